/*
 * Asks for confirmation, then stops the ongoing charge. The confirm button sends the stop mutation
 * with the session id held in the store; on completion the current page gives way to the stopping
 * page and the parent lowers its flag. Cancel and a press on the backdrop only call onClose.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';
import { AlertIcon } from '@/components/CanConsume/AlertIcon';
import { useStopChargingSession } from '@/modules/chargingSession/chargingSessionMutations';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppSelector } from '@/store/hooks';
import { ongoingChargingSessionIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/** "Do you want to stop charging?"; a confirmed stop opens the stopping page. */
export function StopChargingModal({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const chargingSessionId = useAppSelector(ongoingChargingSessionIdSelector());
  const { stopChargingSession, loading } = useStopChargingSession({
    onCompleted: () => {
      // Replacing rather than navigating takes the active-charge page off the stack, so nothing
      // leads back to it from the stopping page.
      navigation.replace(Routes.STOPPING_CHARGING_SESSION_PAGE);
      onClose();
    },
  });
  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID="stopChargingModal"
      Icon={<AlertIcon />}
      title={translate('poiMap.electricStation.chargingSession.stopChargingConfirmModal.header')}
      confirmButtonTitle={translate('poiMap.electricStation.chargingSession.stopChargingConfirmModal.confirm')}
      isConfirmButtonLoading={loading}
      onConfirmPress={() => {
        // Without a stored session id the press does nothing and the modal stays open. The promise
        // is not awaited, because the result comes back through onCompleted.
        if (chargingSessionId) void stopChargingSession({ sessionId: chargingSessionId });
      }}
      secondaryButtonTitle={translate('poiMap.electricStation.chargingSession.stopChargingConfirmModal.cancel')}
      onSecondaryPress={onClose}
      onBackdropPress={onClose}
    />
  );
}
