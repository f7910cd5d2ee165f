import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

function FuelPump({ color }: { color: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={4} y={3} width={10} height={18} rx={2} fill={color} />
      <Rect x={6} y={5} width={6} height={5} rx={1} fill={palette.grayWhite} />
      <Path d="M14 8H16.5C17.3 8 18 8.7 18 9.5V17C18 17.8 18.7 18.5 19.5 18.5C20.3 18.5 21 17.8 21 17V7L18.5 4.5" stroke={palette.grayBlack} strokeWidth={1.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A fuel pump in the diesel yellow. */
export function DieselFuelIcon() {
  return <FuelPump color={palette.gasoil} />;
}

/** A fuel pump in the petrol green. */
export function GasolineFuelIcon() {
  return <FuelPump color={palette.sp95E10} />;
}

/** A gas bottle, for liquefied petroleum gas. */
export function GasFuelIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Rect x={9} y={2.5} width={6} height={3} rx={1} fill={palette.grayBlack} />
      <Rect x={5.5} y={5.5} width={13} height={16} rx={5} fill={palette.ethanol} />
      <Rect x={8} y={11} width={8} height={3} rx={1} fill={palette.grayWhite} />
    </Svg>
  );
}

/** A neutral drop, for a fuel the app does not know. */
export function OtherFuelIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path d="M12 3C12 3 6 10 6 14.5C6 17.8 8.7 20.5 12 20.5C15.3 20.5 18 17.8 18 14.5C18 10 12 3 12 3Z" fill={palette.grayDisabled} />
    </Svg>
  );
}
