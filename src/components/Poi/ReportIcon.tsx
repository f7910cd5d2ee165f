/*
 * Draws a warning sign as vector shapes; size sets a square box while the grid is 13 by 12, so at
 * size 13 half a unit stays blank above and below.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/** A black octagon outline with an exclamation mark, on a 13 by 12 grid. */
export function ReportIcon({ size = 13 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 13 12" fill="none" testID="ReportIcon">
      <Path d="M4.3 0.6H8.7L12.1 3.8V8.2L8.7 11.4H4.3L0.9 8.2V3.8L4.3 0.6Z" stroke={palette.grayBlack} strokeWidth={1} strokeLinejoin="round" />
      <Path d="M6.5 3V6.6" stroke={palette.grayBlack} strokeWidth={1.2} strokeLinecap="round" />
      <Circle cx={6.5} cy={8.6} r={0.7} fill={palette.grayBlack} />
    </Svg>
  );
}
