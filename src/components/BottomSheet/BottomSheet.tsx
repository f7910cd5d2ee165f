import { useCallback, useRef, useState, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { bottomSheetService } from '@/lib/bottomSheet';
import type { BottomSheetHandle, PlatformBottomSheetProps } from '@/lib/bottomSheet/types';
import { colors, shadows } from '@/theme/newTheme';

/** A sheet's snap indexes. */
export const BOTTOM_SHEET_STATE = {
  CLOSED: -1,
  OPENED: 0,
  EXPANDED: 1,
  [-1]: 'CLOSED',
  0: 'OPENED',
  1: 'EXPANDED',
} as const;

export type BottomSheetProps = PlatformBottomSheetProps & {
  ref?: Ref<BottomSheetHandle>;
  /** The theme's medium shadow above the sheet. */
  withShadow?: boolean;
  /** Dims what lies behind the sheet; a press on it closes the sheet. */
  withOverlay?: boolean;
};

const HANDLE_INDICATOR_COLOR = '#ADA59D';

/** A sheet rising from the bottom edge, with rounded top corners and its drag handle. */
export function BottomSheet({ withShadow = false, withOverlay = false, style, backgroundStyle, handleIndicatorStyle, ...props }: BottomSheetProps) {
  return (
    <bottomSheetService.PlatformBottomSheet
      {...props}
      withBackdrop={withOverlay}
      style={[styles.sheet, withShadow && shadows.mediumBoxShadow, style]}
      backgroundStyle={[styles.background, backgroundStyle]}
      handleIndicatorStyle={[styles.indicator, handleIndicatorStyle]}
    />
  );
}

/** The handle of a sheet and the calls that open and close it. */
export function useBottomSheetRef() {
  const bottomSheetRef = useRef<BottomSheetHandle>(null);
  const [isBottomSheetOpened, setIsBottomSheetOpened] = useState(false);
  const openBottomSheet = useCallback(() => {
    bottomSheetRef.current?.collapse();
    setIsBottomSheetOpened(true);
  }, []);
  const closeBottomSheet = useCallback(() => {
    bottomSheetRef.current?.close();
    setIsBottomSheetOpened(false);
  }, []);
  return { bottomSheetRef, openBottomSheet, closeBottomSheet, isBottomSheetOpened };
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20, elevation: 2, zIndex: 1 },
  background: { backgroundColor: colors.background, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  indicator: { backgroundColor: HANDLE_INDICATOR_COLOR },
});
