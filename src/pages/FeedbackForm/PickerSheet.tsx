import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { palette, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

export const PICKER_SHEET_HEIGHT = 150;

/** The sheet of the two pickers, over the page's foot, with a dimmed backdrop that closes it. */
export function PickerSheet({ isOpen, onClose, children }: { isOpen: boolean; onClose: () => void; children: ReactNode }) {
  if (!isOpen) return null;
  return (
    <View style={StyleSheet.absoluteFill} testID="PickerSheet">
      <Pressable style={[StyleSheet.absoluteFill, styles.backdrop]} onPress={onClose} accessibilityLabel="backdrop" testID="PickerSheet/backdrop" />
      <View style={styles.sheet}>
        <View style={styles.handle} />
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: { backgroundColor: palette.grayBlack, opacity: theme.MODAL_BACKDROP_OPACITY },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: PICKER_SHEET_HEIGHT,
    padding: spacing[16],
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: palette.grayWhite,
  },
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, backgroundColor: palette.gray30, marginBottom: spacing[12] },
});
