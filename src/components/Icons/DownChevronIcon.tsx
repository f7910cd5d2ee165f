import { memo, type ComponentProps } from 'react';
import Svg, { Path } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

export type DownChevronIconProps = ComponentProps<typeof Svg> & { color: string };

/** A chevron pointing down in a 24 × 25 box; every other property goes to the drawing. */
export function DownChevronIcon({ color, ...svgProps }: DownChevronIconProps) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" {...svgProps}>
      <Path d="M6 9.5L12 15.5L18 9.5" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const GreyDownChevronIcon = memo(function GreyDownChevronIcon() {
  return <DownChevronIcon color={legacyColors.grey} />;
});
