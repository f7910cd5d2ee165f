import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { DatePickerWithButton } from '@/components/DatePicker/DatePickerWithButton';
import { DurationOrDatePicker } from '@/components/DatePicker/DurationOrDatePicker';
import { Page } from '@/components/Page/Page';
import { ParkingBookingDetails } from '@/components/ParkingBookingDetails/ParkingBookingDetails';
import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { CollapsibleSection } from '@/components/Section/CollapsibleSection';
import { translate } from '@/i18n/translate';
import { dateTimePickerFacts } from '@/lib/dateTimePicker/dateTimePickerFacts';
import { roundDateToUpper5Minutes } from '@/modules/formatting/dateFormatting';
import { useParkingBookingDates } from '@/modules/parking/useParkingBookingDates';
import { useAppDispatch } from '@/store/hooks';
import { resetBookParkingDates } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

/** The shortest stay: an end is never less than this after the start. */
export const MINIMUM_BOOKING_MS = 15 * 60_000;
/** How long the end wheel is taken away so that it comes back on a reset end. */
export const END_PICKER_RELOAD_MS = 1000;
const PICKER_HEIGHT = 220;

const plusMinimum = (date: Date) => new Date(date.getTime() + MINIMUM_BOOKING_MS);

/** With a start, an end missing or not after it becomes the start plus the shortest stay; a shorter stay is kept. */
function keptAfterStart(start: Date | undefined, end: Date | undefined): { start?: Date; end?: Date; wasMoved: boolean } {
  if (!start || (end && end.getTime() > start.getTime())) return { start, end, wasMoved: false };
  return { start, end: plusMinimum(start), wasMoved: true };
}

/**
 * The booking dates: the start, then the end as a duration or a date. Only
 * "Next" (the start) and "Search" (both) store anything; the rest stays on
 * the page and is lost when leaving it.
 */
export function ParkingDateBooking() {
  const navigation = useNavigation();
  const dates = useParkingBookingDates();
  // The stored dates and the minima are read once, when the page opens.
  const [opening] = useState(() => ({
    startDate: dates.startDate,
    endDate: dates.endDate,
    minimumStart: dates.startDatePickerMinimumDate,
    firstMinimumEnd: dates.endDatePickerMinimumDate,
  }));
  const [dates0] = useState(() => keptAfterStart(opening.startDate ? roundDateToUpper5Minutes(opening.startDate) : undefined, opening.endDate));
  const [localStart, setLocalStart] = useState<Date | undefined>(dates0.start);
  const [localEnd, setLocalEnd] = useState<Date | undefined>(dates0.end);
  const [endMinimum, setEndMinimum] = useState<Date>(dates0.start ? plusMinimum(dates0.start) : opening.firstMinimumEnd);
  const [isEndPickerReloading, setIsEndPickerReloading] = useState(false);
  const [isStartCollapsed, setIsStartCollapsed] = useState(false);
  const [isEndCollapsed, setIsEndCollapsed] = useState(true);
  const reloadTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(reloadTimer.current), []);

  // A stored slot that has already started would be refused by the partner: it goes.
  const dispatch = useAppDispatch();
  const { hasPastDates } = dates;
  useEffect(() => {
    if (hasPastDates) dispatch(resetBookParkingDates());
  }, [dispatch, hasPastDates]);

  // Every change of either date goes through here, so that the end is kept after the start.
  const setDates = (start: Date | undefined, end: Date | undefined) => {
    const kept = keptAfterStart(start, end);
    setLocalStart(start);
    setLocalEnd(kept.end);
    if (!start) return;
    setEndMinimum(plusMinimum(start));
    if (kept.wasMoved) {
      // The wheel is taken away for a moment so that it comes back on the new end.
      setIsEndPickerReloading(true);
      clearTimeout(reloadTimer.current);
      reloadTimer.current = setTimeout(() => setIsEndPickerReloading(false), END_PICKER_RELOAD_MS);
    }
  };

  const onNext = (date: Date) => {
    animateUI();
    setIsStartCollapsed(true);
    setIsEndCollapsed(false);
    setDates(date, localEnd);
    dates.saveStartDate(date);
  };

  const onEndChange = (date: Date) => {
    setDates(localStart ?? (dates.startDate ? undefined : opening.minimumStart), date);
  };

  const onBack = () => {
    if (dates.startDate && !dates.endDate) dates.saveEndDate(plusMinimum(dates.startDate));
    navigation.goBack();
  };

  const onSearch = () => {
    if (localStart && localEnd) dates.saveStartAndEndDates(localStart, localEnd);
  };

  return (
    <Page
      preset="scroll"
      headerProps={{ tx: 'parkingDateBooking.title', testID: 'parkingDateBookingTitle', onBackButtonPress: onBack, backButtonTestID: 'parkingDateBookingBack' }}
      footerProps={{
        buttons: [
          { tx: 'parkingDateBooking.searchButton', isDisabled: !(localStart && localEnd), onPress: onSearch, testID: 'searchButton' },
        ],
      }}
      testID="ParkingDateBooking"
    >
      <View style={styles.body}>
        <CollapsibleSection
          title={translate('parkingDateBooking.startBooking')}
          isSectionCollapsed={isStartCollapsed}
          onPress={() => setIsStartCollapsed((value) => !value)}
          sectionTestID="startDateSection"
          spacerHeight={1}
        >
          <DatePickerWithButton
            initialDate={opening.startDate}
            minimumDate={opening.minimumStart}
            onDateChange={(date) => setDates(date, localEnd)}
            onValidate={onNext}
            buttonTx="common.next"
            buttonTestID="startDateButton"
            datePickerTestID="startDatePicker"
            datePickerAccessibilityLabel={translate('parkingDateBooking.startBooking')}
            height={PICKER_HEIGHT}
            style={dateTimePickerFacts.usesSystemDatePicker ? styles.systemPickerField : undefined}
          />
        </CollapsibleSection>
        <CollapsibleSection
          title={translate('parkingDateBooking.endBooking')}
          isSectionCollapsed={isEndCollapsed}
          onPress={() => setIsEndCollapsed((value) => !value)}
          sectionTestID="endDateSection"
          spacerHeight={1}
        >
          <DurationOrDatePicker
            originalDate={localStart ?? opening.minimumStart}
            endDate={localEnd ?? endMinimum}
            endDatePickerMinimumDate={endMinimum}
            onDateChange={onEndChange}
            isDatePickerLoading={isEndPickerReloading}
            pickerHeight={PICKER_HEIGHT}
          />
        </CollapsibleSection>
        <ParkingBookingDetails startDate={localStart} endDate={localEnd} price={0} withoutGreenBorder={false} />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[16], paddingBottom: spacing[24], gap: spacing[8] },
  systemPickerField: { width: '75%', alignSelf: 'center' },
});
