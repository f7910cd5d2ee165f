import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loader } from '@/components/Loaders/Loader';
import { BookingDurationPrice } from '@/components/ParkingBookingDetails/BookingDurationPrice';
import { ParkingAdditionalDetails } from '@/components/ParkingAdditionalDetails/ParkingAdditionalDetails';
import { ParkingBaseDetails } from '@/components/Parking/ParkingBaseDetails';
import { PoiIssueReportButton } from '@/components/Poi/PoiIssueReportButton';
import { getAddressLabel } from '@/modules/navigationApps/getAddressLabel';
import { useParkingDetails } from '@/modules/parking/useParkingDetails';
import { useParkingPreBookingInfo } from '@/modules/parking/useParkingPreBookingInfo';
import { ParkingPhotos } from '@/components/ParkingPhotos/ParkingPhotos';
import { ParkingDetailsDisclaimer } from '@/pages/ParkingDetails/ParkingDetailsDisclaimer';
import { useAppSelector } from '@/store/hooks';
import { isBookingModeActivatedSelector, selectedParkingSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { spacing } from '@/theme/newTheme';

export interface ParkingDetailsProps {
  parkingId: string;
  isReportButtonVisible?: boolean;
}

const bookingModeSelector = isBookingModeActivatedSelector();
const selectedSelector = selectedParkingSelector();

/** Everything known of one parking: photos, summary, availability, price and information sections. */
export function ParkingDetails({ parkingId, isReportButtonVisible = false }: ParkingDetailsProps) {
  const { parking, loading } = useParkingDetails({ id: parkingId });
  const { isOpen, booking } = useParkingPreBookingInfo(parking);
  const isBookingModeActivated = useAppSelector(bookingModeSelector);
  const selectedParking = useAppSelector(selectedSelector);
  const addressLine = useMemo(
    () => getAddressLabel({ address: parking?.address, zipCode: parking?.zipCode, city: parking?.city }),
    [parking?.address, parking?.zipCode, parking?.city],
  );

  return (
    <View testID="ParkingDetails">
      <ParkingPhotos photos={parking?.photos} />
      <View style={styles.column}>
        {parking ? (
          <>
            <ParkingBaseDetails parking={parking} distance={selectedParking?.distance} isParkingOpen={isOpen} numberOflineAddress={3} newTheme />
            <ParkingDetailsDisclaimer
              isBookable={parking.isBookable}
              isTelepeageCompatible={parking.isTelepeageCompatible}
              isBookingModeActivated={isBookingModeActivated}
              isParkingOpen={isOpen}
            />
            {booking ? (
              <BookingDurationPrice startDate={booking.startDate} endDate={booking.endDate} price={booking.price} showSign={false} />
            ) : null}
            <ParkingAdditionalDetails parking={parking} />
          </>
        ) : loading ? (
          <Loader testID="ParkingDetails/loader" style={styles.loader} />
        ) : null}
        {isReportButtonVisible ? (
          <PoiIssueReportButton poiId={parkingId} poiType="PARKING" poiName={parking?.name ?? ''} poiAddress={addressLine ?? ''} size="large" />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { paddingHorizontal: spacing[16], paddingTop: spacing[16], paddingBottom: spacing[24] },
  loader: { marginVertical: spacing[24] },
});
