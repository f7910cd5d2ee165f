import type { ComponentType } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme/theme';

export interface OutlineButtonProps {
  text?: string;
  onPress?: () => void;
  isDisabled?: boolean;
  isLoading?: boolean;
  LeftIcon?: ComponentType;
  RightIcon?: ComponentType;
  height?: number;
  color?: string;
  borderColor?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function OutlineButton({
  text,
  onPress,
  isDisabled = false,
  isLoading,
  LeftIcon,
  RightIcon,
  height,
  color,
  borderColor,
  style,
  testID,
}: OutlineButtonProps) {
  const tint = isDisabled ? theme.colors.sandstone : (color ?? theme.colors.black);
  const border = borderColor ?? tint;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: isDisabled, busy: !!isLoading }}
      // While loading the text is not drawn: the button keeps its name all the same.
      accessibilityLabel={isLoading ? text : undefined}
      disabled={isDisabled || !!isLoading}
      onPress={onPress}
      testID={testID}
      style={StyleSheet.flatten([
        {
          borderWidth: 1,
          borderColor: border,
          borderRadius: 16,
          height: height || theme.dimensions.medium,
          paddingHorizontal: theme.gridUnit / 2,
          flexDirection: 'row',
          justifyContent: 'center',
          alignItems: 'center',
        },
        isDisabled && { opacity: 0.4 },
        style,
      ])}
    >
      {isLoading ? (
        <ActivityIndicator color={tint} accessibilityLabel={text} testID="OutlineButton/Loader" />
      ) : (
        <>
          {LeftIcon ? (
            <>
              <LeftIcon />
              <View style={{ width: 4 }} />
            </>
          ) : null}
          {text ? (
            <Text
              numberOfLines={1}
              adjustsFontSizeToFit
              style={[theme.isSmallDevice ? theme.fonts.outfitBold14 : theme.fonts.outfitBold16, { color: tint }]}
            >
              {text}
            </Text>
          ) : null}
          {RightIcon ? (
            <>
              <View style={{ width: 8 }} />
              <RightIcon />
            </>
          ) : null}
        </>
      )}
    </Pressable>
  );
}
