/*
 * Draws the question of the starting page, while useWaitingPageQuestion owns its timing,
 * visibility and answers. onHide must stay wired to that hook: the answers run only after the
 * modal has hidden.
 */
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';
import { Routes } from '@/navigation/Routes';
import { useWaitingPageQuestion } from '@/pages/ChargingSession/useWaitingPageQuestion';

/** "Is your vehicle charging?", asked once after the page's delay; it must be answered. */
export function StartingChargingSessionModal({ noTimeout, onNo }: { noTimeout?: boolean; onNo: () => void }) {
  // "Yes" sends this status and, on success, opens the active-charge page. Without a stored
  // session id it only closes the question. "No" runs the caller's onNo.
  const question = useWaitingPageQuestion({ noTimeout, status: 'PLUGGED_AND_CHARGING', nextPage: Routes.ACTIVE_CHARGING_SESSION, onNo });
  return (
    <ConfirmationModal
      isVisible={question.isVisible}
      testID="startingChargingSessionModal"
      title={translate('poiMap.electricStation.chargingSession.startingChargingSessionModal.title')}
      bodyText={translate('poiMap.electricStation.chargingSession.startingChargingSessionModal.body')}
      useHorizontalButtons
      confirmButtonTitle={translate('confirmationModal.confirm')}
      onConfirmPress={question.onYes}
      secondaryButtonTitle={translate('confirmationModal.cancel')}
      secondaryButtonVariant={ButtonVariant.SECONDARY_BLACK}
      onSecondaryPress={question.onNo}
      onHide={question.onModalHide}
    />
  );
}
