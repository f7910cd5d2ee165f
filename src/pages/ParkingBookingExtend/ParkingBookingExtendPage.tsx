import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { DurationOrDatePicker } from '@/components/DatePicker/DurationOrDatePicker';
import { Page } from '@/components/Page/Page';
import { ParkingBookingDetails } from '@/components/ParkingBookingDetails/ParkingBookingDetails';
import { withParkingBooking } from '@/components/ParkingBookingLoader/withParkingBooking';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { useExtendBooking } from '@/modules/bookings/useExtendBooking';
import { useParkingBookingExtensionInfo } from '@/modules/bookings/useParkingBookingExtensionInfo';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { spacing } from '@/theme/newTheme';

function ExtendPage({ booking }: { booking: OrtalisBooking }) {
  // The booking's dates as the page opened: the summary compares the choice with them.
  const [{ start, currentEnd }] = useState(() => ({ start: new Date(booking.startDate), currentEnd: new Date(booking.stopDate) }));
  const [newEndDate, setNewEndDate] = useState<Date | undefined>(undefined);
  const { extensionInfo, isExtensionPossible, loading } = useParkingBookingExtensionInfo(booking, setNewEndDate, newEndDate);
  const { extend, isExtending } = useExtendBooking(booking, newEndDate);
  const isUnchanged = !newEndDate || newEndDate.getTime() === currentEnd.getTime();
  const newPrice = extensionInfo?.amount != null ? booking.price + extensionInfo.amount : undefined;

  return (
    <Page preset="scroll" headerProps={{ tx: 'parkingBookingExtend.title', withBackArrow: true }} style={styles.body} testID="ParkingBookingExtendPage">
      <Typography.H2 tx="parkingBookingExtend.additionalTime" />
      <Spacer height={1} />
      <DurationOrDatePicker
        originalDate={currentEnd}
        endDate={newEndDate ?? currentEnd}
        endDatePickerMinimumDate={currentEnd}
        onDateChange={setNewEndDate}
      />
      <Spacer height={4} />
      <ParkingBookingDetails
        startDate={start}
        endDate={currentEnd}
        newEndDate={newEndDate}
        price={booking.price}
        newPrice={newPrice}
        isLoadingPrice={loading}
        partnerIdentifier={booking.partnerIdentifier}
        withoutGreenBorder={false}
      />
      <Spacer height={3} />
      <View style={styles.submit}>
        <Button
          tx="parkingBookingExtend.submit"
          isDisabled={isUnchanged || !isExtensionPossible}
          isLoading={isExtending}
          onPress={() => void extend()}
          testID="ParkingBookingExtend/submit"
        />
      </View>
      <Spacer height={3} />
    </Page>
  );
}

export const ParkingBookingExtendPage = withParkingBooking()(ExtendPage);

const styles = StyleSheet.create({
  body: { padding: spacing[16] },
  // A button places itself at the start of its parent: a row of its own centres it.
  submit: { flexDirection: 'row', justifyContent: 'center' },
});
