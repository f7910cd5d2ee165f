/*
 * Draws small action and status icons, each in its own box; some take a colour from the caller,
 * others have it fixed.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/**
 * The bars run from 1 to 13, leaving one unit at each end for the round caps of the 2-unit stroke.
 */
export function PlusIcon({ color, size = 14 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M7 1V13M1 7H13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A 10 × 12 bin, black at 54 %. */
export function RemoveIcon() {
  // One path holds two separate shapes, the body from y 2.7 down and the lid from 0 to 2, so the
  // gap between them is 0.7.
  return (
    <Svg width={10} height={12} viewBox="0 0 10 12" fill="none">
      <Path
        d="M0.7 10.7C0.7 11.4 1.3 12 2 12H8C8.7 12 9.3 11.4 9.3 10.7V2.7H0.7V10.7ZM10 0.7H7.7L7 0H3L2.3 0.7H0V2H10V0.7Z"
        fill={palette.grayBlack}
        fillOpacity={0.54}
      />
    </Svg>
  );
}

/**
 * Shared by the ring, bar and dot so that they stay the same colour.
 */
const ERROR_OUTLINE_ORANGE = '#F2994A';

/** A circle outline with an exclamation mark, in a fixed orange. */
export function ErrorOutlineIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={9} stroke={ERROR_OUTLINE_ORANGE} strokeWidth={2} />
      <Path d="M12 7V13" stroke={ERROR_OUTLINE_ORANGE} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={ERROR_OUTLINE_ORANGE} />
    </Svg>
  );
}

/**
 * The outline is closed but hollow, since the path inherits the fill of none from the Svg.
 */
export function PenIcon({ color = palette.grayBlack, size = 14 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none">
      <Path d="M1 13L1.6 10.1L9.9 1.8C10.4 1.3 11.2 1.3 11.7 1.8L12.2 2.3C12.7 2.8 12.7 3.6 12.2 4.1L3.9 12.4L1 13Z" stroke={color} strokeWidth={1.4} strokeLinejoin="round" />
    </Svg>
  );
}
