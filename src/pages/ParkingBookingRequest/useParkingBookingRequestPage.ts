import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { pushEngagement } from '@/lib/pushEngagement';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { handleApiError } from '@/modules/apiErrors/handleApiError';
import { bookParkingErrorCodes } from '@/modules/apiErrors/ortalisApiErrors';
import { EventType, postEvent } from '@/modules/appEvents/appEventBus';
import { persistParkingBookingPasscode } from '@/modules/bookings/parkingBookingPasscode';
import { useBookParkingCallback } from '@/modules/bookings/useBookParkingCallback';
import { useCustomer } from '@/modules/bookings/useCustomer';
import type { OrtalisBookParkingRequest, OrtalisCustomer, OrtalisLicensePlate } from '@/modules/ortalisApi/ortalisApiTypes';
import { findLicensePlateProblem } from '@/modules/registrationPlates/licensePlateValidation';
import { adaptOrtalisBookingToRequestedBooking, adaptOrtalisLicensePlateToZenparkRegistrationPlates } from '@/modules/parking/parkingAdapters';
import type { Parking, RequestedBooking } from '@/modules/parking/parkingTypes';
import { useSelectedParking } from '@/modules/parking/useSelectedParking';
import { useParkingBookingCGUUrl } from '@/pages/ParkingBookingRequest/useParkingBookingCGUUrl';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';

export const BOOK_PARKING_CONTEXT = 'Book parking';

/** The body of the booking: the partner's car-park id, the dates in UTC with milliseconds, the plates in list order. */
export function buildBookParkingRequest(parking: Pick<Parking, 'externalId'>, booking: Pick<RequestedBooking, 'startDate' | 'endDate'>, plates: readonly OrtalisLicensePlate[]): OrtalisBookParkingRequest {
  return {
    parkingId: parking.externalId ?? '',
    startDate: booking.startDate.toISOString(),
    stopDate: booking.endDate.toISOString(),
    licensePlateSet: plates.map((plate) => ({ region: plate.region, plateNumber: plate.caption })),
  };
}

/** Whether the booking can be confirmed: a customer, a parking, at least one plate and the terms accepted. */
export function canConfirmBooking({ customer, parking, plates, hasAcceptedTerms }: { customer?: unknown; parking?: unknown; plates: readonly OrtalisLicensePlate[]; hasAcceptedTerms: boolean }) {
  // A list the partner would refuse is not sent: the plates editor names the plate to change.
  const hasPlateProblem = findLicensePlateProblem(plates.map(adaptOrtalisLicensePlateToZenparkRegistrationPlates)) !== undefined;
  return !!customer && !!parking && plates.length > 0 && !hasPlateProblem && hasAcceptedTerms;
}

/** Records a failure met after the booking was made: the user is not told, the booking stands. */
const recordAfterBooking = (step: string) => (error: unknown) => {
  void errorMonitoring.recordError(error, `${BOOK_PARKING_CONTEXT}: ${step} after a successful booking`);
};

const attempt = (step: string, run: () => unknown) => {
  try {
    const outcome = run();
    if (outcome instanceof Promise) outcome.catch(recordAfterBooking(step));
  } catch (error) {
    recordAfterBooking(step)(error);
  }
};

export function useParkingBookingRequestPage() {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { displaySuccessToaster, displayErrorToaster } = useToaster();
  const { parking, loading, booking } = useSelectedParking();
  const [licensePlatesForBooking, setLicensePlatesForBooking] = useState<OrtalisLicensePlate[]>([]);
  const [hasAcceptedTerms, setHasAcceptedTerms] = useState(false);

  // The customer is asked for again when the app comes back to the foreground:
  // the plates the person has changed on this page are kept for the same customer.
  const platesCustomerId = useRef<string | undefined>(undefined);
  const onCustomer = useCallback((customer: OrtalisCustomer) => {
    if (customer.partners?.zenpark) void persistParkingBookingPasscode(customer.partners.zenpark.passcode);
    pushEngagement.setUserIdentifier(customer.identifier).catch((error: unknown) => errorMonitoring.recordError(error, 'Set push user on booking request'));
    if (platesCustomerId.current === customer.identifier) return;
    platesCustomerId.current = customer.identifier;
    setLicensePlatesForBooking(customer.licensePlateSet ?? []);
  }, []);
  const { customer, loading: loadingCustomer } = useCustomer({ onSuccess: onCustomer });

  const { execute: bookParking, loading: loadingBooking } = useBookParkingCallback();
  const bookingCGUUrl = useParkingBookingCGUUrl();

  const changePlates = (change: (plates: OrtalisLicensePlate[]) => OrtalisLicensePlate[]) => {
    setLicensePlatesForBooking(change);
    displaySuccessToaster(translate('licensePlatesForm.editLicensePlateSuccess'));
  };

  const onConfirm = async () => {
    if (!parking || !booking) {
      // Without dates or price nothing is sent; the user is told, the page stays.
      displayErrorToaster('UNKNOWN');
      void errorMonitoring.recordError(new Error('Missing information'), BOOK_PARKING_CONTEXT);
      return;
    }
    void EventLogger.getInstance().logEvent('tap_on_bookingconfirm');
    let created;
    try {
      created = await bookParking(buildBookParkingRequest(parking, booking, licensePlatesForBooking));
    } catch (error) {
      handleApiError(error, { errorPredicates: bookParkingErrorCodes, displayErrorToaster, context: BOOK_PARKING_CONTEXT });
      return;
    }
    // The booking exists from here on: a later failure is recorded, never shown
    // as a failed booking, or the user would book (and pay) twice.
    const bookedParking = parking;
    attempt('analytics', () => EventLogger.getInstance().logEvent('booking_success', { price: created.price }));
    attempt('navigation', () =>
      navigation.reset({
        index: 0,
        routes: [{ name: Routes.PARKING_BOOKING_SUCCESS, params: { parking: bookedParking, booking: adaptOrtalisBookingToRequestedBooking(created) } }],
      }),
    );
    attempt('event', () => postEvent(EventType.ParkingNewBookingConfirmed));
  };

  return {
    parking,
    loading,
    booking,
    customer,
    loadingCustomer,
    licensePlatesForBooking,
    setLicensePlatesForBooking,
    hasAcceptedTerms,
    onToggleTerms: () => setHasAcceptedTerms((accepted) => !accepted),
    onConfirm,
    loadingBooking,
    // Without a price for the dates shown the partner refuses every confirmation.
    isButtonDisabled: !booking || !canConfirmBooking({ customer, parking, plates: licensePlatesForBooking, hasAcceptedTerms }),
    onLicensePlateDelete: (index: number) => changePlates((plates) => plates.filter((_, i) => i !== index)),
    onLicensePlateUpdate: (plate: OrtalisLicensePlate, index: number) =>
      changePlates((plates) => plates.map((held, i) => (i === index ? { ...held, region: plate.region, caption: plate.caption } : held))),
    onNewLicensePlateSave: (plate: OrtalisLicensePlate) => changePlates((plates) => [...plates, { caption: plate.caption, region: plate.region }]),
    openBookingCGU: () => {
      appLinks.openURL(bookingCGUUrl).catch((error: unknown) => errorMonitoring.recordError(error, 'Open booking terms'));
    },
  };
}
