/*
 * Fills the shared error frame with the unplugging texts and a single way on. The button lowers
 * the parent's flag and swaps the page for a new one; it sends no stop request itself.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { translate } from '@/i18n/translate';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { ErrorWaitingChargingSessionModal } from '@/pages/ChargingSession/ErrorWaitingChargingSessionModal';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/** "Having trouble unplugging your vehicle?": "I understand" gives a fresh stopping page that asks again. */
export function ErrorStoppingChargingSessionModal({ isVisible, closeSelf }: { isVisible: boolean; closeSelf: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  return (
    <ErrorWaitingChargingSessionModal
      isVisible={isVisible}
      title={translate('poiMap.electricStation.chargingSession.errorStoppingChargingSessionModal.title')}
      body={translate('poiMap.electricStation.chargingSession.errorStoppingChargingSessionModal.body')}
      primaryButtonText={translate('iUnderstood')}
      onPrimaryButtonPress={() => {
        // Without a stored session there is nothing to wait for, so the press is ignored and the
        // modal stays.
        if (!chargingSessionId) return;
        closeSelf();
        // Replacing mounts a new page even though the route name is the same, which restarts the
        // question's timer. No params are passed, so the wait is the full 60,000 ms rather than
        // 1,000.
        navigation.replace(Routes.STOPPING_CHARGING_SESSION_PAGE);
      }}
    />
  );
}
