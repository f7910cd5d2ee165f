/*
 * Puts the page's header, the user's access code and the two booking tabs under one another. The
 * code comes from the customer in the store and the back arrow from the route's parameters; the
 * tabs fetch their own bookings and get nothing from here.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { Page } from '@/components/Page/Page';
import { ParkingBookingPasscode } from '@/components/ParkingBooking/ParkingBookingPasscode';
import type { TabParamList } from '@/navigation/paramLists';
import type { Routes } from '@/navigation/Routes';
import { ParkingBookingListTabView } from '@/pages/ParkingBookingList/ParkingBookingListTabView';
import { useAppSelector } from '@/store/hooks';
import { selectCustomer } from '@/store/login/loginSlice';
import { spacing } from '@/theme/newTheme';

/** The user's partner bookings, to come and past, under their access code. */
export function ParkingBookingListPage() {
  // A route opened without parameters has `params` undefined, and then shows no back arrow.
  const { params } = useRoute<RouteProp<TabParamList, typeof Routes.PARKING_BOOKING_LIST>>();
  // Any missing link, such as a null customer when logged out, ends in undefined, and the code's
  // block is left out.
  const passcode = useAppSelector(selectCustomer)?.partners?.zenpark?.passcode;
  return (
    <Page
      headerProps={{ tx: 'reservation.Header', withBackArrow: params?.withBackArrow ?? false }}
      safeAreaEdges={['top', 'left', 'right']}
      testID="parkingBookingListPage"
    >
      {passcode ? <ParkingBookingPasscode passcode={passcode} style={styles.passcode} /> : null}
      <ParkingBookingListTabView />
    </Page>
  );
}

const styles = StyleSheet.create({
  passcode: { marginHorizontal: spacing[16], marginTop: spacing[8] },
});
