/*
 * Lays out a connector card as a row: logo, then title above subtitle, then an optional element at
 * the right. It holds no state and looks nothing up.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Typography } from '@/components/Typography/Typography';
import { palette, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

export interface ConnectorCardLayoutProps {
  logo: ReactElement;
  title: string;
  subtitle: string;
  RightComponent?: ReactElement | null;
  /** The caller sets the card's size and placement; its border and inner margin stay the card's own. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function ConnectorCardLayout({ logo, title, subtitle, RightComponent, style, testID }: ConnectorCardLayoutProps) {
  // The card's own style comes last, so it wins where both set the same key: a caller's padding of
  // 0 still gives spacing[8], while a width passes through.
  return (
    <View style={[style, styles.card]} testID={testID}>
      {logo}
      <View style={styles.texts}>
        <Typography.Body numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Typography.Body>
        <Text style={styles.subtitle} numberOfLines={1} ellipsizeMode="tail">
          {subtitle}
        </Text>
      </View>
      <View style={styles.right}>{RightComponent}</View>
    </View>
  );
}

/**
 * The text column grows to push the right element to the edge, and shrinks so that a long title is
 * cut with an ellipsis.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.gray30,
    borderRadius: spacing[8],
    padding: spacing[8],
  },
  texts: { flexGrow: 1, flexShrink: 1, marginLeft: spacing[4] },
  subtitle: { ...theme.fonts.secondary, color: theme.colors.sandstone },
  right: { marginRight: spacing[4] },
});
