import { useCallback, useMemo, useState } from 'react';

import { useModalCallback } from '@/components/Modals/useModalCallback';
import { useToaster } from '@/modules/toaster/useToaster';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { declareChargingCardLost } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch } from '@/store/hooks';
import { goToHelp } from '@/pages/ElectricRechargeCard/CardWidgets';

/**
 * The two modals of declaring a card lost. A button that leads on closes its
 * modal first and acts once it has hidden, so two modals never show together.
 */
export function useBlockCardModals(cardId: string, onRefresh: () => void) {
  const dispatch = useAppDispatch();
  const { displayErrorToaster } = useToaster();
  const [isBlockModalVisible, setBlockModalVisible] = useState(false);
  const [isConfirmationModalVisible, setConfirmationModalVisible] = useState(false);
  const openBlockCardModal = useCallback(() => setBlockModalVisible(true), []);
  const closeBlockCardModal = useCallback(() => setBlockModalVisible(false), []);
  // The buttons that lead on close the warning first and act once it has hidden.
  const { onPressFactory, onModalHide: onDismiss } = useModalCallback(closeBlockCardModal);
  const onBlockCardCtaPress = useMemo(() => onPressFactory(() => setConfirmationModalVisible(true)), [onPressFactory]);
  const onFAQ = useMemo(() => onPressFactory(goToHelp), [onPressFactory]);

  const onConfirmation = useCallback(async () => {
    const result = await dispatch(declareChargingCardLost({ cardId }));
    setConfirmationModalVisible(false);
    if (declareChargingCardLost.fulfilled.match(result)) {
      onRefresh();
    } else {
      // The card is still usable by whoever holds it: the user must know the declaration did not go through.
      errorMonitoring.recordError(new Error('The loss declaration of a recharge card failed'));
      displayErrorToaster(CommonError.UNKNOWN);
    }
  }, [cardId, dispatch, displayErrorToaster, onRefresh]);
  const closeConfirmationModal = useCallback(() => setConfirmationModalVisible(false), []);

  return {
    isBlockModalVisible,
    isConfirmationModalVisible,
    openBlockCardModal,
    closeBlockCardModal,
    onBlockCardCtaPress,
    onFAQ,
    onConfirmation,
    onDismiss,
    closeConfirmationModal,
  };
}
