/*
 * Runs a cancellation in two steps. A press asks the partner whether cancelling is possible: a yes
 * opens a modal with the fee, a no shows an error toaster. Confirming in the modal then calls
 * cancel from useCancelBooking, which is also given the callback that closes the modal. The main
 * button shows the loading of the question, while the modal's confirm button shows that of the
 * cancellation.
 */
import { useLazyQuery } from '@apollo/client/react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { cancellationFee } from '@/modules/bookings/cancellationFee';
import { ZenparkReservationCancellationInformationDocument as ZENPARK_RESERVATION_CANCELLATION_INFORMATION } from '@/modules/bookings/parkingBookingQueries.generated';
import { useCancelBooking } from '@/modules/bookings/useCancelBooking';
import {
  cancellationReasonCode,
  ZENPARK_API_CANCELLATION_GROUP,
  ZenparkReservationCancellationReason,
} from '@/modules/bookings/zenparkReasons';
import { AlertIcon } from '@/components/CanConsume/AlertIcon';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';

export interface CancelParkingBookingButtonProps {
  booking: Pick<OrtalisBooking, 'identifier' | 'partnerIdentifier' | 'price' | 'parkingLocation'>;
}

/** Asks the partner for the cancellation fee, shows it, and cancels once the user confirms. */
export function CancelParkingBookingButton({ booking }: CancelParkingBookingButtonProps) {
  const { displayErrorToaster } = useToaster();
  const [isModalVisible, setModalVisible] = useState(false);
  // Nothing here sets it back to false, so the button stays disabled until the component is
  // unmounted.
  const [hasStarted, setHasStarted] = useState(false);
  // With no-cache each press asks the server again, which matters because the booking may have
  // started since the last answer.
  const [askCancellation, { data, loading }] = useLazyQuery(ZENPARK_RESERVATION_CANCELLATION_INFORMATION, { fetchPolicy: 'no-cache' });
  const { cancel, isCancelling } = useCancelBooking(booking, () => setModalVisible(false));
  // The modal is shown only when this is present and isModalVisible is set, so it has an answer to
  // take its fee from.
  const information = data?.zenparkReservationCancellationInformation ?? undefined;

  const onPress = async () => {
    void EventLogger.getInstance().logEvent('tap_on_cancelbooking');
    let answer;
    try {
      const result = await askCancellation({
        variables: { bookingId: booking.partnerIdentifier },
        context: { withOrtalisCustomerToken: true },
      });
      // The decision uses the returned result, not data from the hook: this closure still holds
      // the data of the render in which the press happened.
      answer = result.data?.zenparkReservationCancellationInformation;
    } catch {
      // The GraphQL client has shown its banner.
      return;
    }
    // An answer without information ends the press silently: no modal and no toaster.
    if (!answer) return;
    if (answer.isPossible) {
      setModalVisible(true);
      return;
    }
    // A reason is mapped to a code in the partner's group; a refusal without one gets the common
    // unknown error.
    if (answer.reason) {
      if (answer.reason === ZenparkReservationCancellationReason.BOOKING_ALREADY_STARTED) setHasStarted(true);
      displayErrorToaster(cancellationReasonCode(answer.reason), ZENPARK_API_CANCELLATION_GROUP);
    } else {
      displayErrorToaster(CommonError.UNKNOWN);
    }
  };

  // Computed on every render, so before the first answer the amount is undefined; the result goes
  // only into the modal's text.
  const { count, percent } = cancellationFee(information?.amount, booking.price);
  return (
    <View style={styles.row}>
      <Button
        variant={ButtonVariant.SECONDARY_RED}
        tx="parkingBookingDetail.cancel"
        isLoading={loading}
        isDisabled={isCancelling || hasStarted}
        onPress={() => void onPress()}
        testID="CancelParkingBookingButton"
      />
      <ConfirmationModal
        isVisible={isModalVisible && !!information}
        testID="CancelParkingBookingModal"
        Icon={<AlertIcon />}
        title={translate('parkingBookingDetail.cancelTitle')}
        bodyText={translate('parkingBookingDetail.cancelDescription', { count, percent })}
        isHtmlBody
        confirmButtonTitle={translate('parkingBookingDetail.cancel')}
        confirmButtonVariant={ButtonVariant.SECONDARY_RED}
        isConfirmButtonLoading={isCancelling}
        onConfirmPress={() => void cancel()}
        ternaryButtonTitle={translate('parkingBookingDetail.cancelSkip')}
        ternaryButtonVariant={ButtonVariant.SECONDARY_BLACK}
        onTernaryPress={() => setModalVisible(false)}
        onBackdropPress={() => setModalVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // A button places itself at the start of its parent: a row of its own centres it.
  row: { flexDirection: 'row', justifyContent: 'center' },
});
