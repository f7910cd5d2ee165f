import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetHandle as GorhomHandle,
  type BottomSheetBackdropProps,
  type BottomSheetBackgroundProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useCallback, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BottomSheetHandle, PlatformBottomSheetProps } from '@/lib/bottomSheet/types';

function Backdrop(props: BottomSheetBackdropProps) {
  return <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} pressBehavior="close" />;
}

// The grip only answers a drag: announced as an adjustable control, it would offer a screen reader
// a value it has not got and an adjustment that does nothing. The sheet's content is read as it is.
function Handle(props: BottomSheetHandleProps) {
  return <GorhomHandle {...props} accessible={null} accessibilityRole={null} accessibilityLabel={null} accessibilityHint={null} />;
}

/** The library's own background, drawn the same, without posing as an adjustable control either. */
function Background({ pointerEvents, style }: BottomSheetBackgroundProps) {
  return <View pointerEvents={pointerEvents} style={[styles.background, style]} />;
}

/** The sheet on phones and in the browser alike: the gesture and animation library's own. */
export function LibraryBottomSheet({
  ref,
  snapPoints,
  index = -1,
  withBackdrop = false,
  onChange,
  children,
  ...props
}: PlatformBottomSheetProps & { ref?: Ref<BottomSheetHandle> }) {
  const reportChange = useCallback((next: number) => onChange?.(next), [onChange]);
  return (
    <GorhomBottomSheet
      ref={ref as Ref<GorhomBottomSheet>}
      snapPoints={snapPoints as number[]}
      index={index}
      onChange={reportChange}
      backdropComponent={withBackdrop ? Backdrop : undefined}
      handleComponent={Handle}
      backgroundComponent={Background}
      // Not one adjustable element: the buttons and texts inside stay each within reach.
      accessible={null}
      accessibilityRole={null}
      accessibilityLabel={null}
      // The owner's snap points are the only ones: no extra stop at the content's height.
      enableDynamicSizing={false}
      {...props}
    >
      {children ?? null}
    </GorhomBottomSheet>
  );
}

// The library's defaults; the owner's background style comes over them.
const styles = StyleSheet.create({ background: { backgroundColor: 'white', borderRadius: 15 } });
