/*
 * Draws the download icon as stroked vector paths, with a variant fixed to the theme's white.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme/theme';

/** An open tray with an arrow pointing down into it. */
export function DownloadIcon({ color }: { color: string }) {
  // The shaft ends at (12, 15), which is also where the arrowhead's strokes meet: from (7, 10),
  // moving by (5, 5).
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3v12" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M7 10l5 5 5-5" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path d="M4 15v4a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const WhiteDownloadIcon = () => <DownloadIcon color={theme.colors.white} />;
