/*
 * Draws an icon button in a bordered frame with a centred label below. The outer column carries
 * the caller's test ID and the pressable part the same ID with /press added, so homeButton_parking
 * gives homeButton_parking/press. Disabling reaches the press, the accessibility state and the
 * opacity together.
 */
import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { palette, spacing } from '@/theme/newTheme';

export interface SquareButtonWithDescriptionProps {
  Icon: ComponentType;
  description: string;
  onPress: () => void;
  /**
   * Used as the frame's width and the pressable's height.
   */
  buttonSize: number;
  disabled?: boolean;
  testID: string;
}

/**
 * Applied to the frame, so the icon and border fade while the label keeps its full strength.
 */
const DISABLED_OPACITY = 0.4;

/** A square button with its label under it; a disabled one is faded and takes no press. */
export function SquareButtonWithDescription({ Icon, description, onPress, buttonSize, disabled = false, testID }: SquareButtonWithDescriptionProps) {
  return (
    <View style={styles.column} accessibilityLabel={testID} testID={testID}>
      <View style={[styles.frame, { width: buttonSize, opacity: disabled ? DISABLED_OPACITY : 1 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={description}
          accessibilityState={{ disabled }}
          disabled={disabled}
          onPress={onPress}
          style={[styles.box, { height: buttonSize }]}
          testID={`${testID}/press`}
        >
          <Icon />
        </Pressable>
      </View>
      <Typography.Details text={description} isCentered style={styles.description} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  frame: { backgroundColor: palette.grayWhite, borderWidth: 1, borderColor: palette.gray30, borderRadius: spacing[16] },
  box: { paddingHorizontal: spacing[4], alignItems: 'center', justifyContent: 'center' },
  description: { marginTop: spacing[8] },
});
