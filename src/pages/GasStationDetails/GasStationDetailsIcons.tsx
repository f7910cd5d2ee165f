import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/** A plug in a disc, drawn in place of the tick when the station has charging points. */
export function ElectricRechargeCheckListIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none" testID="ElectricRechargeCheckListIcon">
      <Circle cx={8} cy={8} r={8} fill={palette.electric} />
      <Path d="M8.8 3.5L5.5 8.6H8L7.2 12.5L10.5 7.4H8L8.8 3.5Z" fill={palette.grayWhite} />
    </Svg>
  );
}

/** A charging point with its cable, for the banner that leads to the charging stations. */
export function ElectricRechargeBannerIcon() {
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Rect x={7} y={5} width={13} height={22} rx={2.5} fill={palette.electric} />
      <Rect x={9.5} y={8} width={8} height={6} rx={1} fill={palette.grayWhite} />
      <Path d="M14.2 16.5L12 20H14L13.4 23L15.8 19.4H13.8L14.2 16.5Z" fill={palette.grayWhite} />
      <Path d="M20 12H22.5C23.6 12 24.5 12.9 24.5 14V22C24.5 23.1 25.4 24 26.5 24" stroke={palette.grayBlack} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A cross in a grey disc, the banner's close control. */
export function RoundedCrossIcon() {
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none" testID="RoundedCrossIcon">
      <Circle cx={10} cy={10} r={10} fill={palette.gray20} />
      <Path d="M6.5 6.5L13.5 13.5M13.5 6.5L6.5 13.5" stroke={palette.grayBlack} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** The front of a car, on the button that opens the vehicle profile. */
export function FrontCarIcon({ color = palette.grayBlack }: { color?: string }) {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="M2.5 9.5L3.8 5.2C4 4.5 4.6 4 5.3 4H10.7C11.4 4 12 4.5 12.2 5.2L13.5 9.5V12.5H2.5V9.5Z" stroke={color} strokeWidth={1.3} strokeLinejoin="round" />
      <Path d="M2.5 9.5H13.5M3.5 12.5V14M12.5 12.5V14" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
      <Circle cx={5} cy={11} r={0.8} fill={color} />
      <Circle cx={11} cy={11} r={0.8} fill={color} />
    </Svg>
  );
}
