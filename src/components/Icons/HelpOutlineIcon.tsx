/*
 * Draws a stroked ring with a question mark, plus a variant tied to the theme's orange.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import { theme } from '@/theme/theme';

/** A question mark in a ring, `size` square. */
export function HelpOutlineIcon({ color = 'black', size = 24 }: { color?: string; size?: number }) {
  // Half the stroke lies outside the radius, so the ring reaches 11 units from the centre and
  // stays inside the box.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={10} stroke={color} strokeWidth={2} />
      <Path d="M9.2 9.3C9.2 7.8 10.5 6.7 12 6.7S14.8 7.8 14.8 9.2C14.8 11.3 12 11.4 12 13.6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={17} r={1.2} fill={color} />
    </Svg>
  );
}

/**
 * An omitted size is passed on as undefined, which lets the default of 24 apply.
 */
export function PrimaryOrangeHelpOutlineIcon({ size }: { size?: number }) {
  return <HelpOutlineIcon color={theme.colors.primaryOrange} size={size} />;
}
