/*
 * Draws the question of the stopping page, with timing and answers taken from
 * useWaitingPageQuestion. onModalHide has to reach that hook, because a pressed answer waits for
 * it before acting.
 */
import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { Routes } from '@/navigation/Routes';
import { useWaitingPageQuestion } from '@/pages/ChargingSession/useWaitingPageQuestion';

/** "Did you manage to unplug your vehicle?", asked once after the page's delay; it must be answered. */
export function StoppingChargingSessionModal({ noTimeout, onNo }: { noTimeout?: boolean; onNo: () => void }) {
  // Once the manual status has gone through, the success page replaces the stopping page. A "no"
  // sends nothing and only runs onNo.
  const question = useWaitingPageQuestion({ noTimeout, status: 'FINISHED_AND_UNPLUGGED', nextPage: Routes.ELECTRIC_STATION_SUCCESS, onNo });
  return (
    <YesNoModal
      isVisible={question.isVisible}
      testID="stoppingChargingSessionModal"
      title={translate('poiMap.electricStation.chargingSession.stoppingChargingSessionModal.title')}
      Body={<Typography.Body isCentered tx="poiMap.electricStation.chargingSession.stoppingChargingSessionModal.body" />}
      onYes={question.onYes}
      onNo={question.onNo}
      onModalHide={question.onModalHide}
    />
  );
}
