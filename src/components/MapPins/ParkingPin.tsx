/*
 * Draws a parking's map pin as layers in a 59 × 54 view box: the bubble, the letter P, then the
 * toll and carpooling badges. The selected state picks one geometry record, and the layers take
 * their positions and sizes from it, so they change together. Availability only changes the
 * bubble's fill. Both badges share one centre and radius, so at most one of them is visible.
 */
import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { CarpoolingAreaRoundIcon } from '@/components/MapPins/CarpoolingAreaRoundIcon';
import { PinBubble, useRefreshAfterRender, type BubbleGeometry } from '@/components/MapPins/PinBubble';
import { TelepeageRoundIconSvg } from '@/components/MapPins/TelepeageRoundIcon';
import { palette } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

export interface ParkingPinProps {
  isAvailable?: boolean;
  /**
   * Null and undefined both count as no: the badge is left out.
   */
  isCarpoolingArea?: boolean | null;
  isSelected?: boolean;
  isTelepeageCompatible?: boolean | null;
  onRefresh?: () => void;
}

interface ParkingPinGeometry extends BubbleGeometry {
  /**
   * Here x and y are the top-left corner, whereas for the badge below they are its centre.
   */
  glyph: { x: number; y: number; width: number; height: number };
  badge: { x: number; y: number; radius: number };
  tollGlyph: { width: number; height: number };
}

/**
 * The selected badge reaches x = 58.2 (48 + 10.2) in a view box 59 wide, so there is hardly any
 * room to enlarge it or move it right.
 */
const GEOMETRY: Record<'selected' | 'unselected', ParkingPinGeometry> = {
  unselected: {
    body: { x1: 7, y1: 11, x2: 47, y2: 35 },
    pointer: { baseX1: 19.89, baseX2: 34.11, tipX: 27, tipY: 42.11 },
    glyph: { x: 24.47, y: 18.57, width: 6.4, height: 8.86 },
    badge: { x: 44, y: 12, radius: 9.5 },
    tollGlyph: { width: 7, height: 9 },
  },
  selected: {
    body: { x1: 7.63, y1: 9.11, x2: 51.37, y2: 37.15 },
    pointer: { baseX1: 22.09, baseX2: 35.8, tipX: 28.94, tipY: 44 },
    glyph: { x: 25.88, y: 16.8, width: 10.4, height: 14.4 },
    badge: { x: 48, y: 12, radius: 10.2 },
    tollGlyph: { width: 6, height: 11 },
  },
};

// The letter P in a 10 × 14 unit drawing, fitted into the glyph's box.
const P_GLYPH = 'M0 0 H5.6 A4.4 4.4 0 0 1 5.6 8.8 H3 V14 H0 Z M3 2.6 V6.2 H5.4 A1.8 1.8 0 0 0 5.4 2.6 Z';

/** A parking's P bubble, in the brand colour when available, with its toll and carpooling badges. */
export const ParkingPin = memo(function ParkingPin({
  isAvailable = true,
  isCarpoolingArea,
  isSelected = false,
  isTelepeageCompatible,
  onRefresh,
}: ParkingPinProps) {
  useRefreshAfterRender(onRefresh);
  const geometry = GEOMETRY[isSelected ? 'selected' : 'unselected'];
  // Unselected, the 10 × 14 letter is scaled by 0.64 across and about 0.63 down, and only then
  // moved to (24.47, 18.57).
  const { glyph, badge } = geometry;
  const center = { x: badge.x, y: badge.y };
  return (
    <Svg width={59} height={54} viewBox="0 0 59 54" testID="parkingPin">
      <PinBubble
        id="parkingPin"
        geometry={geometry}
        fill={isAvailable ? palette.brandNuanceFonc : palette.grayDisabled}
        borderColor={legacyColors.background}
        borderWidth={isSelected ? 2 : 1}
        borderSide="inside"
      />
      <Path
        d={P_GLYPH}
        fill={legacyColors.white}
        transform={`translate(${glyph.x} ${glyph.y}) scale(${glyph.width / 10} ${glyph.height / 14})`}
      />
      {isTelepeageCompatible && (
        <TelepeageRoundIconSvg center={center} radius={badge.radius} iconWidth={geometry.tollGlyph.width} iconHeight={geometry.tollGlyph.height} />
      )}
      {/* Drawn last: it covers the toll mark when a carpooling area takes the badge too. */}
      {isCarpoolingArea && <CarpoolingAreaRoundIcon center={center} radius={badge.radius} iconWidth={20} iconHeight={20} />}
    </Svg>
  );
});
