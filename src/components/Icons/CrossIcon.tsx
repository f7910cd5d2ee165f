/*
 * Draws a cross as one stroked path and offers memoised presets that supply a default colour and
 * settle the size before handing over to the base component.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

export interface CrossIconProps {
  color: string;
  size?: number;
}

/** Two crossing diagonal bars in a 14 × 14 box. */
export function CrossIcon({ color, size = 14 }: CrossIconProps) {
  // The stroke width is in viewBox units, so it scales with the size: 2 units at size 14, about
  // 1.4 at size 10.
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" testID="CrossIcon">
      <Path d="M2 2L12 12M12 2L2 12" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

export const WhiteCrossIcon = memo(function WhiteCrossIcon({
  color = legacyColors.background,
  size = 14,
}: Partial<CrossIconProps>) {
  // The defaults above replace only undefined values, so a caller may override either prop.
  return <CrossIcon color={color} size={size} />;
});

export const SandstoneCrossIcon = memo(function SandstoneCrossIcon({ color = legacyColors.sandstone }: { color?: string }) {
  return <CrossIcon color={color} size={14} />;
});

/** Always 10 points, whatever size it is given. */
export const SmallSandstoneCrossIcon = memo(function SmallSandstoneCrossIcon({
  color = legacyColors.sandstone,
}: { color?: string; size?: number }) {
  return <CrossIcon color={color} size={10} />;
});
