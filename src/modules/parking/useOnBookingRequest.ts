import { useState } from 'react';

import { translate } from '@/i18n/translate';

export interface BookingRequestFlags {
  isParkingAvailable: boolean;
  isParkingBookable: boolean;
}

/** The alert a greyed book button answers with: why this car park cannot be booked now. */
export function useOnBookingRequest({ isParkingAvailable, isParkingBookable }: BookingRequestFlags) {
  const [isBookingAlertModalVisible, setIsBookingAlertModalVisible] = useState(false);
  const [alertModalHeaderText, setAlertModalHeaderText] = useState('');
  const [alertModalBodyText, setAlertModalBodyText] = useState('');

  const onBookingButtonPress = () => {
    if (!isParkingBookable) {
      setAlertModalHeaderText(translate('poiMap.notBookableModalHeader'));
      setAlertModalBodyText(translate('poiMap.notBookableModalBody'));
      setIsBookingAlertModalVisible(true);
    } else if (!isParkingAvailable) {
      setAlertModalHeaderText(translate('poiMap.notAvailableModalHeader'));
      setAlertModalBodyText(translate('poiMap.notAvailableModalBody'));
      setIsBookingAlertModalVisible(true);
    }
  };

  // The texts stay as they were: the dialog fades out with them.
  const closeBookingAlertModal = () => setIsBookingAlertModalVisible(false);

  return { isBookingAlertModalVisible, alertModalHeaderText, alertModalBodyText, onBookingButtonPress, closeBookingAlertModal };
}
