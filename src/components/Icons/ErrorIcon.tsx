/*
 * Draws a warning triangle from filled paths in a single colour; the exported name hides the
 * global Error constructor in a module that imports it unrenamed.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

export interface ErrorProps {
  color?: string;
  size?: number;
}

/** A warning triangle outline with an exclamation mark, in a 24 × 24 box. */
export function Error({ color = palette.red, size = 24 }: ErrorProps) {
  // The first path holds an outer and an inner triangle, and the even-odd rule leaves the inner
  // one empty. Without it the exclamation mark could vanish into a solid shape of the same colour.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M10.27 3.0C11.04 1.67 12.96 1.67 13.73 3.0L22.39 18.0C23.16 19.33 22.2 21 20.66 21H3.34C1.8 21 0.84 19.33 1.61 18.0L10.27 3.0ZM12 4.5L3.34 19.5H20.66L12 4.5Z"
      />
      <Path fill={color} d="M11 9.5C11 8.95 11.45 8.5 12 8.5C12.55 8.5 13 8.95 13 9.5V13.5C13 14.05 12.55 14.5 12 14.5C11.45 14.5 11 14.05 11 13.5V9.5Z" />
      <Path fill={color} d="M12 18.2C12.66 18.2 13.2 17.66 13.2 17C13.2 16.34 12.66 15.8 12 15.8C11.34 15.8 10.8 16.34 10.8 17C10.8 17.66 11.34 18.2 12 18.2Z" />
    </Svg>
  );
}
