import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { palette, spacing } from '@/theme/newTheme';

export interface CardItemProps {
  titleTx: TranslationKey;
  LeftIcon?: ReactNode;
  RightIcon?: ReactNode;
  onPress?: () => void;
  testID?: string;
}

/** One row of a card: an icon, a title and, when pressable, whatever stands at its right end. */
export function CardItem({ titleTx, LeftIcon, RightIcon, onPress, testID }: CardItemProps) {
  const content = (
    <>
      {LeftIcon ? <View style={styles.icon}>{LeftIcon}</View> : null}
      <Typography.BodySemiBold tx={titleTx} style={styles.title} />
      {RightIcon}
    </>
  );
  if (!onPress) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={({ pressed }) => [styles.row, pressed && styles.pressed]} testID={testID}>
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacing[12], paddingHorizontal: spacing[16], borderRadius: 16, backgroundColor: palette.gray20 },
  pressed: { backgroundColor: palette.brandGreenLight },
  icon: { marginRight: spacing[12] },
  title: { flex: 1 },
});
