import { Text, View } from 'react-native';

import type { DateTimeWheelProps } from '@/lib/dateTimePicker/types';

/**
 * A wheel that shows its date and hands its inputs to the test: turn it with
 * `fireEvent(wheel, 'dateChange', date)`, read its bounds from its props.
 */
export function DateTimeWheel({ value, minimumDate, maximumDate, minuteInterval, is24Hour, locale, onDateChange, testID }: DateTimeWheelProps) {
  return (
    <View
      testID={testID}
      // @ts-expect-error: the test reads the wheel's inputs from the drawn element
      wheel={{ value, minimumDate, maximumDate, minuteInterval, is24Hour, locale }}
      onDateChange={onDateChange}
    >
      <Text>{value.toISOString()}</Text>
    </View>
  );
}
