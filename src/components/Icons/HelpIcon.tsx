/*
 * Draws a question mark in a ring, mixing filled shapes for the ring and dot with a stroked curve
 * for the hook.
 */
import Svg, { Path } from 'react-native-svg';

/** A ring holding a question mark, in a 16 × 16 box. */
export function HelpIcon({ color = 'black', size = 16 }: { color?: string; size?: number }) {
  // The ring is two circles of radius 7.5 and 6; the even-odd rule leaves a band 1.5 units thick,
  // matching the hook's stroke.
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M8 0.5C3.86 0.5 0.5 3.86 0.5 8S3.86 15.5 8 15.5 15.5 12.14 15.5 8 12.14 0.5 8 0.5ZM2 8C2 4.69 4.69 2 8 2S14 4.69 14 8 11.31 14 8 14 2 11.31 2 8Z"
      />
      <Path d="M6 6.2C6 5.1 6.9 4.3 8 4.3S10 5.1 10 6.1C10 7.6 8 7.7 8 9.3" stroke={color} strokeWidth={1.5} strokeLinecap="round" fill="none" />
      <Path fill={color} d="M8 12.1C8.5 12.1 8.85 11.75 8.85 11.25S8.5 10.4 8 10.4 7.15 10.75 7.15 11.25 7.5 12.1 8 12.1Z" />
    </Svg>
  );
}
