import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { translate } from '@/i18n/translate';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, shadows, spacing } from '@/theme/newTheme';

export interface BannerProps {
  LeftIcon: ReactElement;
  RightIcon: ReactElement;
  borderColor: string;
  hasShadow?: boolean;
  subtitleTx?: TranslationKey;
  titleTx: TranslationKey;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  /** Without it, a press on the right icon is a press on the banner. */
  onRightIconPress?: () => void;
}

/** A bordered row: an icon, a title under its optional subtitle, and an icon at the end. */
export function Banner({ LeftIcon, RightIcon, borderColor, hasShadow = false, subtitleTx, titleTx, style, onPress, onRightIconPress }: BannerProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.container, { borderColor }, hasShadow && shadows.mediumBoxShadow, style]}
      testID="bannerContainer"
    >
      {LeftIcon}
      <View style={styles.texts}>
        {subtitleTx ? <Typography.LabelMenu tx={subtitleTx} color={palette.gray60} testID="bannerSubtitle" /> : null}
        <Typography.SecondarySemiBold tx={titleTx} style={styles.title} testID="bannerTitle" />
      </View>
      {onRightIconPress ? (
        <Pressable accessibilityRole="button" accessibilityLabel={translate('accessibility.close')} onPress={onRightIconPress} style={styles.rightIcon} testID="rightIconContainer">
          {RightIcon}
        </Pressable>
      ) : (
        // Not pressable by itself: a press there is a press on the banner.
        <View style={styles.rightIcon} testID="rightIconContainer">
          {RightIcon}
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  container: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.grayWhite,
    borderWidth: 1,
    borderRadius: spacing[8],
    padding: spacing[8],
  },
  texts: { marginLeft: spacing[8] },
  title: { paddingTop: spacing[2] },
  rightIcon: { flex: 1, alignItems: 'flex-end' },
});
