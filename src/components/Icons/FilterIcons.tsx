import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

/** The power-range pictograms: one filled shape in the given colour, on a 24 by 24 grid. */
export interface FillIconProps {
  fill: string;
}

/** A turtle seen from the side: the slowest charge. */
export function TurtleIconComponent({ fill }: FillIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="TurtleIcon">
      <Path
        fill={fill}
        d="M4 15C4 10.6 7.1 7 11 7S18 10.6 18 15H19.2C19.5 13.6 20.4 12.6 21.5 12.6C22.3 12.6 23 13.3 23 14.2C23 15.7 21.7 17 20 17H18.6L19.5 19.2H17.1L16.2 17H8.2L7.3 19.2H4.9L5.8 17H3C2.4 17 2 16.6 2 16S2.4 15 3 15H4Z"
      />
    </Svg>
  );
}

/** A rabbit crouching: an accelerated charge. */
export function RabbitIconComponent({ fill }: FillIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="RabbitIcon">
      <Path
        fill={fill}
        d="M15.5 2C16.6 2 17 4.2 16.6 6.6C18.7 7.2 20 8.8 20 10.6C20 11.8 19.3 12.6 18.4 12.9L19.2 15.4C19.5 16.4 19 17.4 18.1 17.8L20.5 20H15.2L13.6 18.4C12.8 19.4 11.5 20 10 20H4.5C3.7 20 3 19.3 3 18.5C3 15.5 5.5 12 9.5 11.2C10.6 11 11.7 11.1 12.7 11.5C12.9 10.4 13.4 9.3 14.1 8.3C13.4 5.4 14.2 2 15.5 2Z"
      />
    </Svg>
  );
}

/** Two triangles pointing right, one after the other: a fast charge. */
export function DoubleArrowIconComponent({ fill }: FillIconProps) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="DoubleArrowIcon">
      <Path fill={fill} d="M2 4.5L11.5 12L2 19.5V4.5ZM12 4.5L21.5 12L12 19.5V4.5Z" />
    </Svg>
  );
}

/** A folded map on a 24 by 25 grid. */
export function MapIcon({ color, size = 25 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 25" fill="none" testID="MapIcon">
      <Path
        d="M8.5 3.5L2.5 5.8V21.5L8.5 19.2L15.5 21.5L21.5 19.2V3.5L15.5 5.8L8.5 3.5Z"
        stroke={color}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="M8.5 3.5V19.2M15.5 5.8V21.5" stroke={color} strokeWidth={1.6} />
    </Svg>
  );
}

/** The help ring in its inactive grey: the more-information link of a form. */
export function HelpOutlinedInactiveIcon({ color = palette.gray60, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="HelpOutlinedInactiveIcon">
      <Circle cx={12} cy={12} r={9.25} stroke={color} strokeWidth={1.5} />
      <Path d="M9.4 9.4C9.4 8 10.6 6.9 12 6.9S14.6 8 14.6 9.3C14.6 11.3 12 11.4 12 13.6" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={16.6} r={1} fill={color} />
    </Svg>
  );
}

/** A walker passing between two points: the distance the user is ready to walk. */
export function TransferWithinAStation({ color = palette.gray60, size = 20 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="TransferWithinAStationIcon">
      <Circle cx={9.5} cy={3.5} r={2} fill={color} />
      <Path
        fill={color}
        d="M8.2 6.5L5.5 18.5H7.6L9.3 11.5L11 13.2V18.5H13V12.2L11 10.2L11.7 7.6C12.5 8.8 13.8 9.5 15 9.5V7.6C14 7.6 13.2 7 12.8 6.3L12 5C11.6 4.4 11 4.2 10.4 4.2L6 6V9.5H8L8.2 6.5ZM15.5 14.5L18.5 12L15.5 9.5V11.2H13.8V12.8H15.5V14.5ZM20.5 17.5L17.5 15V16.7H15.5V18.3H17.5V20L20.5 17.5Z"
      />
    </Svg>
  );
}
