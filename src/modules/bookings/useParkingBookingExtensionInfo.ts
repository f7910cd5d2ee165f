import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { useToaster } from '@/components/Toaster/ToasterProvider';
import { CommonError } from '@/modules/apiErrors/CommonError';
import {
  ZenparkReservationExtensionInformationDocument as ZENPARK_RESERVATION_EXTENSION_INFORMATION,
  type ZenparkReservationExtensionInformationQuery,
} from '@/modules/bookings/parkingBookingQueries.generated';
import { extensionReasonCode, ZENPARK_API_EXTENSION_GROUP } from '@/modules/bookings/zenparkReasons';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

type ZenparkReservationExtensionInformation = NonNullable<ZenparkReservationExtensionInformationQuery['zenparkReservationExtensionInformation']>;

/** Only a date left unchanged this long is sent to the partner. */
export const EXTENSION_CHECK_DEBOUNCE_MS = 1000;

/** Asks the partner whether the booking can end at the chosen date, once the choice has settled. */
export function useParkingBookingExtensionInfo(
  booking: Pick<OrtalisBooking, 'partnerIdentifier' | 'stopDate'>,
  setNewEndDate: (date: Date | undefined) => void,
  newEndDate: Date | undefined,
) {
  const { displayErrorToaster } = useToaster();
  const [check] = useLazyQuery(ZENPARK_RESERVATION_EXTENSION_INFORMATION, {
    fetchPolicy: 'no-cache',
  });
  const [extensionInfo, setExtensionInfo] = useState<ZenparkReservationExtensionInformation | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<unknown>(undefined);

  const currentEndMs = new Date(booking.stopDate).getTime();
  const newEndMs = newEndDate?.getTime();
  const { partnerIdentifier } = booking;

  useEffect(() => {
    if (newEndMs === undefined || newEndMs === currentEndMs) return undefined;
    let current = true;
    const timer = setTimeout(() => {
      setLoading(true);
      check({ variables: { bookingId: partnerIdentifier, newEndDate: new Date(newEndMs).toISOString() }, context: { withOrtalisCustomerToken: true } })
        .then(({ data, error: answerError }) => {
          if (!current) return;
          const info = data?.zenparkReservationExtensionInformation;
          if (answerError || !info) throw answerError ?? new Error('No extension information');
          setError(undefined);
          setExtensionInfo(info);
          if (info.isPossible) return;
          if (info.reason) displayErrorToaster(extensionReasonCode(info.reason), ZENPARK_API_EXTENSION_GROUP);
          else displayErrorToaster(CommonError.UNKNOWN);
        })
        .catch((checkError: unknown) => {
          if (!current) return;
          // The GraphQL client has shown its banner; back to the current end, which asks nothing more.
          setError(checkError);
          setNewEndDate(new Date(currentEndMs));
        })
        .finally(() => {
          if (current) setLoading(false);
        });
    }, EXTENSION_CHECK_DEBOUNCE_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The setter and the toaster are stable; the check follows the dates and the reservation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [newEndMs, currentEndMs, partnerIdentifier]);

  const isExtensionPossible = !error && extensionInfo?.isPossible === true && !loading;
  return { extensionInfo, isExtensionPossible, loading, error };
}
