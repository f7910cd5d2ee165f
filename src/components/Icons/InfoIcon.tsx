/*
 * Draws an information sign from filled shapes in one colour, with memoised presets that supply
 * theme colours.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

export interface InfoIconProps {
  color: string;
  size?: number;
}

/** A ring holding a lower-case i, in a 25 × 25 box. */
export function InfoIcon({ color, size = 25 }: InfoIconProps) {
  // The outer circle has radius 11.5 and the inner one 9.5, so the even-odd rule leaves a ring 2
  // units thick; without it the disc would be solid and hide the letter.
  return (
    <Svg width={size} height={size} viewBox="0 0 25 25" fill="none">
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d="M12.5 1C6.15 1 1 6.15 1 12.5S6.15 24 12.5 24 24 18.85 24 12.5 18.85 1 12.5 1ZM3 12.5C3 7.25 7.25 3 12.5 3S22 7.25 22 12.5 17.75 22 12.5 22 3 17.75 3 12.5Z"
      />
      <Path fill={color} d="M11.5 11C11.5 10.45 11.95 10 12.5 10S13.5 10.45 13.5 11V18C13.5 18.55 13.05 19 12.5 19S11.5 18.55 11.5 18V11Z" />
      <Path fill={color} d="M12.5 8.3C13.22 8.3 13.8 7.72 13.8 7S13.22 5.7 12.5 5.7 11.2 6.28 11.2 7 11.78 8.3 12.5 8.3Z" />
    </Svg>
  );
}

/**
 * The fallbacks use ??, so null is replaced as well as undefined, which a default parameter would
 * let through.
 */
export const SandstoneInfoIcon = memo(function SandstoneInfoIcon({ color, size, ...rest }: Partial<InfoIconProps>) {
  return <InfoIcon {...rest} color={color ?? legacyColors.sandstone} size={size ?? 25} />;
});

export const WhiteInfoIcon = memo(function WhiteInfoIcon() {
  return <InfoIcon color={legacyColors.white} />;
});
