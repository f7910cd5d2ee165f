/*
 * Scales a 14-unit drawing to `size`: one path holds circles of radius 6.67 and 5.33, and the
 * even-odd rule empties the inner one, leaving a ring 1.34 thick like the bar.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

export interface StopSignIconProps {
  size?: number;
  color?: string;
}

/** A ring crossed by a bar: nothing free. */
export function StopSignIcon({ size = 14, color = legacyColors.white }: StopSignIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" testID="stopSignIcon">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M7 0.33 A6.67 6.67 0 1 1 7 13.67 A6.67 6.67 0 1 1 7 0.33 Z M7 1.67 A5.33 5.33 0 1 0 7 12.33 A5.33 5.33 0 1 0 7 1.67 Z"
      />
      <Rect x={3.67} y={6.33} width={6.66} height={1.34} fill={color} />
    </Svg>
  );
}
