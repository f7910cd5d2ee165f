import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

/** A left-pointing chevron in a 20 × 20 box; redrawn only when its colour changes. */
export const SandstoneArrowBackIcon = memo(function SandstoneArrowBackIcon({ color }: { color?: string }) {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.5 4L6.5 10L12.5 16"
        stroke={color ?? legacyColors.sandstone}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});
