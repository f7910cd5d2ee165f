/*
 * Draws a chip whose look follows two flags. The active flag picks the border, the background and
 * the icon colour, while the disabled flag blocks presses and greys the text of a chip that is not
 * active. Both flags also reach screen readers through the accessibility state. The chip keeps no
 * state, so a parent that wants a toggle must change isActive itself in answer to onPress.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

type LabelIcon = ComponentType<{ color?: string; size?: number }>;

export interface LabelProps {
  /**
   * Wins over tx when both are given. An empty string counts as no text, so tx is used then.
   */
  text?: string;
  tx?: TranslationKey;
  isActive?: boolean;
  /** A disabled chip ignores presses. */
  isDisabled?: boolean;
  LeftIcon?: LabelIcon;
  RightIcon?: LabelIcon;
  onPress?: () => void;
  testID?: string;
}

/** A pressable chip: active in light green with a green border, disabled in grey. */
export function Label({ text, tx, isActive = false, isDisabled = false, LeftIcon, RightIcon, onPress, testID }: LabelProps) {
  const iconColor = isActive ? palette.brandGreen : palette.gray60;
  // Active wins over disabled: a chip that is both keeps its dark text and green look, yet still
  // ignores presses.
  const textColor = !isActive && isDisabled ? palette.grayDisabled : palette.grayBlack;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isActive, disabled: isDisabled }}
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={[styles.chip, isActive ? styles.active : styles.idle]}
    >
      {LeftIcon ? (
        <View style={styles.leftIcon}>
          <LeftIcon color={iconColor} size={24} />
        </View>
      ) : null}
      <Typography.Secondary text={text} tx={text ? undefined : tx} color={textColor} />
      {RightIcon ? (
        <View style={styles.rightIcon}>
          <RightIcon color={iconColor} size={24} />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', borderRadius: 8, paddingHorizontal: spacing[12], paddingVertical: spacing[6] },
  active: { backgroundColor: palette.brandGreenLight, borderWidth: 2, borderColor: palette.brandGreen },
  idle: { backgroundColor: palette.grayWhite, borderWidth: 1, borderColor: palette.gray30 },
  leftIcon: { marginRight: spacing[8] },
  rightIcon: { marginLeft: spacing[8] },
});
