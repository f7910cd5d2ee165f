import { format } from 'date-fns/format';
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, View } from 'react-native';

import type { DateTimeWheelProps } from '@/lib/dateTimePicker/types';

/** The local date and time as the browser's input writes it: "2027-01-01T10:05". */
export function toLocalInputValue(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm");
}

/** The browser's date and time input, read in local time; an incomplete entry changes nothing. */
export function DateTimeWheel({
  value,
  minimumDate,
  maximumDate,
  minuteInterval,
  locale,
  onDateChange,
  height,
  style,
  testID,
  accessibilityLabel,
}: DateTimeWheelProps) {
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const text = event.target.value;
    if (!text) return;
    const date = new Date(text);
    if (Number.isNaN(date.getTime())) return;
    onDateChange(date);
  };
  return (
    <View style={[styles.box, height ? { minHeight: Math.min(height, 80) } : undefined, style]}>
      {createElement('input', {
        type: 'datetime-local',
        lang: locale,
        value: toLocalInputValue(value),
        min: minimumDate ? toLocalInputValue(minimumDate) : undefined,
        max: maximumDate ? toLocalInputValue(maximumDate) : undefined,
        step: minuteInterval * 60,
        onChange,
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        style: { fontSize: 18, padding: 12, borderRadius: 8, border: '1px solid #B0ADAD', color: '#000000', fontFamily: 'inherit' },
      })}
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
