import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/** The green check badge: a filled disc with a white check mark, on a 16 by 16 grid. */
export function RoundedActiveCheckIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="RoundedActiveCheckIcon">
      <Circle cx={8} cy={8} r={8} fill={palette.brandGreen} />
      <Path d="M4.5 8.2L7 10.6L11.5 5.6" stroke={palette.grayWhite} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
