/*
 * Draws a charging station's pin as an SVG bubble holding a count such as 3/8 beside an icon. The
 * selected flag picks the bubble geometry, the font size and the layout numbers, while the
 * available count picks the fill and the icon. The layout is computed by a separate pure function,
 * so it can be worked out without rendering.
 */
import { memo } from 'react';
import Svg, { G, Path, Text } from 'react-native-svg';

import { PinBubble, useRefreshAfterRender, type BubbleGeometry } from '@/components/MapPins/PinBubble';
import { StopSignIcon } from '@/components/MapPins/StopSignIcon';
import { fontFamilies, palette } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

export interface ElectricStationPinProps {
  availableChargingPointsCount: number;
  totalChargingPointsCount: number;
  isSelected?: boolean;
  onRefresh?: () => void;
}

/**
 * In both states the tip sits below the body and midway between the pointer's base ends: (29.95 +
 * 37.93) / 2 = 33.94. Keep that when changing the numbers, or the pointer leans.
 */
const BUBBLE: Record<'selected' | 'unselected', BubbleGeometry> = {
  unselected: { body: { x1: 7, y1: 5, x2: 59, y2: 30.78 }, pointer: { baseX1: 29.95, baseX2: 37.93, tipX: 33.94, tipY: 37.35 } },
  selected: { body: { x1: 7, y1: 5, x2: 64, y2: 33.125 }, pointer: { baseX1: 32.16, baseX2: 40.9, tipX: 36.53, tipY: 40.29 } },
};

// The lightning bolt, an 11 × 20 drawing.
const FLASH_PATH = 'M7 0 L0 11.5 H4.6 L3.6 20 L11 8 H6.3 Z';
/**
 * Must match the extent of the path above, as the scaling and centring of the bolt rely on it.
 */
const FLASH_WIDTH = 11;
const FLASH_HEIGHT = 20;

const digits = (count: number) => String(count).length;

/** Where the pin's text and icon go, from the bubble's size. */
export function electricStationPinLayout(available: number, total: number, isSelected: boolean) {
  // For 3/8 unselected, the size is 39 / 3 = 13 and the shift 4 × (1 + 1 - 1) = 4, so the text
  // starts at 33.6 + 2 - 4 = 31.6 and the icon spans 15 to 28. For 12/24 the shift is 12 and the
  // text starts at 23.6.
  const w = isSelected ? 57 : 56;
  const h = isSelected ? 40 : 39;
  const s = h / 3;
  // Longer counts start further left, so the text stays inside the bubble.
  const shift = 4 * (digits(available) + digits(total) - 1);
  return {
    text: `${available}/${total}`,
    textX: 0.6 * w + 2 - shift,
    textY: h / 2 + (isSelected ? 4 : 3),
    icon: { x: w / 2 - s, y: h / 2 - s / 2 - (isSelected ? 1 : 2), size: s },
  };
}

/** A charging station's bubble: free points out of all, a bolt, or a stop sign when none is free. */
export const ElectricStationPin = memo(function ElectricStationPin({
  availableChargingPointsCount,
  totalChargingPointsCount,
  isSelected = false,
  onRefresh,
}: ElectricStationPinProps) {
  useRefreshAfterRender(onRefresh);
  // Only the available count matters, so 0/0 is also grey with a stop sign.
  const noneFree = availableChargingPointsCount === 0;
  const { text, textX, textY, icon } = electricStationPinLayout(availableChargingPointsCount, totalChargingPointsCount, isSelected);
  // The smaller ratio keeps the bolt's proportions inside the square icon box. At size 13 it is 13
  // / 20 = 0.65, giving a bolt 7.15 wide that is centred with 2.925 on either side.
  const flashScale = Math.min(icon.size / FLASH_WIDTH, icon.size / FLASH_HEIGHT);
  return (
    <Svg width={71} height={51} viewBox="0 0 71 51" testID="electricStationPin">
      <PinBubble
        id="electricStationPin"
        geometry={BUBBLE[isSelected ? 'selected' : 'unselected']}
        fill={noneFree ? palette.grayDisabled : palette.electricBlue}
        borderColor={legacyColors.background}
        borderWidth={2}
        borderSide="inside"
      />
      <Text
        x={textX}
        y={textY}
        fill={legacyColors.white}
        stroke={legacyColors.white}
        strokeWidth={1}
        textAnchor="start"
        fontFamily={fontFamilies.outfit}
        fontSize={isSelected ? 15 : 13}
      >
        {text}
      </Text>
      {noneFree ? (
        <G x={icon.x} y={icon.y}>
          <StopSignIcon size={icon.size} color={legacyColors.white} />
        </G>
      ) : (
        <Path
          testID="flashIcon"
          d={FLASH_PATH}
          fill={legacyColors.white}
          transform={`translate(${icon.x + (icon.size - FLASH_WIDTH * flashScale) / 2} ${icon.y + (icon.size - FLASH_HEIGHT * flashScale) / 2}) scale(${flashScale})`}
        />
      )}
    </Svg>
  );
});
