/*
 * Draws a pressable card from translation keys and a ready-made icon, and passes the press on to
 * the caller. It holds no state and knows nothing of where the press leads.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ChevronRightIcon } from '@/components/Icons/AccountIcons';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { colors, palette, shadows, spacing } from '@/theme/newTheme';

export interface CardSectionProps {
  /**
   * A key, not a finished text: it goes to Typography as `tx`, which does the translating.
   */
  titleTx: TranslationKey;
  descriptionTx: TranslationKey;
  /**
   * An element that is already built, so its size and colour are the caller's to set.
   */
  Icon: ReactNode;
  testID?: string;
  onPress?: () => void;
}

/** A white card that leads somewhere: icon, title with its description, chevron. */
export function CardSection({ titleTx, descriptionTx, Icon, testID, onPress }: CardSectionProps) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={testID} testID={testID} onPress={onPress} style={styles.card}>
      {Icon}
      <View style={styles.texts}>
        <Typography.ButtonText size="Large" tx={titleTx} />
        <Typography.Secondary tx={descriptionTx} color={colors.typography.primary.light} />
      </View>
      <ChevronRightIcon color={palette.gray60} />
    </Pressable>
  );
}

/**
 * The texts take the width left between icon and chevron, which keeps the chevron at the card's
 * end however short the title is.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grayWhite,
    borderRadius: spacing[8],
    padding: spacing[16],
    ...shadows.mediumBoxShadow,
  },
  texts: { flex: 1, marginHorizontal: spacing[12], gap: spacing[4] },
});
