import DateTimePicker, { DateTimePickerAndroid, type DateTimePickerEvent } from '@react-native-community/datetimepicker';
import { format } from 'date-fns/format';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import type { DateTimeWheelProps } from '@/lib/dateTimePicker/types';

function clamp(date: Date, minimumDate?: Date, maximumDate?: Date): Date {
  if (minimumDate && date < minimumDate) return minimumDate;
  if (maximumDate && date > maximumDate) return maximumDate;
  return date;
}

/**
 * Android has no inline date-and-time wheel: the two halves open the
 * system's own spinner dialogs, one for the day and one for the time.
 */
function AndroidDateTimeWheel({ value, minimumDate, maximumDate, minuteInterval, is24Hour, onDateChange, style, testID }: DateTimeWheelProps) {
  const open = (mode: 'date' | 'time') =>
    DateTimePickerAndroid.open({
      value,
      mode,
      display: 'spinner',
      is24Hour,
      minimumDate,
      maximumDate,
      minuteInterval: minuteInterval as 5,
      onChange: (event: DateTimePickerEvent, date?: Date) => {
        if (event.type === 'set' && date) onDateChange(clamp(date, minimumDate, maximumDate));
      },
    });
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Pressable accessibilityRole="button" onPress={() => open('date')} style={styles.half}>
        <Text style={styles.text}>{format(value, 'dd/MM/yyyy')}</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={() => open('time')} style={styles.half}>
        <Text style={styles.text}>{format(value, is24Hour ? 'HH:mm' : 'h:mm a')}</Text>
      </Pressable>
    </View>
  );
}

function IosDateTimeWheel({ value, minimumDate, maximumDate, minuteInterval, locale, onDateChange, height, style, testID }: DateTimeWheelProps) {
  return (
    <DateTimePicker
      testID={testID}
      value={value}
      mode="datetime"
      display="spinner"
      locale={locale}
      themeVariant="light"
      textColor="#000000"
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      minuteInterval={minuteInterval as 5}
      onChange={(_event, date) => {
        if (date) onDateChange(date);
      }}
      style={[height ? { height } : undefined, style]}
    />
  );
}

export const DateTimeWheel = Platform.OS === 'android' ? AndroidDateTimeWheel : IosDateTimeWheel;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 16, paddingVertical: 16 },
  half: { paddingHorizontal: 16, paddingVertical: 12, borderRadius: 8, backgroundColor: '#EBEBEB' },
  text: { fontSize: 18, color: '#000000' },
});
