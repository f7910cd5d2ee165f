import { G, Path, Rect } from 'react-native-svg';

import { makeOrangePin, type GlyphBox } from '@/components/MapPins/OrangePin';
import { legacyColors as colors } from '@/theme/theme';

// A picnic table beside a fir tree, in a 14 × 12 unit drawing fitted into the box.
function restAreaGlyph({ x, y, width, height }: GlyphBox) {
  return (
    <G transform={`translate(${x} ${y}) scale(${width / 14} ${height / 12})`} fill={colors.white}>
      <Path d="M3 0 L6 4.5 H4.8 L6.5 7.5 H4 V12 H2 V7.5 H-0.5 L1.2 4.5 H0 Z" transform="translate(0.5 0)" />
      <Rect x={7} y={6} width={7} height={1.2} />
      <Rect x={7.5} y={8.4} width={6} height={1} />
      <Path d="M8.2 7.2 L7.2 12 H8.2 L9.2 7.2 Z M12.8 7.2 L13.8 12 H12.8 L11.8 7.2 Z" />
    </G>
  );
}

/** A rest area's orange pin. */
export const RestAreaPin = makeOrangePin('restAreaPin', restAreaGlyph, {
  unselected: { x: 20.3, y: 16.4, width: 13.4, height: 12 },
  selected: { x: 19.6, y: 13.7, width: 16.7, height: 15 },
});
