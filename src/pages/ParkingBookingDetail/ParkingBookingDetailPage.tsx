import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { RemoteIcon } from '@/components/Icons/BookingIcons';
import { Page } from '@/components/Page/Page';
import { ParkingAdditionalDetails } from '@/components/ParkingAdditionalDetails/ParkingAdditionalDetails';
import { CancellationInfo } from '@/components/ParkingBooking/CancellationInfo';
import { ParkingBookingPasscode } from '@/components/ParkingBooking/ParkingBookingPasscode';
import { CancelParkingBookingButton } from '@/components/ParkingBookingActions/CancelParkingBookingButton';
import { ExtendParkingBookingButton } from '@/components/ParkingBookingActions/ExtendParkingBookingButton';
import { ParkingBookingHelpButton } from '@/components/ParkingBookingActions/ParkingBookingHelpButton';
import { ParkingBookingDetails } from '@/components/ParkingBookingDetails/ParkingBookingDetails';
import { withParkingBooking } from '@/components/ParkingBookingLoader/withParkingBooking';
import { ParkingBaseDetails } from '@/components/Parking/ParkingBaseDetails';
import { ParkingBookingRegistrationPlates } from '@/components/RegistrationPlates/ParkingBookingRegistrationPlates';
import { Section } from '@/components/Section/Section';
import { Spacer } from '@/components/Spacer/Spacer';
import { translate } from '@/i18n/translate';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { isParkingOpenCloseButtonEnabled } from '@/modules/bookings/parkingBookingWindow';
import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { adaptOrtalisBookingToParkingBaseDetails, adaptOrtalisBookingToRequestedBooking } from '@/modules/parking/parkingAdapters';
import { useParkingDetails } from '@/modules/parking/useParkingDetails';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { ParkingPhotos } from '@/components/ParkingPhotos/ParkingPhotos';
import { spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

/** How often the open/close button looks at the clock while the page is open. */
export const OPEN_CLOSE_REFRESH_MS = 10_000;

/** Whether the barrier can be opened now, looked at again every ten seconds while the page is shown. */
function useOpenCloseAvailability(booking: OrtalisBooking): boolean {
  const [isEnabled, setEnabled] = useState(true);
  useEffect(() => {
    const evaluate = () => setEnabled(isParkingOpenCloseButtonEnabled(booking));
    evaluate();
    const timer = setInterval(evaluate, OPEN_CLOSE_REFRESH_MS);
    return () => clearInterval(timer);
  }, [booking]);
  return isEnabled;
}

function DetailPage({ booking }: { booking: OrtalisBooking }) {
  const { parking, loading } = useParkingDetails({ externalId: booking.parkingLocation.identifier });
  const isOpenCloseEnabled = useOpenCloseAvailability(booking);
  const requested = adaptOrtalisBookingToRequestedBooking(booking);
  const { state } = booking;
  const isOver = state === OrtalisParkingBookingState.CANCELLED || state === OrtalisParkingBookingState.TERMINATED;
  const isSuspended = state === OrtalisParkingBookingState.SUSPENDED;

  return (
    <Page
      preset="scroll"
      headerProps={{ tx: 'parkingBookingDetail.pageTitle', withBackArrow: true }}
      style={styles.body}
      testID="ParkingBookingDetailPage"
      footerProps={
        isSuspended
          ? undefined
          : {
              buttons: [
                {
                  tx: 'parkingBookingDetail.openClose',
                  LeftIcon: RemoteIcon,
                  isDisabled: !isOpenCloseEnabled,
                  onPress: () => {
                    void EventLogger.getInstance().logEvent('tap_on_booking_enterexit');
                    navigationService.navigate(Routes.PARKING_BOOKING_OPEN_CLOSE, { booking });
                  },
                  testID: 'ParkingBookingDetail/openClose',
                },
              ],
            }
      }
    >
      {parking?.photos ? <ParkingPhotos photos={parking.photos} /> : null}
      <View style={styles.padded}>
        <ParkingBaseDetails
          parking={parking ?? adaptOrtalisBookingToParkingBaseDetails(booking)}
          isParkingOpen={null}
          areAvailabilityTagsEnabled={false}
          newTheme
          numberOflineAddress={3}
        />
        <Spacer height={2} />
        <ParkingBookingDetails
          startDate={requested.startDate}
          endDate={requested.endDate}
          price={requested.price}
          state={booking.state}
          overstays={booking.overstays}
          partnerIdentifier={booking.partnerIdentifier}
          withoutGreenBorder={false}
        >
          <View style={styles.actions}>
            <ParkingBookingHelpButton />
            {isOver || isSuspended ? null : <ExtendParkingBookingButton booking={booking} />}
          </View>
        </ParkingBookingDetails>
        <ParkingBookingRegistrationPlates bookingId={booking.partnerIdentifier} />
        <Section title={translate('parkingBookingDetail.passcodeSectionTitle')} testID="ParkingBookingDetail/passcode">
          <ParkingBookingPasscode passcode={booking.passcode} />
        </Section>
        {parking ? (
          <ParkingAdditionalDetails parking={parking} />
        ) : loading ? (
          <Loader color={theme.colors.sandstone} testID="ParkingBookingDetail/detailsLoading" />
        ) : null}
        {isOver ? null : (
          <>
            <Spacer height={3} />
            <CancelParkingBookingButton booking={booking} />
          </>
        )}
        <CancellationInfo />
      </View>
    </Page>
  );
}

export const ParkingBookingDetailPage = withParkingBooking({ withStackModalPage: true })(DetailPage);

const styles = StyleSheet.create({
  body: { paddingBottom: spacing[24] },
  padded: { paddingHorizontal: spacing[16] },
  actions: { flexDirection: 'row', alignItems: 'center', gap: spacing[8], marginTop: spacing[12] },
});
