/*
 * Wraps a pressable in a box that centres its children in a row and takes its size, colour and
 * corner radius from props. It dims while pressed, floats with a shadow unless told otherwise, and
 * is announced as a button.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme/theme';

export interface ActionButtonProps {
  /**
   * Left out, the box has no background of its own.
   */
  color?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  isDisabled?: boolean;
  isFloating?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says; the test identifier when not given. */
  accessibilityLabel?: string;
  onPress?: () => void;
  children?: ReactNode;
}

export function ActionButton({
  color,
  width,
  height,
  borderRadius,
  isDisabled = false,
  isFloating = true,
  style,
  testID,
  accessibilityLabel = testID,
  onPress,
  children,
}: ActionButtonProps) {
  // The style is recomputed when the pressed state changes. Later entries win, so the caller's
  // `style` can override the size, the shadow and even the pressed opacity.
  return (
    <Pressable
      hitSlop={theme.hitSlop.smallSquare}
      accessibilityLabel={accessibilityLabel}
      accessibilityRole="button"
      disabled={isDisabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) =>
        StyleSheet.flatten([
          {
            backgroundColor: color,
            width,
            height,
            borderRadius,
            flexDirection: 'row',
            justifyContent: 'center',
            alignItems: 'center',
            opacity: pressed ? theme.touchableActiveOpacity : 1,
          },
          isFloating && theme.boxShadow.floatingItemShadow,
          style,
        ])
      }
    >
      {children}
    </Pressable>
  );
}
