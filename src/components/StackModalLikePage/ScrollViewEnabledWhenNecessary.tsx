import { useState } from 'react';
import { Animated, ScrollView, type LayoutChangeEvent, type ScrollViewProps } from 'react-native';

import { KeyboardAwareScrollView } from '@/components/KeyboardAware/KeyboardAwareScrollView';

const AnimatedKeyboardAwareScrollView = Animated.createAnimatedComponent(KeyboardAwareScrollView);

export interface ScrollViewEnabledWhenNecessaryProps extends Omit<ScrollViewProps, 'onScroll'> {
  isKeyboardAware?: boolean;
  animated?: boolean;
  // Animated scroll views take animated events as their handlers.
  onScroll?: ScrollViewProps['onScroll'] | ((...args: any[]) => void);
}

/** A scroll view that scrolls only while its content is taller than itself. */
export function ScrollViewEnabledWhenNecessary({ isKeyboardAware, animated, ...props }: ScrollViewEnabledWhenNecessaryProps) {
  const [viewHeight, setViewHeight] = useState(0);
  const [contentHeight, setContentHeight] = useState(0);

  const own = {
    onLayout: (event: LayoutChangeEvent) => setViewHeight(event.nativeEvent.layout.height),
    onContentSizeChange: (_width: number, height: number) => setContentHeight(height),
    scrollEnabled: viewHeight < contentHeight,
  };
  // The caller's properties come last and win where it sets them.
  const allProps = { ...own, ...props } as ScrollViewProps;

  if (animated) {
    const Component = isKeyboardAware ? AnimatedKeyboardAwareScrollView : Animated.ScrollView;
    return <Component {...(allProps as React.ComponentProps<typeof Animated.ScrollView>)} />;
  }
  const Component = isKeyboardAware ? KeyboardAwareScrollView : ScrollView;
  return <Component {...allProps} />;
}
