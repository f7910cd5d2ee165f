import { StyleSheet, View } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Typography } from '@/components/Typography/Typography';
import { spacing } from '@/theme/newTheme';

export const TELEPEAGE_ORANGE = '#F68624';

export interface TelepeageRoundIconSvgProps {
  center: { x: number; y: number };
  radius: number;
  iconWidth: number;
  iconHeight: number;
}

/**
 * The toll-badge mark drawn inside another drawing (the map pins use it
 * too): a black disc with the orange badge centred on it.
 */
export function TelepeageRoundIconSvg({ center, radius, iconWidth, iconHeight }: TelepeageRoundIconSvgProps) {
  // The badge glyph is drawn on a 7 by 9 grid, then scaled to the asked size.
  const scaleX = iconWidth / 7;
  const scaleY = iconHeight / 9;
  return (
    <G>
      <Circle cx={center.x} cy={center.y} r={radius} fill="#000000" />
      <G transform={`translate(${center.x - iconWidth / 2} ${center.y - iconHeight / 2}) scale(${scaleX} ${scaleY})`}>
        <Rect x={0.5} y={0.5} width={6} height={8} rx={1.2} stroke={TELEPEAGE_ORANGE} strokeWidth={1} fill="none" />
        <Path d="M2 3.2H5M2 5H5" stroke={TELEPEAGE_ORANGE} strokeWidth={1} strokeLinecap="round" />
        <Circle cx={3.5} cy={7} r={0.6} fill={TELEPEAGE_ORANGE} />
      </G>
    </G>
  );
}

/** The toll-badge compatibility mark, `size` points square on a 16 by 16 view box. */
export function TelepeageRoundIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" testID="TelepeageRoundIcon">
      <TelepeageRoundIconSvg center={{ x: 8, y: 8 }} radius={8} iconWidth={7} iconHeight={9} />
    </Svg>
  );
}

/** "Compatible with electronic toll payment", in orange, and the mark. */
export function TelepeageCompatible() {
  return (
    <View style={styles.row}>
      <Typography.Details tx="poiMap.telepeageCompatible" color={TELEPEAGE_ORANGE} />
      <View style={styles.gap} />
      <TelepeageRoundIcon />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: spacing[4] },
});
