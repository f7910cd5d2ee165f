import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface DateTimeWheelProps {
  /** The date and time shown. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The step of the minutes wheel. */
  minuteInterval: number;
  /** A 24-hour clock, else a 12-hour one. */
  is24Hour: boolean;
  /** The language of the labels ("fr", "en"...). */
  locale: string;
  /** Called with the chosen date and time at each change. */
  onDateChange: (date: Date) => void;
  height?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader says for the chooser. */
  accessibilityLabel?: string;
  /** The app's font, for the browser's field (phones draw their own wheel). */
  fontFamily?: string;
}

/** A date-and-time chooser: a wheel on phones, the browser's own date and time input on the web. */
export type DateTimeWheel = ComponentType<DateTimeWheelProps>;
