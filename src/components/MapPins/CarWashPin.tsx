import { Circle, G, Path } from 'react-native-svg';

import { makeOrangePin, type GlyphBox } from '@/components/MapPins/OrangePin';
import { legacyColors as colors } from '@/theme/theme';

// A car under a row of water drops, in a 12 × 14 unit drawing fitted into the box.
function carWashGlyph({ x, y, width, height }: GlyphBox) {
  return (
    <G transform={`translate(${x} ${y}) scale(${width / 12} ${height / 14})`} fill={colors.white}>
      <Path d="M2 2.2 L3 0 L4 2.2 A1 1 0 0 1 2 2.2 Z M5 2.2 L6 0 L7 2.2 A1 1 0 0 1 5 2.2 Z M8 2.2 L9 0 L10 2.2 A1 1 0 0 1 8 2.2 Z" />
      <Path d="M1.5 8 L2.8 5 H9.2 L10.5 8 H12 V12 H10.5 V14 H8.8 V12 H3.2 V14 H1.5 V12 H0 V8 Z" />
      <Circle cx={2.8} cy={10} r={0.9} fill={colors.flamingo} />
      <Circle cx={9.2} cy={10} r={0.9} fill={colors.flamingo} />
    </G>
  );
}

/** A car wash's orange pin. */
export const CarWashPin = makeOrangePin('carWashPin', carWashGlyph, {
  unselected: { x: 20.7, y: 16.2, width: 12.1, height: 13.8 },
  selected: { x: 21, y: 13, width: 14, height: 16 },
});
