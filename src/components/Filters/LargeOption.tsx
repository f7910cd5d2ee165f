/*
 * Fills a ChoiceTile with an icon and centred texts, and derives the border and icon colours from
 * the selected flag. The tile underneath handles the press, the width and the checkbox role; the
 * chosen state stays with the caller.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceTile } from '@/components/Filters/ChoiceTile';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface LargeOptionProps {
  Icon?: ComponentType<{ color?: string; size?: number; width?: number; height?: number }>;
  /** A translation key, or a text shown as it is. */
  label?: string;
  descriptionTx?: TranslationKey;
  isSelected?: boolean;
  onPress?: () => void;
  /**
   * Goes to ChoiceTile as a base width: 3 gives 26%, so in a wrapping row three tiles take 78%, a
   * fourth would need 104% and wraps, and the three grow to fill the line.
   */
  rows?: number;
  /**
   * The fixed width of the tile, not the size of the icon. When given, `rows` has no effect.
   */
  size?: number;
  testID?: string;
}

/** A large choice tile: icon, label and an optional line below; brand green when chosen. */
export function LargeOption({ Icon, label, descriptionTx, isSelected = false, onPress, rows, size, testID }: LargeOptionProps) {
  const color = isSelected ? palette.brandGreen : palette.gray60;
  // The icon gets size as well as width and height, so it comes out at 44 whichever of them it
  // reads. The label is tried as a translation key first, and the raw text is shown when the
  // translation comes back empty.
  return (
    <ChoiceTile
      isSelected={isSelected}
      onPress={onPress}
      rows={rows}
      width={size}
      testID={testID}
      style={[styles.tile, { borderColor: isSelected ? palette.brandGreen : palette.gray30 }]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon color={color} size={44} width={44} height={44} />
        </View>
      ) : null}
      {label ? <Typography.Secondary text={translate(label as TranslationKey) || label} isCentered /> : null}
      {descriptionTx ? <Typography.Details tx={descriptionTx} color={palette.gray60} isCentered /> : null}
    </ChoiceTile>
  );
}

/**
 * minHeight rather than height lets a tile grow when its texts wrap.
 */
const styles = StyleSheet.create({
  tile: {
    minHeight: 110,
    borderWidth: 1,
    borderRadius: 16,
    backgroundColor: palette.grayWhite,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing[8],
  },
  icon: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', marginBottom: spacing[4] },
});
