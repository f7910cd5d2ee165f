import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useState } from 'react';

import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { useModalCallback } from '@/components/Modals/useModalCallback';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { useSetTimeout } from '@/modules/async/useSetTimeout';
import { useSetChargingSessionManualStatus } from '@/modules/chargingSession/chargingSessionMutations';
import { confirmationDelayInMs } from '@/pages/ChargingSession/confirmationDelay';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/** "Did you manage to unplug your vehicle?", asked once after the page's delay; it must be answered. */
export function StoppingChargingSessionModal({ noTimeout, onNo }: { noTimeout?: boolean; onNo: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const [isVisible, setIsVisible] = useState(false);
  useSetTimeout(() => setIsVisible(true), confirmationDelayInMs(noTimeout));
  const close = useCallback(() => setIsVisible(false), []);
  const { onPressFactory, onModalHide } = useModalCallback(close);
  const { setChargingSessionManualStatus } = useSetChargingSessionManualStatus({
    onSuccess: () => navigation.replace(Routes.ELECTRIC_STATION_SUCCESS),
  });

  return (
    <YesNoModal
      isVisible={isVisible}
      testID="stoppingChargingSessionModal"
      title={translate('poiMap.electricStation.chargingSession.stoppingChargingSessionModal.title')}
      Body={<Typography.Body isCentered tx="poiMap.electricStation.chargingSession.stoppingChargingSessionModal.body" />}
      onYes={onPressFactory(() => {
        if (chargingSessionId) void setChargingSessionManualStatus({ status: 'FINISHED_AND_UNPLUGGED', chargingSessionId });
      })}
      onNo={onPressFactory(onNo)}
      onModalHide={onModalHide}
    />
  );
}
