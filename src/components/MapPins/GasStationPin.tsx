/*
 * Draws a fuel station's price in an SVG bubble, with an optional logo in front of the text. The
 * selected flag chooses one geometry entry, which carries the bubble shape together with the logo
 * and text positions, as well as the font and border. The price text itself decides the fill.
 */
import { memo, type ComponentType } from 'react';
import Svg, { G, Text } from 'react-native-svg';

import { systemLook } from '@/lib/deviceInfo/systemLook';
import { PinBubble, useRefreshAfterRender, type BubbleGeometry } from '@/components/MapPins/PinBubble';
import { DEFAULT_UNAVAILABLE_FUEL_PRICE } from '@/modules/gasStation/fuelTypeToVehicleFuelMap';
import { fontFamilies, palette } from '@/theme/newTheme';

export interface GasStationPinProps {
  price: string;
  isSelected?: boolean;
  /**
   * Null and omitted mean the same: no logo is drawn and the text moves left.
   */
  Logo?: ComponentType<{ size: number }> | null;
  onRefresh?: () => void;
}

/**
 * Logo and text positions belong together. Unselected, the 16-wide logo runs from 24 to 40 and the
 * text starts at 44; with no logo the text starts at 34. A larger logo needs the text moved too.
 */
const GEOMETRY: Record<'selected' | 'unselected', BubbleGeometry & { logo: [number, number]; text: [number, number]; textNoLogo: [number, number] }> = {
  unselected: {
    body: { x1: 14, y1: 13, x2: 96, y2: 38.78 },
    pointer: { baseX1: 50.19, baseX2: 62.77, tipX: 56.48, tipY: 45.35 },
    logo: [24, 18],
    text: [44, 31],
    textNoLogo: [34, 31],
  },
  selected: {
    body: { x1: 4.61, y1: 4.875, x2: 103.39, y2: 36.3 },
    pointer: { baseX1: 48.21, baseX2: 63.36, tipX: 55.785, tipY: 44.3 },
    logo: [18, 12],
    text: [39, 26],
    textNoLogo: [30, 26],
  },
};

/** A fuel station's price bubble, with its brand's logo when there is one. */
export const GasStationPin = memo(function GasStationPin({ price, isSelected = false, Logo, onRefresh }: GasStationPinProps) {
  useRefreshAfterRender(onRefresh);
  const geometry = GEOMETRY[isSelected ? 'selected' : 'unselected'];
  const [textX, textY] = Logo ? geometry.text : geometry.textNoLogo;
  // An exact match with the shared unavailable text; any other string counts as a known price and
  // gets the brand fill.
  const known = price !== DEFAULT_UNAVAILABLE_FUEL_PRICE;
  return (
    <Svg width={108} height={52} viewBox="0 0 108 52" testID="gasStationPin">
      <PinBubble
        id="gasStationPin"
        geometry={geometry}
        fill={known ? palette.brandNuanceFonc : palette.grayDisabled}
        borderColor={palette.grayWhite}
        borderWidth={isSelected ? 2 : 1}
        borderSide="outside"
      />
      {Logo && (
        <G x={geometry.logo[0]} y={geometry.logo[1]}>
          <Logo size={16} />
        </G>
      )}
      <Text
        x={textX}
        y={textY}
        fill={palette.grayWhite}
        textAnchor="start"
        fontFamily={isSelected ? fontFamilies.outfitSemiBold : fontFamilies.outfit}
        fontSize={isSelected ? 16 : 14}
        fontWeight={isSelected && systemLook.textPicksFaceByWeight ? '600' : undefined}
      >
        {price}
      </Text>
    </Svg>
  );
});
