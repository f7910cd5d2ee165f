import { useLazyQuery } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';
import { useDebounce } from 'use-debounce';

import { useToaster } from '@/modules/toaster/useToaster';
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
  // Each answer is kept with the end it was given for: only the answer for the
  // end shown may price it or enable the button (an answer for "1h" must not
  // confirm "2h" during the wait after the change).
  const [answer, setAnswer] = useState<{ endMs: number; info: ZenparkReservationExtensionInformation } | undefined>(undefined);
  const [failure, setFailure] = useState<{ endMs: number; error: unknown } | undefined>(undefined);

  const currentEndMs = new Date(booking.stopDate).getTime();
  const newEndMs = newEndDate?.getTime();
  const { partnerIdentifier } = booking;

  const [settledEndMs] = useDebounce(newEndMs, EXTENSION_CHECK_DEBOUNCE_MS);
  // The end shown now: an answer that comes back after the user has moved on is dropped.
  const shownEndMs = useRef(newEndMs);
  useEffect(() => {
    shownEndMs.current = newEndMs;
  }, [newEndMs]);

  useEffect(() => {
    if (settledEndMs === undefined || settledEndMs === currentEndMs || settledEndMs !== shownEndMs.current) return undefined;
    let current = true;
    const isCurrent = () => current && shownEndMs.current === settledEndMs;
    check({ variables: { bookingId: partnerIdentifier, newEndDate: new Date(settledEndMs).toISOString() }, context: { withOrtalisCustomerToken: true } })
      .then(({ data, error: answerError }) => {
        if (!isCurrent()) return;
        const info = data?.zenparkReservationExtensionInformation;
        if (answerError || !info) throw answerError ?? new Error('No extension information');
        setFailure(undefined);
        setAnswer({ endMs: settledEndMs, info });
        if (info.isPossible) return;
        if (info.reason) displayErrorToaster(extensionReasonCode(info.reason), ZENPARK_API_EXTENSION_GROUP);
        else displayErrorToaster(CommonError.UNKNOWN);
      })
      .catch((checkError: unknown) => {
        if (!isCurrent()) return;
        // The GraphQL client has shown its banner; back to the current end, which asks nothing more.
        setFailure({ endMs: settledEndMs, error: checkError });
        setNewEndDate(new Date(currentEndMs));
      });
    return () => {
      current = false;
    };
    // The setter and the toaster are stable; the check follows the dates and the reservation only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [settledEndMs, currentEndMs, partnerIdentifier]);

  const isChanged = newEndMs !== undefined && newEndMs !== currentEndMs;
  const extensionInfo = isChanged && answer?.endMs === newEndMs ? answer.info : undefined;
  // From the change until its answer: the wait, then the check. Nothing is awaited for the current end.
  const loading = isChanged && extensionInfo === undefined && failure?.endMs !== newEndMs;
  const error = failure?.error;
  const isExtensionPossible = extensionInfo?.isPossible === true;
  return { extensionInfo, isExtensionPossible, loading, error };
}
