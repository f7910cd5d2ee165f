import type { ComponentProps } from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

import { CALENDAR_PAGE_PATH, CALENDAR_TABS_PATH, CalendarIconComponent } from '@/components/Icons/CalendarIcon';
import { palette } from '@/theme/newTheme';

type SvgProps = ComponentProps<typeof Svg>;

/** The end-date calendar: the plain calendar crossed from top left to bottom right, the bar laid over a white gap. */
export function CalendarStripedIcon({ width = 20, height = 20, color = palette.gray60, ...svgProps }: SvgProps & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" testID="CalendarStripedIcon" {...svgProps}>
      <Path
        fillRule="evenodd"
        clipRule="evenodd"
        fill={color}
        d={CALENDAR_PAGE_PATH}
      />
      <Path fill={color} d={CALENDAR_TABS_PATH} />
      <Path d="M2.5 2.5L21.5 21.5" stroke={palette.grayWhite} strokeWidth={4} strokeLinecap="round" />
      <Path d="M2.5 2.5L21.5 21.5" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** The start-date calendar, in the same size and grey as the end-date one. */
export function StartCalendarIcon() {
  return <CalendarIconComponent color={palette.gray60} size={20} />;
}

/** A grey disc with a white cross: the "no" of a check list. */
export function RoundedDisabledCheckIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="RoundedDisabledCheckIcon">
      <Circle cx={8} cy={8} r={8} fill={palette.grayDisabled} />
      <Path d="M5.5 5.5L10.5 10.5M10.5 5.5L5.5 10.5" stroke={palette.grayWhite} strokeWidth={1.6} strokeLinecap="round" />
    </Svg>
  );
}

/** A white disc with a grey vertical double arrow: the maximum height. */
export function UpDownIcon({ size = 16 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" testID="UpDownIcon">
      <Circle cx={8} cy={8} r={7.5} fill={palette.grayWhite} stroke={palette.gray60} strokeWidth={1} />
      <Path d="M8 3.5V12.5M5.8 5.7L8 3.5L10.2 5.7M5.8 10.3L8 12.5L10.2 10.3" stroke={palette.gray60} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

/** The booking partner's mark: a rounded green square holding a white "P". */
export function PartnerLogo({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="PartnerLogo">
      <Rect x={0} y={0} width={24} height={24} rx={6} fill={palette.brandGreen} />
      <SvgText x={12} y={17.5} fontSize={15} fontWeight="bold" fill={palette.grayWhite} textAnchor="middle">
        P
      </SvgText>
    </Svg>
  );
}

/** Two cars side by side on a blue disc: a carpooling area. */
export function CarpoolingAreaIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" testID="CarpoolingAreaIcon">
      <Circle cx={12} cy={12} r={12} fill="#3C7DD9" />
      <Path d="M5 14.5L6.2 11.2C6.4 10.6 6.9 10.3 7.5 10.3H10.5C11.1 10.3 11.6 10.6 11.8 11.2L12 11.8" stroke={palette.grayWhite} strokeWidth={1.3} strokeLinecap="round" />
      <Path d="M11 16.5L12.2 13.2C12.4 12.6 12.9 12.3 13.5 12.3H16.5C17.1 12.3 17.6 12.6 17.8 13.2L19 16.5V18H11V16.5Z" fill={palette.grayWhite} />
      <Circle cx={13.3} cy={18} r={1} fill="#3C7DD9" />
      <Circle cx={16.7} cy={18} r={1} fill="#3C7DD9" />
    </Svg>
  );
}

/** A map pin: the location of a parking. */
export function PlaceIcon({ size = 16, color = palette.gray60 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Path d="M8 1.5C5.2 1.5 3 3.7 3 6.4C3 10 8 14.5 8 14.5C8 14.5 13 10 13 6.4C13 3.7 10.8 1.5 8 1.5Z" stroke={color} strokeWidth={1.3} />
      <Circle cx={8} cy={6.4} r={1.8} stroke={color} strokeWidth={1.3} />
    </Svg>
  );
}

/** A clock face: opening hours. */
export function ClockIcon({ size = 16, color = palette.gray60 }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none">
      <Circle cx={8} cy={8} r={6.5} stroke={color} strokeWidth={1.3} />
      <Path d="M8 4.5V8L10.5 9.5" stroke={color} strokeWidth={1.3} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
