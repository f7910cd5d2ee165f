/*
 * Draws a pair of chevrons as filled outlines 16 points square, coloured by the theme. Neither
 * takes props, so memo spares them a redraw when their parent renders again.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme/theme';

/** A filled chevron pointing up, in sandstone. */
export const SandstoneArrowUpIcon = memo(function SandstoneArrowUpIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="SandstoneArrowUpIcon">
      <Path d="M8 4.5L14 10.5L12.6 11.9L8 7.3L3.4 11.9L2 10.5L8 4.5Z" fill={theme.colors.sandstone} />
    </Svg>
  );
});

/** A filled chevron pointing down, in sandstone. */
export const SandstoneArrowDownIcon = memo(function SandstoneArrowDownIcon() {
  // The up chevron mirrored about y = 8: its tip at 4.5 moves to 11.5.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="SandstoneArrowDownIcon">
      <Path d="M8 11.5L2 5.5L3.4 4.1L8 8.7L12.6 4.1L14 5.5L8 11.5Z" fill={theme.colors.sandstone} />
    </Svg>
  );
});
