import { Pressable, StyleSheet } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface LabelProps {
  text?: string;
  tx?: TranslationKey;
  isActive?: boolean;
  onPress?: () => void;
  testID?: string;
}

/** A selectable chip; the chosen one is light green with a green border. */
export function Label({ text, tx, isActive = false, onPress, testID }: LabelProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      onPress={onPress}
      style={[styles.chip, isActive && styles.active]}
      testID={testID}
    >
      <Typography.Secondary text={text} tx={tx} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: spacing[12],
    paddingVertical: spacing[6],
    borderRadius: spacing[16],
    borderWidth: 1,
    borderColor: palette.gray30,
    backgroundColor: palette.grayWhite,
  },
  active: { backgroundColor: palette.brandGreenLight, borderColor: palette.brandGreen },
});
