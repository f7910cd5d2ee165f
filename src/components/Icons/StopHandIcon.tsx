/*
 * Draws a hand as one filled path in the colour that the caller must supply.
 */
import Svg, { Path } from 'react-native-svg';

/** An open hand, 21 by 24 points, for the end-charging button. */
export function StopHandIcon({ color }: { color: string }) {
  // Width and height equal the viewBox, so one path unit is one point; change them in proportion
  // to keep the hand filling its box.
  return (
    <Svg width={21} height={24} viewBox="0 0 21 24" fill="none">
      <Path
        fill={color}
        d="M10 1.5C10 0.7 10.7 0 11.5 0S13 0.7 13 1.5V10H13.5V3C13.5 2.2 14.2 1.5 15 1.5S16.5 2.2 16.5 3V11H17V6C17 5.2 17.7 4.5 18.5 4.5S20 5.2 20 6V15C20 20 16.4 24 11.5 24C8.4 24 6.1 22.6 4.4 20.1L0.6 14.4C0.1 13.7 0.3 12.7 1 12.2C1.7 11.8 2.6 11.9 3.1 12.6L5.5 15V4C5.5 3.2 6.2 2.5 7 2.5S8.5 3.2 8.5 4V10H10V1.5Z"
      />
    </Svg>
  );
}
