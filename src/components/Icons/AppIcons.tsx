/*
 * Draws the tab bar's icons, a bin and a warning sign. The tab icons and the bin are line
 * drawings: the caller's colour goes to the stroke and the root sets no fill, so the inside stays
 * open. The warning sign takes no props and brings its own colours.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/**
 * The colour is required, so whoever draws the icon decides how it looks in each state.
 */
interface ColorIconProps {
  color: string;
  size?: number;
}

/** The home tab: a house with a door. */
export function HomeIcon({ color, size = 24 }: ColorIconProps) {
  // The door is a notch in the single outline, from 9.5 to 14.5 across. Stroke widths are in box
  // units and grow with the icon: 1.8 becomes 3.6 at size 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M3.5 10.2L12 3.5L20.5 10.2V19.5C20.5 20.05 20.05 20.5 19.5 20.5H14.5V14.5H9.5V20.5H4.5C3.95 20.5 3.5 20.05 3.5 19.5V10.2Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The consumptions tab: three rising bars. */
export function AnalyticsIcon({ color, size = 24 }: ColorIconProps) {
  // Three strokes rise from 20 to 13, 8 and 4, as y runs downwards. The round caps add 1.2 at
  // either end, still inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 20V13M12 20V8M19 20V4" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
    </Svg>
  );
}

/** The advantages tab: a wrapped present with its bow. */
export function GiftIcon({ color, size = 24 }: ColorIconProps) {
  // Both loops of the bow start and end at 12, 8.5, the middle of the lid's upper edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M3.5 8.5H20.5V12H3.5V8.5ZM5 12H19V20.5H5V12ZM12 8.5V20.5" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Path
        d="M12 8.5C12 8.5 10.8 4 8.6 4C7.5 4 6.8 4.8 6.8 5.8C6.8 7.6 9.5 8.5 12 8.5ZM12 8.5C12 8.5 13.2 4 15.4 4C16.5 4 17.2 4.8 17.2 5.8C17.2 7.6 14.5 8.5 12 8.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The account tab: a head over shoulders. */
export function AccountIcon({ color, size = 24 }: ColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={8} r={4} stroke={color} strokeWidth={1.8} />
      <Path d="M4.5 20.5C4.5 16.6 7.9 14 12 14C16.1 14 19.5 16.6 19.5 20.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/** A bin with its lid. */
export function DeleteIcon({ color, width = 16, height = 16 }: { color: string; width?: number; height?: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 16 16" fill="none">
      <Path d="M2 4H14M6 4V2.5H10V4M3.5 4L4.3 14H11.7L12.5 4M6.5 7V11.5M9.5 7V11.5" stroke={color} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The warning toast's sign: a white exclamation mark in an orange-ringed circle. */
export function RoundWarningIcon() {
  // Later shapes cover earlier ones, so the white disc has to come before the orange stroke and
  // dot.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Circle cx={10} cy={10} r={9} fill={palette.grayWhite} />
      <Path d="M10 5.5V11" stroke={palette.brandOrange} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={10} cy={14.2} r={1.2} fill={palette.brandOrange} />
    </Svg>
  );
}
