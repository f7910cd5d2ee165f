/*
 * Draws a printer as stroked outlines in a given colour, with a variant fixed to the theme's
 * white.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme/theme';

export function PrintIcon({ color }: { color: string }) {
  // The first path is the paper going in, the second the printer's body, open at the bottom where
  // the third, the printed sheet, comes out.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M7 9V3h10v6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
      <Path
        d="M7 17H5a2 2 0 0 1-2-2v-4a2 2 0 0 1 2-2h14a2 2 0 0 1 2 2v4a2 2 0 0 1-2 2h-2"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path d="M7 14h10v7H7z" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

export const WhitePrintIcon = () => <PrintIcon color={theme.colors.white} />;
