/*
 * Wraps the date-time wheel so that it works either on its own or under a parent's control. A turn
 * of the wheel is stored locally and reported through onDateChange, and the button hands the date
 * on show to onValidate. When currentDate is given it decides what is shown, and the parent has to
 * feed changes back through it.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { getCurrentLanguage } from '@/i18n/getCurrentLanguage';
import type { TranslationKey } from '@/i18n/translationKeys';
import { DateTimeWheel } from '@/lib/dateTimePicker';
import { is24HourFormat } from '@/lib/deviceInfo/deviceFacts';
import { roundDateToUpper5Minutes } from '@/modules/formatting/dateFormatting';
import { fontFamilies } from '@/theme/newTheme';

export const DATE_PICKER_MINUTE_STEP = 5;

export interface DatePickerWithButtonProps {
  /**
   * Read on the first render only; a later change of this prop does not move the wheel.
   */
  initialDate?: Date | null;
  /** Shown in place of the wheel's own date when given. */
  currentDate?: Date | null;
  minimumDate?: Date;
  maximumDate?: Date;
  onDateChange?: (date: Date) => void;
  /**
   * Receives the date on show, even if the wheel was never turned.
   */
  onValidate?: (date: Date) => void;
  /** Hides the button. */
  disabledButton?: boolean;
  buttonTx?: TranslationKey;
  buttonTestID?: string;
  datePickerTestID?: string;
  /** What a screen reader says for the date chooser. */
  datePickerAccessibilityLabel?: string;
  height?: number;
  style?: StyleProp<ViewStyle>;
}

/** A date-and-time wheel on a five-minute step, with an optional button under it. */
export function DatePickerWithButton({
  initialDate,
  currentDate,
  minimumDate,
  maximumDate,
  onDateChange,
  onValidate,
  disabledButton = false,
  buttonTx = 'common.validate',
  buttonTestID,
  datePickerTestID,
  datePickerAccessibilityLabel,
  height,
  style,
}: DatePickerWithButtonProps) {
  // The lazy initialiser runs once, so the current time is not read again on later renders.
  const [ownDate, setOwnDate] = useState(() => roundDateToUpper5Minutes(initialDate ?? new Date()));
  // The local date takes over whenever currentDate is null or undefined, and it still holds the
  // last turn of the wheel.
  const shown = currentDate ?? ownDate;
  const onChange = (date: Date) => {
    setOwnDate(date);
    onDateChange?.(date);
  };
  return (
    <View style={[styles.container, style]}>
      <DateTimeWheel
        value={shown}
        minimumDate={minimumDate}
        maximumDate={maximumDate}
        minuteInterval={DATE_PICKER_MINUTE_STEP}
        is24Hour={is24HourFormat()}
        locale={getCurrentLanguage()}
        onDateChange={onChange}
        height={height}
        testID={datePickerTestID}
        accessibilityLabel={datePickerAccessibilityLabel}
        fontFamily={fontFamilies.outfit}
      />
      {disabledButton ? null : (
        <Button.Centered tx={buttonTx} variant={ButtonVariant.TERTIARY} onPress={() => onValidate?.(shown)} testID={buttonTestID} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ container: { alignItems: 'stretch', justifyContent: 'center' } });
