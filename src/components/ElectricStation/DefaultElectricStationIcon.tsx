import Svg, { Circle, G, Path } from 'react-native-svg';

import { LIGHTNING_BOLT_PATH } from '@/components/Icons/connectors/ConnectorIcons';
import { palette } from '@/theme/newTheme';

export interface DefaultElectricStationIconProps {
  color?: string;
  size?: number;
}

/** A disc with a white lightning bolt: the icon of an operator without a logo of its own. */
export function DefaultElectricStationIcon({ color = palette.electric, size }: DefaultElectricStationIconProps) {
  return (
    <Svg width={size ?? 24} height={size ?? 25} viewBox="0 0 24 25" testID="DefaultElectricStationIcon">
      <Circle cx={12} cy={12.5} r={12} fill={color} />
      <G transform="translate(7.5 4.5) scale(0.9 0.8)">
        <Path d={LIGHTNING_BOLT_PATH} fill={palette.grayWhite} />
      </G>
    </Svg>
  );
}
