/*
 * Draws a fixed vector picture in one theme green, with white and black details, over a pale disc
 * of the same green. Only the outer size varies, since the coordinates stay on the view box.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

/** A car under a shower of drops, on a 38 by 38 grid. */
export function GreenCarWashIcon({ size = 38 }: { size?: number }) {
  const green = legacyColors.new.green;
  // At size 24 one grid unit is 24/38, about 0.63, so the shapes shrink together and the disc
  // still touches the edges. Later shapes paint over earlier ones: the white window has to follow
  // the car body, and the wheels come last.
  return (
    <Svg width={size} height={size} viewBox="0 0 38 38" fill="none" testID="GreenCarWashIcon">
      <Circle cx={19} cy={19} r={19} fill={green} fillOpacity={0.15} />
      <Path d="M13 8.5C13 8.5 11.5 10.6 11.5 11.7C11.5 12.5 12.2 13.2 13 13.2C13.8 13.2 14.5 12.5 14.5 11.7C14.5 10.6 13 8.5 13 8.5Z" fill={green} />
      <Path d="M19 6.5C19 6.5 17.5 8.6 17.5 9.7C17.5 10.5 18.2 11.2 19 11.2C19.8 11.2 20.5 10.5 20.5 9.7C20.5 8.6 19 6.5 19 6.5Z" fill={green} />
      <Path d="M25 8.5C25 8.5 23.5 10.6 23.5 11.7C23.5 12.5 24.2 13.2 25 13.2C25.8 13.2 26.5 12.5 26.5 11.7C26.5 10.6 25 8.5 25 8.5Z" fill={green} />
      <Path
        d="M9 25V21.5L11.6 16.8C11.9 16.3 12.4 16 13 16H25C25.6 16 26.1 16.3 26.4 16.8L29 21.5V25C29 25.6 28.6 26 28 26H10C9.4 26 9 25.6 9 25Z"
        fill={green}
      />
      <Path d="M12.5 21H25.5L23.8 18H14.2L12.5 21Z" fill="#FFFFFF" />
      <Circle cx={13.5} cy={26.5} r={2.5} fill="#000000" />
      <Circle cx={24.5} cy={26.5} r={2.5} fill="#000000" />
    </Svg>
  );
}
