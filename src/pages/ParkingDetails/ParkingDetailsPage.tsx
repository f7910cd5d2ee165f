import { useNavigation, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Page } from '@/components/Page/Page';
import { ParkingActionButtons } from '@/components/Parking/ParkingActionButtons';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { ParkingDetails } from '@/pages/ParkingDetails/ParkingDetails';
import { useAppSelector } from '@/store/hooks';
import { isParkingPricedByExternalIdSelector } from '@/store/parking/parkingSlice';
import { isBookingModeActivatedSelector, selectedParkingSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

const bookingModeSelector = isBookingModeActivatedSelector();
const selectedSelector = selectedParkingSelector();

/** The footer follows the parking selected on the map, whose availability the map holds. */
function ParkingDetailsFooter() {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const parking = useAppSelector(selectedSelector);
  const isBookingModeActivated = useAppSelector(bookingModeSelector);
  const isBookable = parking?.isBookable === true;
  // The parking's own flag is a copy made when the zone answered, maybe for other
  // dates: the availability is read from the list of the dates now chosen, as
  // the card does, and only a priced stay can be booked.
  const isAvailable = useAppSelector(isParkingPricedByExternalIdSelector(parking?.externalId));
  const isAllowed = isBookable && (!isBookingModeActivated || isAvailable);
  return (
    <View style={styles.footer}>
      <ParkingActionButtons
        activateBookingMode={isAllowed ? () => navigation.navigate(Routes.PARKING_DATE_BOOKING) : undefined}
        isBookingModeActivated={isAllowed ? isBookingModeActivated : undefined}
        isCarpoolingArea={parking?.isCarpoolingArea ?? false}
        isParkingAvailable={isAvailable}
        isParkingBookable={isBookable}
        isTelepeageCompatible={parking?.isTelepeageCompatible ?? false}
      />
    </View>
  );
}

export function ParkingDetailsPage({ route }: { route: RouteProp<MapStackParamList, typeof Routes.PARKING_DETAILS> }) {
  const { parkingId } = route.params;
  useEffect(() => {
    void analyticsLogger.trackScreenEvent(AnalyticsScreenEventName.ParkingStation, { poi_id: parkingId });
    // Once per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <Page
      preset="scroll"
      headerProps={{ tx: 'poiMap.parkingDetailPageTitle' }}
      footerProps={{ children: <ParkingDetailsFooter /> }}
      testID="ParkingDetailsPage"
    >
      <ParkingDetails parkingId={parkingId} isReportButtonVisible />
    </Page>
  );
}

const styles = StyleSheet.create({ footer: { paddingHorizontal: spacing[16], paddingVertical: spacing[12] } });
