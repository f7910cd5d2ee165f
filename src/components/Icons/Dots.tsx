import Svg, { Circle } from 'react-native-svg';

/** Three small dots in a column: the trigger of the context menus. */
export function Dots() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="black" fillOpacity={0.54}>
      <Circle cx={12} cy={6} r={2} />
      <Circle cx={12} cy={12} r={2} />
      <Circle cx={12} cy={18} r={2} />
    </Svg>
  );
}
