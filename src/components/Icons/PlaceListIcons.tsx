import Svg, { Circle, Path } from 'react-native-svg';

/** A history row: a clock face with its hands. */
export function ClockIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" testID="ClockIcon">
      <Circle cx={12} cy={12.5} r={8.5} stroke={color} strokeWidth={1.8} />
      <Path d="M12 7.5V12.5L15.5 14.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** A suggestion row: a map pin. */
export function PlaceIcon({ color }: { color: string }) {
  return (
    <Svg width={24} height={25} viewBox="0 0 24 25" fill="none" testID="PlaceIcon">
      <Path
        d="M12 22C12 22 19 15.6 19 10.2C19 6.2 15.87 3 12 3C8.13 3 5 6.2 5 10.2C5 15.6 12 22 12 22Z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={10.2} r={2.6} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

/** The share entry of a place row's menu: black at 54 % opacity. */
export function ShareIcon() {
  return (
    <Svg width={12} height={14} viewBox="0 0 12 14" fill="none" testID="ShareIcon">
      <Path
        d="M6 1V9M6 1L3 4M6 1L9 4M1.5 7V12C1.5 12.55 1.95 13 2.5 13H9.5C10.05 13 10.5 12.55 10.5 12V7"
        stroke="black"
        strokeOpacity={0.54}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
