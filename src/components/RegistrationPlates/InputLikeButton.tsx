import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { spacing, textInput } from '@/theme/newTheme';

export interface InputLikeButtonProps {
  value: string;
  onPress: () => void;
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A button drawn like a text field. */
export function InputLikeButton({ value, onPress, LeftIcon, RightIcon, style, testID }: InputLikeButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, style]} testID={testID}>
      {LeftIcon ? <View style={styles.left}>{LeftIcon}</View> : null}
      <Typography.BodySemiBold text={value} />
      {RightIcon ? <View style={styles.right}>{RightIcon}</View> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: textInput.defaultHeight,
    backgroundColor: textInput.backgroundColor,
    borderRadius: textInput.borderRadius,
    paddingHorizontal: spacing[8],
  },
  left: { marginRight: spacing[4] },
  right: { marginLeft: spacing[4] },
});
