import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { palette, shadows, spacing } from '@/theme/newTheme';

export interface CardProps {
  title?: string;
  children?: ReactNode;
  /** false leaves the card's last row against its lower edge. */
  hasBottomPadding?: boolean;
  /** Makes the whole card one touchable. */
  onPress?: () => void;
  /** Adds the "see all" link at the title row's end. */
  onShowMorePress?: () => void;
  testID?: string;
}

/** A white rounded card with a title row and, when asked, a "see all" link. */
export function Card({ title, children, hasBottomPadding = true, onPress, onShowMorePress, testID }: CardProps) {
  const style = [styles.card, !hasBottomPadding && styles.noBottomPadding];
  const header =
    title || onShowMorePress ? (
      <View style={styles.header}>
        {title ? <Typography.BodySemiBold text={title} style={styles.title} /> : <View />}
        {onShowMorePress ? (
          <Pressable accessibilityRole="link" onPress={onShowMorePress} hitSlop={8} testID={testID ? `${testID}/seeAll` : undefined}>
            <Typography.SecondarySemiBold tx="home.myServices.seeAll" color={palette.brandGreen} />
          </Pressable>
        ) : null}
      </View>
    ) : null;
  if (onPress) {
    return (
      <Pressable accessibilityRole="button" accessibilityLabel={testID} onPress={onPress} style={style} testID={testID}>
        {header}
        {children}
      </Pressable>
    );
  }
  return (
    <View accessibilityLabel={testID} style={style} testID={testID}>
      {header}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.grayWhite,
    borderRadius: spacing[8],
    padding: spacing[16],
    marginHorizontal: spacing[16],
    ...shadows.cardBoxShadow,
  },
  noBottomPadding: { paddingBottom: 0 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flexShrink: 1 },
});
