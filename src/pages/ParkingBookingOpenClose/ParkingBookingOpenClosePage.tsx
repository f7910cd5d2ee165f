/*
 * Lays out the opening page of a parking booking: the passcode first, then the openings and
 * instructions. Both parts read the same booking, which the page component takes as a required
 * prop.
 */
import { StyleSheet } from 'react-native';

import { Page } from '@/components/Page/Page';
import { ParkingBookingPasscode } from '@/components/ParkingBooking/ParkingBookingPasscode';
import { withParkingBooking } from '@/components/ParkingBookingLoader/withParkingBooking';
import { Spacer } from '@/components/Spacer/Spacer';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { ParkingBookingOpenCloseContent } from '@/pages/ParkingBookingOpenClose/ParkingBookingOpenCloseContent';
import { spacing } from '@/theme/newTheme';

function OpenClosePage({ booking }: { booking: OrtalisBooking }) {
  return (
    <Page preset="scroll" headerProps={{ tx: 'parkingBookingOpenClose.title', withBackArrow: true }} style={styles.body} testID="ParkingBookingOpenClosePage">
      <Spacer height={2} />
      <ParkingBookingPasscode passcode={booking.passcode} />
      <Spacer height={2} />
      <ParkingBookingOpenCloseContent booking={booking} />
    </Page>
  );
}

/**
 * The wrapper stands between the route and OpenClosePage, whose code has no case for an absent
 * booking. Exporting the bare component would leave that prop to the caller.
 */
export const ParkingBookingOpenClosePage = withParkingBooking()(OpenClosePage);

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[16], paddingBottom: spacing[24] },
});
