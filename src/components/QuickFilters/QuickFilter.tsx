/*
 * Renders a filter chip as a single press target whose look follows isSelected and disabled. It
 * holds no state: the caller owns the selection and flips it in onPress, which fires the same way
 * for switching on and off. The cross is only a sign, not a separate button.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CrossIcon } from '@/components/Icons/CrossIcon';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

export interface QuickFilterProps {
  LeftIcon?: ComponentType;
  RightIcon?: ComponentType;
  /**
   * Appears as a badge only while the chip is selected; zero is treated like no count and draws
   * none.
   */
  count?: number;
  disabled?: boolean;
  isSelected?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /**
   * Plain strings are accepted too and cast to a key when handed to Typography.
   */
  tx: TranslationKey | string;
  txOptions?: Record<string, unknown>;
  onPress?: () => void;
}

/** One chip of a filter bar: green with a cross while on, white with its icons while off. */
export function QuickFilter({ LeftIcon, RightIcon, count, disabled = false, isSelected = false, style, testID, tx, txOptions, onPress }: QuickFilterProps) {
  // Later styles win, so the caller's style can override the chip's own. A chip that is both
  // selected and disabled keeps its green look and cross; the grey text belongs to the unselected
  // branch.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected, disabled }}
      testID={testID}
      disabled={disabled}
      onPress={onPress}
      style={[styles.chip, isSelected ? styles.selected : styles.unselected, disabled && theme.boxShadow.floatingItemShadow, style]}
    >
      {isSelected ? (
        <>
          <Typography.DetailsSemiBold tx={tx as TranslationKey} txOptions={txOptions} style={styles.selectedText} />
          {count ? (
            <View style={styles.badge} testID={testID ? `${testID}.count` : undefined}>
              <Typography.Details text={String(count)} style={styles.badgeText} />
            </View>
          ) : null}
          <CrossIcon color={palette.darkGreen} size={10} />
        </>
      ) : (
        <>
          {LeftIcon && <LeftIcon />}
          <Typography.DetailsSemiBold tx={tx as TranslationKey} txOptions={txOptions} style={disabled ? styles.disabledText : styles.text} />
          {RightIcon && <RightIcon />}
        </>
      )}
    </Pressable>
  );
}

/**
 * Radii are half the heights, 16 of 32 and 9 of 18, giving rounded ends. The badge's minimum width
 * equals its height, so one digit sits in a circle and longer counts stretch it.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 32,
    paddingHorizontal: 12,
    borderRadius: 16,
  },
  selected: { backgroundColor: palette.brandGreenLight },
  unselected: { backgroundColor: palette.grayWhite },
  selectedText: { color: palette.darkGreen },
  text: { color: palette.grayBlack },
  disabledText: { color: palette.grayDisabled },
  badge: {
    minWidth: 18,
    height: 18,
    borderRadius: 9,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brandNuanceFonc,
  },
  badgeText: { color: palette.grayWhite },
});
