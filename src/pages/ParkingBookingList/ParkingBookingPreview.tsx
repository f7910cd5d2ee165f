/*
 * Draws a booking as a floating card: its state tag, the car park's details, then the dates and
 * price. Two adapters turn the raw booking into the shapes the shared components take, while the
 * tag works from the raw booking. Pressing the card logs the tap and opens the detail screen with
 * that same booking.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { ActionButton } from '@/components/Button/ActionButton';
import { ParkingBaseDetails } from '@/components/Parking/ParkingBaseDetails';
import { ParkingBookingDetails } from '@/components/ParkingBookingDetails/ParkingBookingDetails';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { adaptOrtalisBookingToParkingBaseDetails, adaptOrtalisBookingToRequestedBooking } from '@/modules/parking/parkingAdapters';
import { Routes } from '@/navigation/Routes';
import { ParkingBookingStateTag } from '@/pages/ParkingBookingList/ParkingBookingStateTag';
import { palette, spacing } from '@/theme/newTheme';

/** One booking of the list; a booking that is over or cancelled does not open. */
export function ParkingBookingPreview({ booking }: { booking: OrtalisBooking }) {
  const navigation = useNavigation();
  // Goes by the state alone, not by the dates; a confirmed or suspended booking can be opened.
  const isClosed = booking.state === OrtalisParkingBookingState.CANCELLED || booking.state === OrtalisParkingBookingState.TERMINATED;
  // Gives the dates and price for the details below; state, overstays and partner identifier are
  // taken straight from the booking.
  const requested = adaptOrtalisBookingToRequestedBooking(booking);
  return (
    <ActionButton
      color={palette.grayWhite}
      borderRadius={spacing[8]}
      isFloating
      isDisabled={isClosed}
      style={styles.card}
      testID={`parkingBookingPreview-${booking.identifier}`}
      onPress={() => {
        void EventLogger.getInstance().logEvent('tap_on_mybookingdetail');
        // The whole booking travels as the route's parameter, not just its identifier. The `never`
        // cast turns off the type check here, so a change to that route's parameters will not be
        // reported on this line.
        navigation.navigate(Routes.PARKING_BOOKING_DETAIL, { booking } as never);
      }}
    >
      <ParkingBookingStateTag booking={booking} />
      <ParkingBaseDetails
        parking={adaptOrtalisBookingToParkingBaseDetails(booking)}
        areAvailabilityTagsEnabled={false}
        isParkingOpen={null}
        newTheme
        numberOflineAddress={3}
      />
      <ParkingBookingDetails
        startDate={requested.startDate}
        endDate={requested.endDate}
        price={requested.price}
        state={booking.state}
        overstays={booking.overstays}
        partnerIdentifier={booking.partnerIdentifier}
        withoutTitle
        withoutYellowContainer
      />
    </ActionButton>
  );
}

/**
 * `stretch` gives the children the card's full width; the state tag opts out with its own
 * `alignSelf`.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'column', padding: spacing[12], alignItems: 'stretch', gap: spacing[8] },
});
