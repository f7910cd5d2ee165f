import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

export interface FloatingCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  onPress?: () => void;
  /** Lets the shadow show around the card: the content is then not clipped to the corners. */
  hasShadow?: boolean;
}

/** A white card floating over the map; the whole card is one touch target, without press feedback. */
export function FloatingCard({ style, children, onPress, hasShadow = false }: FloatingCardProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityRole={onPress ? 'button' : undefined}
      style={StyleSheet.flatten([styles.card, !hasShadow && styles.clipped, style])}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.grayWhite,
    borderRadius: theme.gridUnit,
    ...theme.boxShadow.floatingItemShadow,
  },
  clipped: { overflow: 'hidden' },
});
