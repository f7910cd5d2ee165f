import { useState } from 'react';

import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { isParkingAvailabilityKnownSelector } from '@/store/parking/parkingSlice';

const availabilityKnownSelector = isParkingAvailabilityKnownSelector();

export interface BookingRequestFlags {
  isParkingAvailable: boolean;
  isParkingBookable: boolean;
}

/** The alert a greyed book button answers with: why this car park cannot be booked now. */
export function useOnBookingRequest({ isParkingAvailable, isParkingBookable }: BookingRequestFlags) {
  const [isBookingAlertModalVisible, setIsBookingAlertModalVisible] = useState(false);
  const [alertModalHeaderText, setAlertModalHeaderText] = useState('');
  const [alertModalBodyText, setAlertModalBodyText] = useState('');
  // Before the partner has answered for the dates (or when it failed to), a car park is not known to be full.
  const isAvailabilityKnown = useAppSelector(availabilityKnownSelector);

  const onBookingButtonPress = () => {
    if (!isParkingBookable) {
      setAlertModalHeaderText(translate('poiMap.notBookableModalHeader'));
      setAlertModalBodyText(translate('poiMap.notBookableModalBody'));
      setIsBookingAlertModalVisible(true);
    } else if (!isParkingAvailable && isAvailabilityKnown) {
      setAlertModalHeaderText(translate('poiMap.notAvailableModalHeader'));
      setAlertModalBodyText(translate('poiMap.notAvailableModalBody'));
      setIsBookingAlertModalVisible(true);
    }
  };

  // The texts stay as they were: the dialog fades out with them.
  const closeBookingAlertModal = () => setIsBookingAlertModalVisible(false);

  return { isBookingAlertModalVisible, alertModalHeaderText, alertModalBodyText, onBookingButtonPress, closeBookingAlertModal };
}
