/*
 * Draws one pressable icon whose two colours follow the selected flag. It keeps no state: the
 * parent decides which face is selected and passes the flag back after a press.
 */
import { Pressable, StyleSheet } from 'react-native';

import type { IconComponent } from '@/components/Icons/FeedbackIcons';
import { palette, spacing } from '@/theme/newTheme';

export interface RatingProps {
  isSelected: boolean;
  Icon: IconComponent;
  /**
   * Left out, the Pressable is disabled, so the face serves as a plain display of a rating.
   */
  onPress?: () => void;
  /** What a screen reader says for the face, which has no text. */
  accessibilityLabel?: string;
  testID?: string;
}

/** One face of the satisfaction scale. */
export function Rating({ isSelected, Icon, onPress, accessibilityLabel, testID }: RatingProps) {
  // Selection is told twice, by colour and by accessibilityState, because a screen reader can't
  // tell the colours apart.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      disabled={!onPress}
      style={[styles.square, { backgroundColor: isSelected ? palette.brandGreenLight : palette.grayWhite }]}
      testID={testID}
    >
      <Icon color={isSelected ? palette.brandNuanceFonc : palette.gray60} size={36} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  square: { padding: spacing[8], borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
});
