
import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { handleApiError } from '@/modules/apiErrors/handleApiError';
import { cancelParkingBookingErrorCodes } from '@/modules/apiErrors/ortalisApiErrors';
import { returnToBookingList } from '@/modules/bookings/returnToBookingList';
import { useCancelParkingBookingCallback } from '@/modules/bookings/useCancelParkingBookingCallback';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

export const CANCEL_PARKING_BOOKING_CONTEXT = 'Cancel parking booking';

/** Cancels the booking through the back office, then goes back to the booking list with the news. */
export function useCancelBooking(booking: Pick<OrtalisBooking, 'identifier' | 'parkingLocation'>, onDone?: () => void) {
  const { displaySuccessToaster, displayErrorToaster } = useToaster();
  const { execute, loading } = useCancelParkingBookingCallback(booking.identifier);
  const parkingName = booking.parkingLocation?.name ?? '';

  const cancel = async () => {
    try {
      await execute();
    } catch (error) {
      handleApiError(error, { errorPredicates: cancelParkingBookingErrorCodes, displayErrorToaster, context: CANCEL_PARKING_BOOKING_CONTEXT });
      return;
    }
    const leave = () => returnToBookingList(() => displaySuccessToaster(translate('parkingBookingDetail.cancelSuccess', { parkingName })));
    if (onDone) {
      // The modal closes first; the page is left once it has gone.
      onDone();
      setTimeout(leave, 0);
    } else {
      leave();
    }
  };

  return { cancel, isCancelling: loading };
}
