import { useImperativeHandle, useState, type Ref } from 'react';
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
};

function PlatformBottomSheet({ ref, ...props }: PlatformBottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const [index, setIndex] = useState(props.index ?? -1);
  recorded.props = props;
  recorded.index = index;
  const moveTo = (next: number) => {
    if (next === recorded.index) return;
    props.onAnimate?.(recorded.index, next);
    recorded.index = next;
    setIndex(next);
    props.onChange?.(next);
    if (next === -1) props.onClose?.();
  };
  recorded.moveTo = moveTo;
  useImperativeHandle(ref, () => ({
    expand: () => {
      recorded.calls.push('expand');
      recorded.moveTo?.((recorded.props?.snapPoints.length ?? 1) - 1);
    },
    collapse: () => {
      recorded.calls.push('collapse');
      recorded.moveTo?.(0);
    },
    close: () => {
      recorded.calls.push('close');
      recorded.moveTo?.(-1);
    },
    snapToIndex: (next) => {
      recorded.calls.push(`snapToIndex:${next}`);
      recorded.moveTo?.(next);
    },
  }));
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
  get props() {
    return recorded.props;
  },
  /** The user drags the sheet to a snap point. */
  drag(index: number) {
    recorded.moveTo?.(index);
  },
  reset() {
    recorded.props = null;
    recorded.index = -1;
    recorded.calls.length = 0;
    recorded.moveTo = null;
  },
};
