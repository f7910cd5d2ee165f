/*
 * Switches between two modals with one local flag, while the parent's `isVisible` rules over both.
 * Confirming either starts the charge or, without a stored acceptance, raises the flag and shows
 * the terms. Leaving the terms lowers the flag again, and the way they were left decides whether
 * the parent's confirm, its cancel or neither is called.
 */
import { useState } from 'react';

import { AcecptChargingCGUModal } from '@/components/ChargingSession/AcecptChargingCGUModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { hasAcceptedChargingCGUSelector } from '@/store/login/loginSlice';

/** "Do you want to start charging?"; the charging terms stand in its place until they are accepted. */
export function StartChargingModal({
  isVisible,
  onConfirmPress,
  onSecondaryPress,
  isConfirmButtonLoading,
}: {
  isVisible: boolean;
  onConfirmPress: () => void;
  onSecondaryPress: () => void;
  isConfirmButtonLoading?: boolean;
}) {
  const hasAcceptedChargingCGU = useAppSelector(hasAcceptedChargingCGUSelector());
  // Outlives `isVisible` turning false while the component stays mounted. Each exit from the terms
  // therefore resets it; otherwise the next opening would begin with the terms.
  const [isTermsModalShown, setIsTermsModalShown] = useState(false);

  return (
    <>
      <ConfirmationModal
        isVisible={isVisible && !isTermsModalShown}
        testID="startChargingModal"
        title={translate('poiMap.electricStation.chargingSession.startChargingConfirmModal.header')}
        useHorizontalButtons
        confirmButtonTitle={translate('poiMap.electricStation.chargingSession.startChargingConfirmModal.confirm')}
        isConfirmButtonLoading={isConfirmButtonLoading}
        onConfirmPress={() => {
          if (hasAcceptedChargingCGU) onConfirmPress();
          else setIsTermsModalShown(true);
        }}
        secondaryButtonTitle={translate('poiMap.electricStation.chargingSession.startChargingConfirmModal.cancel')}
        onSecondaryPress={onSecondaryPress}
        onBackdropPress={onSecondaryPress}
      />
      <AcecptChargingCGUModal
        isVisible={isVisible && isTermsModalShown}
        onConfirm={() => {
          // Calls the parent directly and does not pass the acceptance check above again, so one
          // press on the terms is enough to start.
          setIsTermsModalShown(false);
          onConfirmPress();
        }}
        onClose={(closeStartConfirmationToo) => {
          setIsTermsModalShown(false);
          // Without the argument only the flag falls, and as `isVisible` is still true the start
          // confirmation comes back.
          if (closeStartConfirmationToo) onSecondaryPress();
        }}
      />
    </>
  );
}
