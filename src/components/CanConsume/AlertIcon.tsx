import Svg, { Path, Rect } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

export interface AlertIconProps {
  color?: string;
}

/** The large warning triangle of warning dialogs, with a white exclamation mark. */
export function AlertIcon({ color = palette.red }: AlertIconProps) {
  return (
    <Svg width={106} height={106} viewBox="0 0 106 106" fill="none" testID="AlertIcon">
      <Path
        fill={color}
        stroke={color}
        strokeWidth={8}
        strokeLinejoin="round"
        d="M53 10 L98 92 L8 92 Z"
      />
      <Rect x={49} y={38} width={8} height={32} rx={4} fill={palette.grayWhite} />
      <Rect x={49} y={76} width={8} height={8} rx={4} fill={palette.grayWhite} />
    </Svg>
  );
}
