/*
 * Draws the icons of the map's controls from stroked and filled shapes on a 24 by 24 grid, with
 * colours falling back to the theme. Sizing differs between them: some take one size for both
 * sides, some a separate width and height, and the recentre icon is fixed. Coordinates stay in
 * grid units, so resizing also scales the strokes.
 */
import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/newTheme';
import { legacyColors } from '@/theme/theme';

interface ColorIconProps {
  color?: string;
  size?: number;
}

/** The recentre button: a crosshair around a dot. */
export function CurrentPositionIcon({ color = palette.brandNuanceFonc }: { color?: string }) {
  // The four ticks end on the ring's centre line: with radius 6.5 its top is at y 5.5, where the
  // upper tick stops.
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Circle cx={12} cy={12} r={6.5} stroke={color} strokeWidth={2} />
      <Circle cx={12} cy={12} r={2.5} fill={color} />
      <Path d="M12 2V5.5M12 18.5V22M2 12H5.5M18.5 12H22" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** A circular arrow (search again): 11 by 12 and black unless told otherwise; any drawing property may be given. */
export function RefreshIcon({ color = legacyColors.black, width = 11, height = 12, ...drawing }: { color?: string } & ComponentProps<typeof Svg>) {
  // The square viewBox has to fit 11 by 12, so the scale is 11/24 and the drawing is centred with
  // half a unit spare above and below. Other properties are spread last and can replace the
  // viewBox or fill, but colour is taken out first and goes to the strokes. The arc covers 315
  // degrees, leaving a gap for the arrow head.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...drawing}>
      <Path d="M20 12A8 8 0 1 1 17.66 6.34" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
      <Path d="M20 3.5V8.5H15" stroke={color} strokeWidth={2.4} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The list button: three lines with bullets, 24 by 24 unless told otherwise. */
export function ListIcon({ color = legacyColors.black, width = 24, height = 24 }: { color?: string; width?: number; height?: number }) {
  // Both loops use the same row heights, which keeps each bullet level with its line: y 12 gives a
  // line from 8.5 to 20 and a dot at 4.5. Changing one list means changing the other.
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none">
      {[6, 12, 18].map((y) => (
        <Path key={y} d={`M8.5 ${y}H20`} stroke={color} strokeWidth={2} strokeLinecap="round" />
      ))}
      {[6, 12, 18].map((y) => (
        <Circle key={`dot-${y}`} cx={4.5} cy={y} r={1.4} fill={color} />
      ))}
    </Svg>
  );
}

/** The list icon in its default look, drawn once and reused. */
const defaultListIcon = <ListIcon />;
/**
 * Returns the same element each time, so React can skip rendering it again when the parent
 * updates. It takes no props, so its look cannot be varied here.
 */
export const DefaultListIcon = () => defaultListIcon;

/** The vehicle button: the front of a car. */
export function CarFrontIcon({ color = palette.grayBlack, size = 22 }: ColorIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path d="M5 11L6.8 6.2C7.1 5.5 7.7 5 8.5 5H15.5C16.3 5 16.9 5.5 17.2 6.2L19 11" stroke={color} strokeWidth={1.8} strokeLinejoin="round" />
      <Rect x={3.5} y={11} width={17} height={6} rx={1.5} stroke={color} strokeWidth={1.8} />
      <Path d="M6 17V19.5M18 17V19.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={7.5} cy={14} r={1.2} fill={color} />
      <Circle cx={16.5} cy={14} r={1.2} fill={color} />
    </Svg>
  );
}

/** The filter button: three sliders, `size` square. */
export function FilterIcon({ color = palette.grayBlack, size = 24 }: ColorIconProps) {
  // The lines are drawn first so that the filled knobs cover them. The knob fill is a fixed theme
  // colour, not transparent, and does not follow the colour prop.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="filter-icon">
      <Path d="M3 6H21M3 12H21M3 18H21" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={6} r={2.2} fill={palette.grayWhite} stroke={color} strokeWidth={1.8} />
      <Circle cx={16} cy={12} r={2.2} fill={palette.grayWhite} stroke={color} strokeWidth={1.8} />
      <Circle cx={10} cy={18} r={2.2} fill={palette.grayWhite} stroke={color} strokeWidth={1.8} />
    </Svg>
  );
}

export const SandstoneFilterIcon = ({ size }: { size?: number }) => <FilterIcon color={legacyColors.sandstone} size={size} />;
