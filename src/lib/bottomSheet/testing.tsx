import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';

import type { BottomSheetHandle, BottomSheetService, PlatformBottomSheetProps } from '@/lib/bottomSheet/types';

/**
 * The sheet for tests: a plain view that records its snap points and index;
 * the owner's calls settle at once, and a test drags it through `bottomSheetForTests`.
 */
const recorded = {
  props: null as PlatformBottomSheetProps | null,
  index: -1,
  calls: [] as string[],
  moveTo: null as ((index: number) => void) | null,
  /** When set, the owner's moves animate: they settle only when the test ends the animation. */
  holdsAnimations: false,
  /** The snap point an animation under way heads for. */
  animatingTo: null as number | null,
};

function record(call: string) {
  recorded.calls.push(call);
}

function PlatformBottomSheet({ ref, ...props }: PlatformBottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const [index, setIndex] = useState(props.index ?? -1);
  const indexRef = useRef(index);
  const propsRef = useRef(props);
  useEffect(() => {
    propsRef.current = props;
    recorded.props = props;
  });

  const moveTo = useCallback((next: number) => {
    const from = indexRef.current;
    if (next === from) return;
    propsRef.current.onAnimate?.(from, next);
    indexRef.current = next;
    recorded.index = next;
    setIndex(next);
    propsRef.current.onChange?.(next);
    if (next === -1) propsRef.current.onClose?.();
  }, []);

  useEffect(() => {
    recorded.moveTo = moveTo;
    recorded.index = indexRef.current;
  }, [moveTo]);

  const animateTo = useCallback(
    (next: number) => {
      if (!recorded.holdsAnimations) {
        moveTo(next);
        return;
      }
      if (next === indexRef.current) return;
      propsRef.current.onAnimate?.(indexRef.current, next);
      recorded.animatingTo = next;
    },
    [moveTo],
  );

  useImperativeHandle(
    ref,
    () => ({
      expand: () => {
        record('expand');
        animateTo(propsRef.current.snapPoints.length - 1);
      },
      collapse: () => {
        record('collapse');
        animateTo(0);
      },
      close: () => {
        // As the platform sheet does, a close asked while the sheet opens is lost.
        if (recorded.animatingTo !== null && recorded.animatingTo >= 0) {
          record('close (lost while opening)');
          return;
        }
        record('close');
        animateTo(-1);
      },
      snapToIndex: (next) => {
        record(`snapToIndex:${next}`);
        animateTo(next);
      },
    }),
    [animateTo],
  );

  return (
    <View testID="platformBottomSheet" accessibilityValue={{ now: index }} style={props.style}>
      {props.withBackdrop && index >= 0 && <View testID="platformBottomSheet/backdrop" />}
      {props.children}
    </View>
  );
}

export const bottomSheetService: BottomSheetService = { PlatformBottomSheet };

export const bottomSheetForTests = {
  get snapPoints() {
    return recorded.props?.snapPoints;
  },
  get index() {
    return recorded.index;
  },
  get calls() {
    return [...recorded.calls];
  },
  /** The user drags the sheet to a snap point. */
  drag(index: number) {
    recorded.moveTo?.(index);
  },
  /** From now on the owner's moves animate until `endAnimation`; a close asked during an opening is lost. */
  holdAnimations() {
    recorded.holdsAnimations = true;
  },
  /** The animation under way ends: the sheet settles and reports its index. */
  endAnimation() {
    const target = recorded.animatingTo;
    recorded.animatingTo = null;
    if (target !== null) recorded.moveTo?.(target);
  },
  reset() {
    recorded.props = null;
    recorded.index = -1;
    recorded.calls.length = 0;
    recorded.moveTo = null;
    recorded.holdsAnimations = false;
    recorded.animatingTo = null;
  },
};
