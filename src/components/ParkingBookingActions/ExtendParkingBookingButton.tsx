/*
 * Opens the extension page only after the partner has agreed. A press logs an event, asks whether
 * the booking is extendable, then navigates with the booking or shows an error toaster.
 * Separately, the booking's end date decides whether the button can be pressed at all.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { Button } from '@/components/Button/Button';
import { ButtonSize } from '@/components/Button/buttonTypes';
import { CalendarIcon } from '@/components/Icons/CalendarIcon';
import { useToaster } from '@/modules/toaster/useToaster';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { ReservationExtendableDocument as RESERVATION_EXTENDABLE } from '@/modules/bookings/parkingBookingQueries.generated';
import { isExtendButtonEnabled } from '@/modules/bookings/parkingBookingWindow';
import { ZENPARK_API_EXTENSION_GROUP, ZenparkReservationExtensionReason } from '@/modules/bookings/zenparkReasons';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';

export interface ExtendParkingBookingButtonProps {
  booking: OrtalisBooking;
}

/** Asks the partner whether the booking can be extended at all, then opens the extension page. */
export function ExtendParkingBookingButton({ booking }: ExtendParkingBookingButtonProps) {
  const { displayErrorToaster } = useToaster();
  // With no-cache each press goes to the server, so an earlier answer is not reused.
  const [askExtendable, { loading }] = useLazyQuery(RESERVATION_EXTENDABLE, { fetchPolicy: 'no-cache' });
  // Worked out again when stopDate changes, not on renders caused by loading.
  const isTooLate = useMemo(() => !isExtendButtonEnabled(booking.stopDate), [booking.stopDate]);

  const onPress = async () => {
    void EventLogger.getInstance().logEvent('tap_on_bookextend');
    // Three outcomes are kept apart: true navigates, false says the booking cannot be extended,
    // and undefined, when the answer lacks the details, does nothing.
    let extendable: boolean | undefined;
    try {
      const result = await askExtendable({ variables: { reservationId: booking.partnerIdentifier }, context: { withOrtalisCustomerToken: true } });
      extendable = result.data?.zenparkReservationDetails?.extendable;
    } catch {
      // The GraphQL client has shown its banner.
      return;
    }
    // The explicit comparison with false in the second branch keeps a missing answer from being
    // reported as a refusal.
    if (extendable) navigationService.navigate(Routes.PARKING_BOOKING_EXTEND, { booking });
    else if (extendable === false) displayErrorToaster(ZenparkReservationExtensionReason.NOT_EXTENDABLE, ZENPARK_API_EXTENSION_GROUP);
  };

  return (
    <Button
      size={ButtonSize.Medium}
      LeftIcon={CalendarIcon}
      tx="parkingBookingDetail.extend"
      isLoading={loading}
      isDisabled={isTooLate}
      stretch
      onPress={() => void onPress()}
      testID="ExtendParkingBookingButton"
    />
  );
}
