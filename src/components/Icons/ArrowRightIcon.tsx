/*
 * Draws a right arrow as a stroked line in a colour the caller must give, with two ready-made
 * variants in theme colours.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

export interface ArrowRightIconProps {
  color: string;
  size?: number;
}

/** A horizontal shaft ending in an arrowhead, in a 24 × 24 box. */
export function ArrowRightIcon({ color, size = 24 }: ArrowRightIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M4 12H19M13.5 6L19.5 12L13.5 18" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/**
 * Without props there is nothing to compare, so memo spares this icon a new render whenever its
 * parent renders.
 */
export const WhiteArrowRightIcon = memo(function WhiteArrowRightIcon() {
  return <ArrowRightIcon color={legacyColors.white} />;
});

export const OrangeArrowRightIcon = memo(function OrangeArrowRightIcon() {
  return <ArrowRightIcon color={legacyColors.primaryOrange} />;
});
