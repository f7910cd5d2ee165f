/*
 * Draws a stroked tick and wraps it in memoised presets that fix a theme colour and take no props.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

export interface CheckIconProps {
  color: string;
  size?: number;
  testID?: string;
}

/** A tick with rounded ends, drawn in a 12 × 10 box. */
export function CheckIcon({ color, size, testID }: CheckIconProps) {
  // Width and height fall back separately, so leaving out size gives 12 by 10, while a given size
  // makes a square: at 24 the drawing scales by 2 to 24 by 20 and is centred.
  return (
    <Svg width={size ?? 12} height={size ?? 10} viewBox="0 0 12 10" fill="none" testID={testID}>
      <Path d="M1.5 5.2L4.4 8.1L10.5 1.9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const WhiteCheckIcon = memo(function WhiteCheckIcon() {
  return <CheckIcon color={palette.grayWhite} />;
});

export const FernCheckIcon = memo(function FernCheckIcon() {
  return <CheckIcon color={legacyColors.fern} />;
});

export const DarkGreenCheckIcon = memo(function DarkGreenCheckIcon() {
  return <CheckIcon color={palette.darkGreen} />;
});
