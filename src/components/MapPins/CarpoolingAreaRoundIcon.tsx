import { Circle, G, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

export interface RoundBadgeProps {
  center: { x: number; y: number };
  radius: number;
  iconWidth: number;
  iconHeight: number;
}

const GLYPH_WIDTH = 12.2;
const GLYPH_HEIGHT = 10.9;

/** The carpooling badge, drawn inside a pin: a car seen from the front with two people behind its windscreen. */
export function CarpoolingAreaRoundIcon({ center, radius, iconWidth, iconHeight }: RoundBadgeProps) {
  // The glyph keeps its own size and sits at the middle of its box.
  const left = center.x - iconWidth / 2 + (iconWidth - GLYPH_WIDTH) / 2;
  const top = center.y - iconHeight / 2 + (iconHeight - GLYPH_HEIGHT) / 2;
  return (
    <G testID="carpoolingBadge">
      <Circle cx={center.x} cy={center.y} r={radius} fill={palette.brandGreenLight} />
      <Circle cx={center.x} cy={center.y} r={radius} fill="none" stroke={palette.darkGreen} strokeWidth={1} />
      <G transform={`translate(${left} ${top})`} fill={palette.darkGreen}>
        <Path d="M4 1.6 A1.4 1.4 0 1 1 4 1.61 Z M8.2 1.6 A1.4 1.4 0 1 1 8.2 1.61 Z" />
        <Path d="M1.6 6.4 L2.6 3.6 H9.6 L10.6 6.4 H12.2 V9.2 H10.8 V10.9 H9.2 V9.2 H3 V10.9 H1.4 V9.2 H0 V6.4 Z" />
      </G>
    </G>
  );
}
