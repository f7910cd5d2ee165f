import { format } from 'date-fns/format';
import { createElement, type ChangeEvent } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { DateTimeWheelProps } from '@/lib/dateTimePicker/types';

/** The local date and time as the browser's input writes it: "2027-01-01T10:05". */
export function toLocalInputValue(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm");
}

/** The date and time as the app's language writes them ("mar. 12 janv. 2027, 10:05"). */
export function formatInAppLanguage(date: Date, locale: string, is24Hour: boolean): string {
  try {
    return new Intl.DateTimeFormat(locale, {
      weekday: 'short',
      day: 'numeric',
      month: 'short',
      year: 'numeric',
      hour: '2-digit',
      minute: '2-digit',
      hour12: !is24Hour,
    }).format(date);
  } catch {
    return toLocalInputValue(date).replace('T', ' ');
  }
}

/**
 * The browser's date and time input, read in local time; an incomplete entry
 * changes nothing. The browser writes its field in its own language and date
 * order, so the field shows the app's text in the app's font, with the input
 * laid over it, unseen, to take the presses, the keys and the picker.
 */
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
  is24Hour,
  fontFamily,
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
      <View style={styles.face}>
        <Text style={[styles.text, fontFamily ? { fontFamily } : undefined]} testID={testID && `${testID}/text`}>
          {formatInAppLanguage(value, locale, is24Hour)}
        </Text>
        {createElement('input', {
        type: 'datetime-local',
        lang: locale,
        value: toLocalInputValue(value),
        min: minimumDate ? toLocalInputValue(minimumDate) : undefined,
        max: maximumDate ? toLocalInputValue(maximumDate) : undefined,
        step: minuteInterval * 60,
        onChange,
        // A press anywhere on the field opens the browser's picker, as the wheel opens on a phone.
        onClick: (event: { currentTarget: HTMLInputElement }) => openPicker(event.currentTarget),
        'data-testid': testID,
        'aria-label': accessibilityLabel,
        style: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0, cursor: 'pointer', margin: 0, padding: 0, border: 0 },
        })}
      </View>
    </View>
  );
}

function openPicker(input: HTMLInputElement): void {
  try {
    input.showPicker?.();
  } catch {
    // A browser that refuses (no user gesture, an older engine) leaves the field to its keys.
  }
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  face: { position: 'relative', paddingVertical: 12, paddingHorizontal: 16, borderRadius: 8, borderWidth: 1, borderColor: '#B0ADAD' },
  text: { fontSize: 18, color: '#000000' },
});
