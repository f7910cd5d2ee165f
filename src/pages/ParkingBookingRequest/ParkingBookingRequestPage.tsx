/*
 * Draws the last step before a parking place is booked, from photos and stay details down to the
 * plates and the billing notice. The page hook supplies the parking, the booking, the customer and
 * the handlers, and this component keeps no state of its own. Two more sources add to it: the
 * store gives the distance, and a details lookup by parking id gives the photos and the additional
 * details. Sections appear as their data arrives, while the footer is there from the start.
 */
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { Page } from '@/components/Page/Page';
import { ParkingBaseDetails } from '@/components/Parking/ParkingBaseDetails';
import { ParkingAdditionalDetails } from '@/components/ParkingAdditionalDetails/ParkingAdditionalDetails';
import { CancellationInfo } from '@/components/ParkingBooking/CancellationInfo';
import { ParkingBookingDetails } from '@/components/ParkingBookingDetails/ParkingBookingDetails';
import { ParkingBookingRegistrationPlates } from '@/components/RegistrationPlates/ParkingBookingRegistrationPlates';
import { adaptOrtalisLicensePlateToZenparkRegistrationPlates } from '@/modules/parking/parkingAdapters';
import { useParkingDetails } from '@/modules/parking/useParkingDetails';
import { ParkingPhotos } from '@/components/ParkingPhotos/ParkingPhotos';
import { ParkingBookingRequestFooter } from '@/pages/ParkingBookingRequest/ParkingBookingRequestFooter';
import { ParkingBookingBillingNotice } from '@/pages/ParkingBookingRequest/ParkingBookingBillingNotice';
import { useParkingBookingRequestPage } from '@/pages/ParkingBookingRequest/useParkingBookingRequestPage';
import { useAppSelector } from '@/store/hooks';
import { selectedParkingSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';

/**
 * The selector is created once, outside the component, so that renders share one instance instead
 * of building a new one each time.
 */
const selectedParking = selectedParkingSelector();

/** The last step before a parking place is booked: the slot, the plates, the terms. */
export function ParkingBookingRequestPage() {
  const page = useParkingBookingRequestPage();
  // Any of the three can be undefined while data loads, hence the checks before each section
  // below.
  const { parking, booking, customer } = page;
  // The distance is read from the store's selected parking, separately from the parking the hook
  // returns, and is undefined when none is selected.
  const distance = useAppSelector(selectedParking)?.distance;
  // Called with an undefined id until the parking is known. The result is named details to keep it
  // apart from the hook's parking: photos and additional details use it, the base details do not.
  const { parking: details } = useParkingDetails({ id: parking?.id });

  // The first loader shows only while there is no parking at all, so a reload does not hide what
  // is drawn. The stay, plates and notice need both a parking and a booking; with a parking alone,
  // the column stays empty and the hook keeps the button disabled. The plates also wait for the
  // customer, with a loader of their own. Mapping the plates keeps their order, so an index in the
  // list shown is the same index in the hook's list, which its delete and update handlers rely on.
  return (
    <Page
      preset="scroll"
      headerProps={{ tx: 'parkingBookingRequest.title' }}
      testID="ParkingBookingRequestPage"
      footerProps={{
        children: (
          <ParkingBookingRequestFooter
            hasAcceptedTerms={page.hasAcceptedTerms}
            onToggleTerms={page.onToggleTerms}
            isButtonDisabled={page.isButtonDisabled}
            isButtonLoading={page.loadingCustomer || page.loadingBooking}
            onConfirm={() => void page.onConfirm()}
            onTermsPress={page.openBookingCGU}
          />
        ),
      }}
    >
      <ParkingPhotos photos={details?.photos} />
      <View style={styles.column}>
        {page.loading && !parking ? <Loader color={palette.grayBlack} testID="parkingBookingRequest/loading" /> : null}
        {parking && booking ? (
          <>
            <ParkingBaseDetails parking={parking} distance={distance} isParkingOpen newTheme numberOflineAddress={3} />
            <ParkingBookingDetails startDate={booking.startDate} endDate={booking.endDate} price={booking.price} withoutGreenBorder={false} />
            {page.loadingCustomer && !customer ? <Loader color={palette.grayBlack} testID="parkingBookingRequest/loadingCustomer" /> : null}
            {customer ? (
              <ParkingBookingRegistrationPlates
                areLicensePlatesEditable
                licensePlates={page.licensePlatesForBooking.map(adaptOrtalisLicensePlateToZenparkRegistrationPlates)}
                onLicensePlateDelete={page.onLicensePlateDelete}
                onLicensePlateUpdate={page.onLicensePlateUpdate}
                onNewLicensePlateSave={page.onNewLicensePlateSave}
              />
            ) : null}
            {details ? <ParkingAdditionalDetails parking={details} /> : null}
            <ParkingBookingBillingNotice />
            <CancellationInfo />
          </>
        ) : null}
      </View>
    </Page>
  );
}

/**
 * The gap spaces the sections evenly, and a section that renders null leaves no hole.
 */
const styles = StyleSheet.create({
  column: { padding: spacing[16], gap: spacing[12] },
});
