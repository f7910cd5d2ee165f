import { memo, useState } from 'react';
import Svg, { LinearGradient, Path, Stop } from 'react-native-svg';

import { legacyColors } from '@/theme/theme';

export interface CalendarIconProps {
  color?: string;
  size?: number;
}

// Page outline with its header band, two binding tabs and three day squares.
export const CALENDAR_PAGE_PATH =
  'M4 4.5H20C21.1 4.5 22 5.4 22 6.5V20C22 21.1 21.1 22 20 22H4C2.9 22 2 21.1 2 20V6.5C2 5.4 2.9 4.5 4 4.5ZM3.6 10.2V20C3.6 20.22 3.78 20.4 4 20.4H20C20.22 20.4 20.4 20.22 20.4 20V10.2H3.6ZM3.6 8.6H20.4V6.5C20.4 6.28 20.22 6.1 20 6.1H4C3.78 6.1 3.6 6.28 3.6 6.5V8.6Z';
export const CALENDAR_TABS_PATH = 'M7 2C7.44 2 7.8 2.36 7.8 2.8V6.2H6.2V2.8C6.2 2.36 6.56 2 7 2ZM17 2C17.44 2 17.8 2.36 17.8 2.8V6.2H16.2V2.8C16.2 2.36 16.56 2 17 2Z';
const DAYS =
  'M5.5 13H8.5V16H5.5V13ZM6.7 14.2V14.8H7.3V14.2H6.7ZM10.5 13H13.5V16H10.5V13ZM11.7 14.2V14.8H12.3V14.2H11.7ZM15.5 13H18.5V16H15.5V13ZM16.7 14.2V14.8H17.3V14.2H16.7Z';

export function CalendarIconComponent({ color = legacyColors.java, size = 24 }: CalendarIconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path fillRule="evenodd" clipRule="evenodd" fill={color} d={CALENDAR_PAGE_PATH} />
      <Path fill={color} d={CALENDAR_TABS_PATH} />
      <Path fillRule="evenodd" clipRule="evenodd" fill={color} d={DAYS} />
    </Svg>
  );
}

export const CalendarIcon = memo(CalendarIconComponent);

export const JavaCalendarIcon = memo(function JavaCalendarIcon() {
  return <CalendarIconComponent color={legacyColors.java} />;
});

/** Always grey, whatever colour it is given. */
export const GreyCalendarIcon = memo(function GreyCalendarIcon({ size, ...rest }: CalendarIconProps) {
  return <CalendarIconComponent {...rest} size={size ?? 24} color={legacyColors.grey} />;
});

// In the browser every gradient lives in one document, where an id names the
// first gradient that holds it: each icon gets its own, so icons of other
// colours do not borrow the first one's.
let gradientCount = 0;

export interface GradientCalendarIconProps {
  size?: number;
  startColor?: string;
  endColor?: string;
}

export const GradientCalendarIcon = memo(function GradientCalendarIcon({
  size = 20,
  startColor = legacyColors.carrotOrange,
  endColor = legacyColors.flamingo,
}: GradientCalendarIconProps) {
  const [id] = useState(() => `calendarGradient${(gradientCount += 1)}`);
  const fill = `url(#${id})`;
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <LinearGradient id={id} x1="1.9" y1="1.6665" x2="18.85" y2="1.6665" gradientUnits="userSpaceOnUse">
        <Stop offset="0" stopColor={startColor} />
        <Stop offset="0.959596" stopColor={endColor} />
      </LinearGradient>
      <Path fillRule="evenodd" clipRule="evenodd" fill={fill} d={CALENDAR_PAGE_PATH} />
      <Path fill={fill} d={CALENDAR_TABS_PATH} />
      <Path fillRule="evenodd" clipRule="evenodd" fill={fill} d={DAYS} />
    </Svg>
  );
});
