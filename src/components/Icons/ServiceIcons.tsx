/*
 * Draws small pictures from plain shapes in theme colours. The service pictures take no props and
 * share one fixed size, while the bell can be scaled by its caller. None of them depends on
 * another, so one can be redrawn alone as long as it stays inside its own viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

// The home screen's five service buttons, one picture per kind of place, 40 points square.
const SIZE = 40;

export function ParkingServiceIcon() {
  // The letter's hole is traced the opposite way round from its outline, so the default non-zero
  // fill rule leaves it open and the green shows through.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Rect x={6} y={6} width={28} height={28} rx={6} fill={palette.brandGreen} />
      <Path fill={palette.grayWhite} d="M15 12h7a6 6 0 0 1 0 12h-3v5h-4V12Zm4 4v4h3a2 2 0 0 0 0-4h-3Z" />
    </Svg>
  );
}

export function GasStationServiceIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Rect x={9} y={8} width={15} height={25} rx={2} fill={palette.grayBlack} />
      <Rect x={12} y={11} width={9} height={7} rx={1} fill={palette.grayWhite} />
      <Path stroke={palette.grayBlack} strokeWidth={2} fill="none" d="M24 16h3l3 4v9a2 2 0 0 1-4 0v-5h-2" />
    </Svg>
  );
}

export function ElectricRechargeServiceIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Circle cx={20} cy={20} r={14} fill={palette.electric} />
      <Path fill={palette.grayWhite} d="M22 9 13 22h6l-2 9 9-13h-6l2-9Z" />
    </Svg>
  );
}

export function CarWashServiceIcon() {
  // Z returns to the tip of a drop, so the relative m8 0 starts the next one 8 further right: tips
  // at x = 12, 20 and 28.
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Path fill={palette.electric} d="M12 6c2 3 3 4.5 3 6a3 3 0 0 1-6 0c0-1.5 1-3 3-6Zm8 0c2 3 3 4.5 3 6a3 3 0 0 1-6 0c0-1.5 1-3 3-6Zm8 0c2 3 3 4.5 3 6a3 3 0 0 1-6 0c0-1.5 1-3 3-6Z" />
      <Path fill={palette.grayBlack} d="M10 24l3-6h14l3 6v8h-4v-3H14v3h-4v-8Zm5-3-1.5 3h13L25 21H15Z" />
    </Svg>
  );
}

export function RestAreasServiceIcon() {
  return (
    <Svg width={SIZE} height={SIZE} viewBox="0 0 40 40">
      <Path fill={palette.brandGreen} d="M20 5 30 19h-5l7 10H22v6h-4v-6H8l7-10h-5L20 5Z" />
    </Svg>
  );
}

/** The update sheet's bell. */
export function BellOrangeIcon({ size = 24 }: { size?: number }) {
  // The path stays in its 24-unit box whatever the size, so size only scales it.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={legacyColors.primaryOrange}
        d="M12 22a2.5 2.5 0 0 0 2.45-2h-4.9A2.5 2.5 0 0 0 12 22Zm7-6V11a7 7 0 0 0-5.5-6.84V3.5a1.5 1.5 0 0 0-3 0v.66A7 7 0 0 0 5 11v5l-2 2v1h18v-1l-2-2Z"
      />
    </Svg>
  );
}
