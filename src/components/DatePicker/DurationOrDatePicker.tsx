/*
 * Lets the user set an end date by pressing a duration chip or by turning a wheel, with a switch
 * between the two. The parent owns the end date: both ways report through onDateChange, and the
 * wheel shows the endDate that comes back. Local state covers only the visible mode and the
 * highlighted chip.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { DatePickerWithButton } from '@/components/DatePicker/DatePickerWithButton';
import { addDuration, DURATION_LIST, durationLabel, isSameDuration, type BookingDuration } from '@/modules/bookings/durationList';
import { Label } from '@/components/Label/Label';
import { Typography } from '@/components/Typography/Typography';
import type { TranslationKey } from '@/i18n/translationKeys';
import { dateTimePickerFacts } from '@/lib/dateTimePicker/dateTimePickerFacts';
import { palette, spacing } from '@/theme/newTheme';
import { translate } from '@/i18n/translate';

export interface DurationOrDatePickerProps {
  /** The date the durations are added to. */
  originalDate: Date;
  /**
   * Feeds the wheel only; the chips do not derive their highlight from it.
   */
  endDate: Date;
  endDatePickerMinimumDate?: Date;
  onDateChange: (date: Date) => void;
  /**
   * Affects the date mode alone: the loader replaces the wheel while the chips stay usable.
   */
  isDatePickerLoading?: boolean;
  /**
   * Given to both the loader box and the wheel, so the layout keeps its height when one replaces
   * the other.
   */
  pickerHeight?: number;
}

type Mode = 'duration' | 'date';

/**
 * One half of the switch. It holds no state: the parent tells it whether it is selected, and
 * pressing the half already selected sets the same mode again, which changes nothing.
 */
function ModePart({ tx, isSelected, onPress, testID }: { tx: TranslationKey; isSelected: boolean; onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSelected }}
      onPress={onPress}
      style={[styles.part, isSelected && styles.partSelected]}
      testID={testID}
    >
      <Typography.SecondarySemiBold tx={tx} isCentered />
    </Pressable>
  );
}

/** The end of a stay, given as a duration from a fixed list or as a date and time. */
export function DurationOrDatePicker({
  originalDate,
  endDate,
  endDatePickerMinimumDate,
  onDateChange,
  isDatePickerLoading = false,
  pickerHeight,
}: DurationOrDatePickerProps) {
  const [mode, setMode] = useState<Mode>('duration');
  // Null means no chip is highlighted, as at the start. It is kept here rather than with the
  // chips, so the highlight survives a look at the date mode and back.
  const [chosenDuration, setChosenDuration] = useState<BookingDuration | null>(null);

  const onDurationPress = (duration: BookingDuration) => {
    setChosenDuration(duration);
    // Counts from originalDate, not from the current endDate, so presses replace each other
    // instead of adding up. From 10:00, pressing 30 minutes and then 2 hours gives 12:00, not
    // 12:30.
    onDateChange(addDuration(originalDate, duration));
  };

  const onWheelChange = (date: Date) => {
    // A date picked on the wheel no longer stands for a chip, so the highlight goes, even if the
    // date happens to match one.
    setChosenDuration(null);
    onDateChange(date);
  };

  // The last chip only switches to the date mode; it reports no date and leaves the highlight
  // alone.
  return (
    <View>
      <View style={styles.switch}>
        <ModePart tx="parkingDateBooking.durationOption" isSelected={mode === 'duration'} onPress={() => setMode('duration')} testID="durationOtion" />
        <ModePart tx="parkingDateBooking.dateTimeOption" isSelected={mode === 'date'} onPress={() => setMode('date')} testID="datePickerOption" />
      </View>
      {mode === 'duration' ? (
        <View style={styles.chips}>
          {DURATION_LIST.map((duration) => (
            <Label
              key={`${duration.value}${duration.type}`}
              text={durationLabel(duration)}
              isActive={isSameDuration(duration, chosenDuration)}
              onPress={() => onDurationPress(duration)}
              testID={`duration.${duration.value}${duration.type}`}
            />
          ))}
          <Label tx="parkingDateBooking.durationSwitchModeLabel" onPress={() => setMode('date')} testID="duration.more" />
        </View>
      ) : isDatePickerLoading ? (
        <View style={[styles.loaderBox, { height: pickerHeight }]} testID="endDatePickerLoader">
          <Loader />
        </View>
      ) : (
        <DatePickerWithButton
          disabledButton
          datePickerTestID="endDatePicker"
          datePickerAccessibilityLabel={translate('parkingDateBooking.endBooking')}
          currentDate={endDate}
          minimumDate={endDatePickerMinimumDate}
          onDateChange={onWheelChange}
          height={pickerHeight}
          style={dateTimePickerFacts.usesSystemDatePicker ? styles.systemPickerField : undefined}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  switch: {
    flexDirection: 'row',
    borderWidth: 1,
    borderColor: palette.brandGreen,
    borderRadius: spacing[8],
    overflow: 'hidden',
    marginBottom: spacing[16],
  },
  part: { flex: 1, paddingVertical: spacing[8], paddingHorizontal: spacing[4] },
  partSelected: { backgroundColor: palette.brandGreen },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing[8] },
  loaderBox: { alignItems: 'center', justifyContent: 'center' },
  systemPickerField: { width: '75%', alignSelf: 'center' },
});
