/*
 * Draws a fixed vector picture from theme colours. It takes no props, so memo spares it a new
 * render when its parent renders again.
 */
import { memo } from 'react';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

const LIGHT = palette.gray30;
const LIGHTER = palette.gray20;
const GREEN = palette.brandGreen;

/** An electric car plugged in at two charging posts under clouds; the drawing never changes. */
export const ElectricStationIllustration = memo(function ElectricStationIllustration() {
  // The viewBox equals the width and height, so one drawing unit is one layout unit. Later shapes
  // paint over earlier ones, which is why the window follows the car body and each hub follows its
  // wheel. The posts start at y 72 and are 68 high, so they end at 140, the top of the ground. The
  // cable starts at x 132, the left edge of the first post, and must move with it.
  return (
    <Svg width={207} height={154} viewBox="0 0 207 154" testID="ElectricStationIllustration">
      {/* clouds */}
      <G fill={LIGHTER}>
        <Circle cx={40} cy={30} r={14} />
        <Circle cx={58} cy={24} r={18} />
        <Circle cx={76} cy={32} r={12} />
        <Rect x={28} y={30} width={58} height={14} rx={7} />
        <Circle cx={150} cy={20} r={10} />
        <Circle cx={164} cy={16} r={13} />
        <Circle cx={178} cy={22} r={9} />
        <Rect x={142} y={20} width={44} height={10} rx={5} />
      </G>
      {/* ground */}
      <Rect x={8} y={140} width={191} height={4} rx={2} fill={LIGHT} />
      {/* charging posts */}
      {[132, 168].map((x) => (
        <G key={x}>
          <Rect x={x} y={72} width={26} height={68} rx={5} fill={LIGHT} />
          <Rect x={x + 5} y={80} width={16} height={14} rx={2} fill={LIGHTER} />
          <Path d={`M${x + 14} 100 l-5 9 h4 l-2 8 l7 -11 h-4 l2 -6 z`} fill={GREEN} />
        </G>
      ))}
      {/* cable from the first post to the car */}
      <Path d="M132 118 C120 118 118 108 108 108" stroke={GREEN} strokeWidth={3} fill="none" strokeLinecap="round" />
      {/* car */}
      <Path d="M20 118 L28 96 Q32 88 42 88 L86 88 Q96 88 102 96 L112 110 L112 128 L20 128 Z" fill={GREEN} />
      <Path d="M40 94 L84 94 Q90 94 94 100 L98 108 L34 108 Z" fill={LIGHTER} />
      <Circle cx={42} cy={130} r={11} fill={palette.gray60} />
      <Circle cx={42} cy={130} r={5} fill={LIGHTER} />
      <Circle cx={92} cy={130} r={11} fill={palette.gray60} />
      <Circle cx={92} cy={130} r={5} fill={LIGHTER} />
    </Svg>
  );
});
