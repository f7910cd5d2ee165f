/*
 * Shows a button that opens an alert with the cancellation text. One local flag drives the modal:
 * the button sets it, and both the close action and a press on the backdrop clear it.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { InfoIcon } from '@/components/Icons/InfoIcon';
import { AlertModal } from '@/components/Modals/AlertModal';
import { translate } from '@/i18n/translate';

/**
 * Declared outside the component so that it stays the same component type between renders; an
 * inline one would be new each time and React would remount the icon.
 */
const ButtonInfoIcon = ({ color }: { color: string }) => <InfoIcon color={color} size={16} />;

/** The cancellation rules of a booking, behind a button. */
export function CancellationInfo() {
  const [isVisible, setIsVisible] = useState(false);
  const hide = () => setIsVisible(false);
  return (
    <View style={{ alignItems: 'center' }}>
      <Button
        variant={ButtonVariant.TERTIARY}
        LeftIcon={ButtonInfoIcon}
        tx="parkingBookingRequest.cancellationInfo"
        onPress={() => setIsVisible(true)}
        testID="cancellationInfoButton"
      />
      <AlertModal
        isVisible={isVisible}
        testID="cancellationInfoModal"
        title={translate('parkingBookingRequest.cancellationInfo')}
        body={translate('parkingBookingRequest.cancellationInfoContent')}
        onClose={hide}
        onBackdropPress={hide}
      />
    </View>
  );
}
