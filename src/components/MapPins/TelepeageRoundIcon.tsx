/*
 * Draws the toll badge as a group in the units of the Svg around it, so it has to be rendered
 * inside one.
 */
import { Circle, G, Path } from 'react-native-svg';

import type { RoundBadgeProps } from '@/components/MapPins/CarpoolingAreaRoundIcon';
import { palette } from '@/theme/newTheme';

/** The toll-badge mark, drawn inside a pin: a black disc with the orange badge glyph. */
export function TelepeageRoundIconSvg({ center, radius, iconWidth, iconHeight }: RoundBadgeProps) {
  // A 7 × 9 icon centred on (44, 12) starts at (40.5, 7.5) and is drawn at scale 1.
  const left = center.x - iconWidth / 2;
  const top = center.y - iconHeight / 2;
  return (
    <G testID="telepeageBadge">
      <Circle cx={center.x} cy={center.y} r={radius} fill={palette.grayBlack} />
      <G transform={`translate(${left} ${top}) scale(${iconWidth / 7} ${iconHeight / 9})`} fill={palette.brandOrange}>
        <Path d="M1 0 H6 A1 1 0 0 1 7 1 V8 A1 1 0 0 1 6 9 H1 A1 1 0 0 1 0 8 V1 A1 1 0 0 1 1 0 Z M2 2 V4 H5 V2 Z" />
      </G>
    </G>
  );
}
