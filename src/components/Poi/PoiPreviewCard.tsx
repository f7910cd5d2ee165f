import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FloatingCard } from '@/components/Poi/FloatingCard';
import { shadows, spacing } from '@/theme/newTheme';

export interface PoiPreviewCardProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
}

/** The frame of a preview card on the map: rounder, roomier, its shadow shown, as wide as it is let. */
export function PoiPreviewCard({ children, style, onPress }: PoiPreviewCardProps) {
  return (
    <FloatingCard hasShadow onPress={onPress} style={StyleSheet.flatten([styles.card, style])}>
      {children}
    </FloatingCard>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: spacing[16],
    padding: spacing[16],
    flexGrow: 1,
    ...shadows.lightBoxShadow,
  },
});
