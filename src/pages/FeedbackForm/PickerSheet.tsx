import { useCallback, useState, type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BOTTOM_SHEET_STATE, BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { BottomSheetHandle } from '@/lib/bottomSheet/types';
import { systemLook } from '@/lib/deviceInfo/systemLook';
import { spacing } from '@/theme/newTheme';

const PICKER_SHEET_SNAP_POINTS = [150] as const;

export interface PickerSheetProps {
  ref: Ref<BottomSheetHandle>;
  /** Every way the sheet closes: dragged down, or its backdrop pressed. */
  onClose: () => void;
  children: ReactNode;
}

/**
 * The sheet of the two pickers over the page, closed until asked for and
 * dragged down to close; on Android a press on its dimmed backdrop closes it too.
 */
export function PickerSheet({ ref, onClose, children }: PickerSheetProps) {
  // The pickers are there only while the sheet is on the screen or moving, so
  // that the keyboard and screen readers never reach a closed sheet's buttons.
  const [isShown, setIsShown] = useState(false);
  const onAnimate = useCallback((_from: number, to: number) => {
    if (to !== BOTTOM_SHEET_STATE.CLOSED) setIsShown(true);
  }, []);
  const onChange = useCallback((index: number) => setIsShown(index !== BOTTOM_SHEET_STATE.CLOSED), []);
  return (
    <BottomSheet
      ref={ref}
      index={BOTTOM_SHEET_STATE.CLOSED}
      snapPoints={PICKER_SHEET_SNAP_POINTS}
      enablePanDownToClose
      withOverlay={systemLook.sheetsDimThePageBehind}
      // A closed sheet waits just below the screen's edge, where its shadow would still show.
      withShadow={isShown}
      onAnimate={onAnimate}
      onChange={onChange}
      onClose={onClose}
    >
      {isShown ? (
        <View style={styles.content} testID="PickerSheet">
          {children}
        </View>
      ) : null}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: spacing[16] },
});
