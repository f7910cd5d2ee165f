import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { palette, spacing } from '@/theme/newTheme';

export interface FloatingTextActionButtonProps {
  /** Already translated. */
  text: string;
  onPress: () => void;
  isSelected?: boolean;
  hasPadding?: boolean;
  isDisabled?: boolean;
  /** One chip of a set where a single one is chosen: read as a radio button, checked while selected. */
  isChoice?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text chip, light green with a green border while selected. */
export function FloatingTextActionButton({
  text,
  onPress,
  isSelected = false,
  hasPadding = false,
  isDisabled = false,
  isChoice = false,
  style,
  testID,
}: FloatingTextActionButtonProps) {
  return (
    <Pressable
      accessibilityRole={isChoice ? 'radio' : 'button'}
      accessibilityState={isChoice ? { checked: isSelected, disabled: isDisabled } : { selected: isSelected, disabled: isDisabled }}
      // The browser reads the state from its own attribute only.
      aria-checked={isChoice ? isSelected : undefined}
      disabled={isDisabled}
      onPress={onPress}
      style={[styles.chip, hasPadding && styles.padded, isSelected ? styles.selected : styles.unselected, style]}
      testID={testID}
    >
      <Typography.Secondary text={text} numberOfLines={1} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: { alignItems: 'center', justifyContent: 'center', paddingVertical: spacing[10], borderRadius: spacing[8], borderWidth: 1 },
  padded: { paddingHorizontal: spacing[16] },
  selected: { borderColor: palette.brandGreen, backgroundColor: palette.brandGreenLight },
  unselected: { borderColor: palette.gray30, backgroundColor: palette.grayWhite },
});
