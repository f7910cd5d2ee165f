/*
 * Draws one pressable row of icon and underlined label, whose wording and target each fall back to
 * a default. The size decides both the icon and the text style, so the two change together.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { ReportIcon } from '@/components/Poi/ReportIcon';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import type { TranslationKey } from '@/i18n/translationKeys';
import { Routes } from '@/navigation/Routes';
import { spacing } from '@/theme/newTheme';

export interface ReportButtonProps {
  size?: 'medium' | 'large';
  /** Shown only when the key is given empty or its text is empty. */
  text?: string;
  tx?: TranslationKey | '';
  onPress?: () => void;
}

/** An underlined report-a-problem link; without a handler it opens the issue report with nothing attached. */
export function ReportButton({ size = 'medium', text, tx = 'reportIssue.title', onPress }: ReportButtonProps) {
  const navigation = useNavigation();
  // An empty key skips the translation, and an empty translation falls through to text, then to an
  // empty string. Leaving tx out selects the default key, so passing text alone does not replace
  // the standard label.
  const label = (tx ? translate(tx) : '') || text || '';
  // A given handler replaces the navigation rather than running before it.
  const press = onPress ?? (() => navigation.navigate(Routes.ISSUE_REPORTING));
  const isLarge = size === 'large';
  return (
    <Pressable accessibilityRole="button" onPress={press} style={styles.row} testID="ReportButton">
      <ReportIcon size={isLarge ? 20 : undefined} />
      {isLarge ? (
        <Typography.ButtonText size="Large" text={label} isUnderlined />
      ) : (
        <Typography.Secondary text={label} isUnderlined />
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: spacing[6], alignSelf: 'center' } });
