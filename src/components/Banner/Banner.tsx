import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface BannerProps {
  titleTx: TranslationKey;
  subtitleTx?: TranslationKey;
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  /** A press on the right icon alone; without it the icon is part of the banner's press. */
  onRightIconPress?: () => void;
  borderColor?: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bordered, pressable row: an icon, a subtitle over a title, and an icon at its right end. */
export function Banner({ titleTx, subtitleTx, LeftIcon, RightIcon, onRightIconPress, borderColor = palette.gray30, onPress, style, testID }: BannerProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.banner, { borderColor }, style]} testID={testID}>
      {LeftIcon ? <View style={styles.left}>{LeftIcon}</View> : null}
      <View style={styles.texts}>
        {subtitleTx ? <Typography.Details tx={subtitleTx} color={palette.gray60} /> : null}
        <Typography.BodySemiBold tx={titleTx} />
      </View>
      {RightIcon ? (
        onRightIconPress ? (
          <Pressable accessibilityRole="button" onPress={onRightIconPress} hitSlop={spacing[8]} testID={testID ? `${testID}/right` : undefined}>
            {RightIcon}
          </Pressable>
        ) : (
          RightIcon
        )
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 16,
    paddingHorizontal: spacing[16],
    paddingVertical: spacing[12],
    backgroundColor: palette.grayWhite,
  },
  left: { marginRight: spacing[12] },
  texts: { flex: 1 },
});
