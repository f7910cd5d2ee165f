/*
 * Draws the link that expands or folds extra details and keeps no state of its own. A press only
 * calls the handler it was given; the label and the chevron change when the parent passes a new
 * flag back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { DownChevronIcon } from '@/components/Icons/DownChevronIcon';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface ReadMoreButtonProps {
  onPress: () => void;
  /**
   * Owned by the parent: a handler that leaves this flag as it is leaves the button as it is.
   */
  areMoreDetailsVisible: boolean;
  moreDetailsTx?: TranslationKey;
  lessDetailsTx?: TranslationKey;
}

/** "See more" / "see less", with a chevron that turns over while more is shown. */
export function ReadMoreButton({ onPress, areMoreDetailsVisible, moreDetailsTx = 'common.seeMoreLabel', lessDetailsTx = 'common.seeLessLabel' }: ReadMoreButtonProps) {
  // The label names what a press will do, so the "less" text goes with details already shown.
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="ReadMoreButton">
      <Typography.ButtonText size="Small" tx={areMoreDetailsVisible ? lessDetailsTx : moreDetailsTx} isUnderlined />
      <View style={areMoreDetailsVisible ? styles.turned : undefined}>
        <DownChevronIcon color={palette.gray60} width={20} height={20} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing[4], alignSelf: 'flex-start', marginTop: spacing[8] },
  turned: { transform: [{ rotate: '180deg' }] },
});
