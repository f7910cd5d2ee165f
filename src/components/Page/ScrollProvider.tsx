/*
 * Shares one footer gradient, held as a list of colours, with the components below it through a
 * React context. Layout and content-size events store their heights in a ref, and once both are
 * non-zero their comparison shows or hides the gradient; scroll events decide again from their own
 * numbers. The last call wins, since setGradientColors and showFooterGradient write the same
 * state.
 */
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type GradientColors = readonly [string, string, ...string[]];

export const HIDDEN_GRADIENT: GradientColors = ['transparent', 'transparent'];
export const SHOWN_GRADIENT: GradientColors = ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 0.7)', 'rgba(255, 255, 255, 1)'];

export interface ScrollContextValue {
  gradientColors: GradientColors;
  setGradientColors: (colors: GradientColors) => void;
  showFooterGradient: (isShown: boolean) => void;
  onLayout: (event: LayoutChangeEvent) => void;
  onContentSizeChange: (width: number, height: number) => void;
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
}

/**
 * The default is undefined so that useScrollContext can tell a missing provider from a real value
 * and throw.
 */
const ScrollContext = createContext<ScrollContextValue | undefined>(undefined);

/**
 * Holds the state of the footer gradient. The app mounts one at its root and
 * every `Page` mounts its own, so that a page only ever shows what its own
 * scroll view or list reported, never what another page left behind.
 */
export function ScrollProvider({ children }: { children: ReactNode }) {
  const [gradientColors, setGradientColors] = useState<GradientColors>(HIDDEN_GRADIENT);
  // A ref rather than state: storing a height causes no render, and record reads the new values at
  // once. 0 counts as not measured yet.
  const heights = useRef({ view: 0, content: 0 });

  const showFooterGradient = useCallback((isShown: boolean) => {
    setGradientColors(isShown ? SHOWN_GRADIENT : HIDDEN_GRADIENT);
  }, []);

  // Once both heights are known, every change of either decides the gradient.
  const record = useCallback(
    (key: 'view' | 'content', height: number) => {
      // A repeated height must not decide again: once the user has scrolled to the end, it would
      // bring the gradient back.
      if (heights.current[key] === height) return;
      heights.current[key] = height;
      const { view, content } = heights.current;
      if (view && content) showFooterGradient(view < content);
    },
    [showFooterGradient],
  );

  const onLayout = useCallback((event: LayoutChangeEvent) => record('view', event.nativeEvent.layout.height), [record]);

  const onContentSizeChange = useCallback((_width: number, height: number) => record('content', height), [record]);

  // With content 900 high in a view of 600, an offset of 100 gives 100 < 300 and shows the
  // gradient; at 300 the end is reached and it hides.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      showFooterGradient(contentOffset.y < contentSize.height - layoutMeasurement.height);
    },
    [showFooterGradient],
  );

  const value = useMemo(
    () => ({ gradientColors, setGradientColors, showFooterGradient, onLayout, onContentSizeChange, onScroll }),
    [gradientColors, showFooterGradient, onLayout, onContentSizeChange, onScroll],
  );

  return <ScrollContext.Provider value={value}>{children}</ScrollContext.Provider>;
}

export function useScrollContext(): ScrollContextValue {
  const value = useContext(ScrollContext);
  if (!value) throw new Error('useScrollContext must be used within a ScrollProvider');
  return value;
}
