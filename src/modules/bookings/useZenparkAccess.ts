import { useMutation } from '@apollo/client/react';

import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { OpenParkingDocument as OPEN_PARKING } from '@/modules/bookings/parkingBookingQueries.generated';
import { ZenparkOpeningReason } from '@/modules/schema/schemaEnums';

/** The success text of an opening; the pedestrian door has none of its own (the banner's default). */
export function getToasterLabel(openingReason: ZenparkOpeningReason): string | undefined {
  switch (openingReason) {
    case ZenparkOpeningReason.CarEntry:
      return translate('parkingBookingOpenClose.successMessage', { reason: translate('parkingBookingOpenClose.successEntryByCar') });
    case ZenparkOpeningReason.CarExit:
      return translate('parkingBookingOpenClose.successMessage', { reason: translate('parkingBookingOpenClose.successExitByCar') });
    default:
      return undefined;
  }
}

/** Opens the car park's barrier or door for one kind of passage. */
export function useZenparkAccess({ openingReason, parkingId }: { openingReason: ZenparkOpeningReason; parkingId: string }) {
  const { displaySuccessToaster, displayErrorToaster } = useToaster();
  const [open, { loading }] = useMutation(OPEN_PARKING, { context: { withOrtalisCustomerToken: true } });

  const onOpen = async () => {
    try {
      const { data } = await open({ variables: { parkingId, openingReason } });
      // The partner says false when the barrier did not open: that is no success.
      if (data?.openZenparkParking === false) {
        errorMonitoring.log(`The partner refused the opening ${openingReason}`);
        displayErrorToaster(CommonError.UNKNOWN);
        return;
      }
      displaySuccessToaster(getToasterLabel(openingReason));
    } catch {
      // The GraphQL client has reported the failure; the generic text is the one that stays.
      displayErrorToaster(CommonError.UNKNOWN);
    }
  };

  return { onOpen, loading };
}
