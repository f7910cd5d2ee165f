/*
 * Draws two small status discs as SVG, each with a default colour and size that the caller can
 * override through ordinary Svg props.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

type SvgProps = ComponentProps<typeof Svg>;

/**
 * The Svg's own color prop is swapped for a plain string, used here as the fill of the disc.
 */
export interface StatusMarkProps extends Omit<SvgProps, 'color'> {
  color?: string;
}

/** A green disc with a white check mark. */
export function RoundedCheckbox({ color = palette.brandGreen, ...drawing }: StatusMarkProps) {
  // The spread comes last, so a caller's width, height or testID replaces the default; the fixed
  // viewBox then scales the drawing.
  return (
    <Svg width={14} height={14} viewBox="0 0 14 14" testID="RoundedCheckbox" {...drawing}>
      <Circle cx={7} cy={7} r={6.65} fill={color} />
      <Path d="M4.2 7.2 L6.1 9 L9.8 5.2" stroke={palette.grayWhite} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" fill="none" />
    </Svg>
  );
}

/** A red disc with a white diagonal cross. */
export function RoundedCrossBox({ color = palette.red, ...drawing }: StatusMarkProps) {
  // The box is 16 wide against 14 for the check mark, but the radius is 6.65 in both, so the discs
  // match at default size.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="RoundedCrossBox" {...drawing}>
      <Circle cx={8} cy={8} r={6.65} fill={color} />
      <Path d="M5.6 5.6 L10.4 10.4 M10.4 5.6 L5.6 10.4" stroke={palette.grayWhite} strokeWidth={1.4} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
