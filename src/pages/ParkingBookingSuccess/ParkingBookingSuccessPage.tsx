/*
 * Shows the confirmation after a parking booking and reports the visit to analytics. The parking
 * and the booking both come from the route params; the page requests neither itself. One effect
 * sends the screen event with the price and the length of the stay, while the render hands the
 * same two objects to the summary components. The ways on are the booking's detail page, which
 * receives the same pair, the booking list inside the map navigator, and a plain step back.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { Dasher } from '@/components/Dividers/Dasher';
import { images } from '@/theme/images';
import { Page } from '@/components/Page/Page';
import { ParkingBaseDetails } from '@/components/Parking/ParkingBaseDetails';
import { ParkingBookingDetails } from '@/components/ParkingBookingDetails/ParkingBookingDetails';
import { ParkingBookingRegistrationPlates } from '@/components/RegistrationPlates/ParkingBookingRegistrationPlates';
import { Typography } from '@/components/Typography/Typography';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { bookingDurationInHours } from '@/pages/ParkingBookingSuccess/bookingDurationInHours';
import { spacing } from '@/theme/newTheme';

/** The booking the back office has just accepted, and the ways on. */
export function ParkingBookingSuccessPage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteProp<MapStackParamList, typeof Routes.PARKING_BOOKING_SUCCESS>>();
  // Both params may be missing. The page then still renders its title, texts and buttons, and
  // leaves out only the blocks that need the absent object.
  const parking = params?.parking;
  const booking = params?.booking;

  // Once per visit of the page: coming back from the detail page or the list sends nothing.
  const sent = useRef(false);
  useEffect(() => {
    // The flag is raised only once both objects are there, so a first run without them does not
    // use up the single event; the dependencies run the effect again when they arrive.
    if (sent.current || !parking || !booking) return;
    sent.current = true;
    // The actual stop date wins over the planned end when there is one. A booking from 10:00 with
    // no stop date and an end at 12:30 is sent as 2.5 hours. The promise is not awaited, so the
    // page never waits for the logging.
    void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.ParkingBookingSuccess, {
      poi_id: parking.id,
      price: booking.price,
      duration: bookingDurationInHours(booking.startDate, booking.stopDate ?? booking.endDate),
    });
  }, [parking, booking]);

  // The registration plates are looked up by the partner's identifier, so a booking without one
  // keeps its summary but shows no plates.
  return (
    <Page
      preset="scroll"
      testID="parkingBookingSuccessPage"
      footerProps={{
        buttons: [
          {
            tx: 'parkingBookingSuccess.goToBooking',
            variant: ButtonVariant.SECONDARY_BLACK,
            onPress: () => navigation.navigate(Routes.PARKING_BOOKING_DETAIL, { parking, booking } as never),
            testID: 'parkingBookingSuccess/goToBooking',
          },
          { tx: 'parkingBookingSuccess.finish', stretch: true, onPress: () => navigation.goBack(), testID: 'parkingBookingSuccess/finish' },
        ],
      }}
    >
      <View style={styles.body}>
        <Image source={images.confirmationParking} style={styles.image} resizeMode="contain" />
        <Typography.H1 tx="parkingBookingSuccess.title" isCentered />
        <Typography.Body tx="parkingBookingSuccess.subtitle" isCentered />
        <Typography.Body style={styles.explanation}>
          <Typography.Body tx="parkingBookingSuccess.explanationPart1" />
          <Typography.Body
            tx="parkingBookingSuccess.explanationLink"
            isUnderlined
            onPress={() => navigation.navigate(Routes.MAP_NAVIGATOR, { screen: Routes.PARKING_BOOKING_LIST, params: { withBackArrow: true } })}
            testID="parkingBookingSuccess/listLink"
          />
          <Typography.Body tx="parkingBookingSuccess.explanationPart2" />
        </Typography.Body>
        <Dasher style={styles.dasher} />
        <Typography.H2 tx="parkingBookingSuccess.bookingSummaryTitle" />
        {parking ? <ParkingBaseDetails parking={parking} areAvailabilityTagsEnabled={false} isParkingOpen={null} newTheme numberOflineAddress={3} /> : null}
        {booking ? (
          <ParkingBookingDetails
            startDate={booking.startDate}
            endDate={booking.endDate}
            price={booking.price}
            state={booking.state}
            overstays={booking.overstays}
            partnerIdentifier={booking.partnerIdentifier}
            withoutGreenBorder={false}
          />
        ) : null}
        {booking?.partnerIdentifier ? <ParkingBookingRegistrationPlates bookingId={booking.partnerIdentifier} isDisclaimerVisible={false} /> : null}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { padding: spacing[16], gap: spacing[8] },
  image: { alignSelf: 'center', width: 200, height: 160 },
  explanation: { marginTop: spacing[8] },
  dasher: { marginVertical: spacing[8] },
});
