import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { useModalCallback } from '@/components/Modals/useModalCallback';
import { translate } from '@/i18n/translate';
import { useSetTimeout } from '@/modules/async/useSetTimeout';
import { useSetChargingSessionManualStatus } from '@/modules/chargingSession/chargingSessionMutations';
import { confirmationDelayInMs } from '@/pages/ChargingSession/confirmationDelay';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/** "Is your vehicle charging?", asked once after the page's delay; it must be answered. */
export function StartingChargingSessionModal({ noTimeout, onNo }: { noTimeout?: boolean; onNo: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const [isVisible, setIsVisible] = useState(false);
  useSetTimeout(() => setIsVisible(true), confirmationDelayInMs(noTimeout));
  const close = useCallback(() => setIsVisible(false), []);
  const { onPressFactory, onModalHide } = useModalCallback(close);
  const { setChargingSessionManualStatus } = useSetChargingSessionManualStatus({
    onSuccess: () => navigation.replace(Routes.ACTIVE_CHARGING_SESSION),
  });

  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID="startingChargingSessionModal"
      title={translate('poiMap.electricStation.chargingSession.startingChargingSessionModal.title')}
      bodyText={translate('poiMap.electricStation.chargingSession.startingChargingSessionModal.body')}
      useHorizontalButtons
      confirmButtonTitle={translate('confirmationModal.confirm')}
      onConfirmPress={onPressFactory(() => {
        if (chargingSessionId) void setChargingSessionManualStatus({ status: 'PLUGGED_AND_CHARGING', chargingSessionId });
      })}
      secondaryButtonTitle={translate('confirmationModal.cancel')}
      secondaryButtonVariant={ButtonVariant.SECONDARY_BLACK}
      onSecondaryPress={onPressFactory(onNo)}
      onHide={onModalHide}
    />
  );
}
