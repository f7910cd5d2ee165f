import Svg, { Circle, Path } from 'react-native-svg';

import { palette } from '@/theme/newTheme';

const GREY = palette.gray60;

/** A grey ring: the start of the route. */
export function RoutePlannerStartIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="RoutePlannerStartIcon">
      <Path fill={GREY} fillRule="evenodd" d="M12 5a7 7 0 1 1 0 14 7 7 0 0 1 0-14Zm0 2.2a4.8 4.8 0 1 0 0 9.6 4.8 4.8 0 0 0 0-9.6Z" />
    </Svg>
  );
}

/** A grey map pin with a white hole and a grey dot: the destination. */
export function RoutePlannerDestinationIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="RoutePlannerDestinationIcon">
      <Path fill={GREY} d="M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7Z" />
      <Circle cx={12} cy={9} r={3.6} fill={palette.grayWhite} />
      <Circle cx={12} cy={9} r={1.6} fill={GREY} />
    </Svg>
  );
}

/** A grey map pin with a plus: a stop can be added here; light, it is drawn faded. */
export function RoutePlannerAddIcon({ light = true }: { light?: boolean }) {
  return (
    <Svg width={14} height={20} viewBox="0 0 14 20" testID={light ? 'RoutePlannerAddIcon/light' : 'RoutePlannerAddIcon'}>
      <Path
        fill={GREY}
        fillOpacity={light ? 0.4 : 1}
        fillRule="evenodd"
        d="M7 0a7 7 0 0 1 7 7c0 5-7 13-7 13S0 12 0 7a7 7 0 0 1 7-7Zm-.9 3.5v2.6H3.5v1.8h2.6v2.6h1.8V7.9h2.6V6.1H7.9V3.5H6.1Z"
      />
    </Svg>
  );
}

/** A map pin with a plus, in the colour given. */
export function LocationAddIcon({ color = palette.grayBlack, size = 16 }: { color?: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        fill={color}
        fillRule="evenodd"
        d="M12 2a7 7 0 0 1 7 7c0 5.2-7 13-7 13S5 14.2 5 9a7 7 0 0 1 7-7Zm-1 3.5V8H8.5v2H11v2.5h2V10h2.5V8H13V5.5h-2Z"
      />
    </Svg>
  );
}

/** Two bars: the handle that drags a row. */
export function ReorderIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={palette.grayBlack} fillOpacity={0.54} d="M4 9h16v2H4V9Zm0 4h16v2H4v-2Z" />
    </Svg>
  );
}

/** An up arrow and a down arrow side by side: swap the start and the destination. */
export function SwapIcon() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Path fill={palette.grayBlack} fillOpacity={0.54} d="M8 3 3.5 7.5h3.4V15h2.2V7.5h3.4L8 3Zm8 18 4.5-4.5h-3.4V9h-2.2v7.5h-3.4L16 21Z" />
    </Svg>
  );
}
