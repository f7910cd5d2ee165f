/*
 * Fills a ChoiceTile with an optional drawing and short texts, and switches border, background and
 * title weight on the selected flag. Pressing and sizing are left to the tile, and the caller
 * keeps track of which card is chosen.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { ChoiceTile } from '@/components/Filters/ChoiceTile';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface VehicleCardProps {
  /**
   * Rendered without props, so the drawing must bring its own size and colours; it doesn't change
   * with the selection.
   */
  Icon?: ComponentType;
  titleTx: TranslationKey;
  descriptionTx?: TranslationKey;
  isSelected?: boolean;
  rows?: number;
  /**
   * "large" fixes the height at 120; "small" lets the content set it.
   */
  size?: 'small' | 'large';
  /**
   * Takes precedence over `rows`. With neither, the tile gets no width style from here.
   */
  width?: number;
  onPress?: () => void;
  testID?: string;
}

/** A vehicle choice: its drawing, title and description; light green with a green border when chosen. */
export function VehicleCard({ Icon, titleTx, descriptionTx, isSelected = false, rows, size = 'small', width, onPress, testID }: VehicleCardProps) {
  // The weight changes by swapping the component, not by a style. The title is held to one line
  // and the description to two, so long translations are cut instead of stretching the card.
  const Title = isSelected ? Typography.SecondarySemiBold : Typography.Secondary;
  return (
    <ChoiceTile
      isSelected={isSelected}
      onPress={onPress}
      rows={rows}
      width={width}
      testID={testID}
      style={[styles.card, isSelected ? styles.selected : styles.idle, size === 'large' && styles.large]}
    >
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <Title tx={titleTx} numberOfLines={1} isCentered />
      {descriptionTx ? <Typography.Details tx={descriptionTx} color={palette.gray60} numberOfLines={2} isCentered /> : null}
    </ChoiceTile>
  );
}

/**
 * The border is 1 wide in both states and only its colour changes, so choosing a card doesn't
 * shift its content.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, borderWidth: 1, alignItems: 'center', justifyContent: 'center', padding: spacing[8] },
  selected: { backgroundColor: palette.brandGreenLight, borderColor: palette.brandGreen },
  idle: { backgroundColor: palette.grayWhite, borderColor: palette.gray30 },
  large: { height: 120, paddingHorizontal: spacing[8] },
  icon: { marginBottom: spacing[4] },
});
