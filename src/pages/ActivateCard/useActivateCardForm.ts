/*
 * Holds the state behind the activation form: the code, the two modals' visibility and the reading
 * of the request's outcome. Sending goes through the store, whose network status comes back to
 * drive the loading state, the error text and the move to the home page on success. A local flag
 * completes that status, which alone cannot tell a refused number from a lost answer.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { useToaster } from '@/modules/toaster/useToaster';
import { cardScanner } from '@/lib/cardScanner';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { ACTIVATION_CODE_LENGTH, keepActivationCodeDigits } from '@/modules/rechargeCard/rechargeCardRules';
import { Routes } from '@/navigation/Routes';
import { activateChargingCard, electricChargingSelector, NetworkStatus } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

/** The activation form's code, its sending, and the camera's way in. */
export function useActivateCardForm(cardId: string) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const status = useAppSelector(electricChargingSelector).activateChargingCardNetworkStatus;
  const [verificationCode, setVerificationCode] = useState('');
  // Rewritten each time a send settles, so a refusal that follows a lost answer shows the number's
  // error again.
  const [isFailureUnrelatedToCode, setIsFailureUnrelatedToCode] = useState(false);
  const { displayErrorToaster } = useToaster();
  const [isScanModalVisible, setScanModalVisible] = useState(false);
  const [isRefusedPermissionModalVisible, setRefusedPermissionModalVisible] = useState(false);
  const textInputRef = useRef<TextInput>(null);

  // Only digits reach the back office, and never more than the six it expects.
  const onChangeText = useCallback((text: string) => setVerificationCode((previous) => keepActivationCodeDigits(text, previous)), []);

  const activateCard = useCallback(() => {
    // Five digits stop here: no event, no request.
    if (verificationCode.length !== ACTIVATION_CODE_LENGTH) return;
    void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricCardActivatePress);
    // The dispatched thunk resolves even when the activation fails, so the failure is looked for
    // in the result and not in a catch.
    void dispatch(activateChargingCard({ cardId, lastCardNumbers: verificationCode })).then((result) => {
      // A rejection may come without a payload, and a refusal without the flag; both count as not
      // lost.
      const wasLost = activateChargingCard.rejected.match(result) && (result.payload as { isUnknownOutcome?: boolean } | undefined)?.isUnknownOutcome === true;
      setIsFailureUnrelatedToCode(wasLost);
      // Not a wrong number: the back office could not be reached or did not answer.
      if (wasLost) displayErrorToaster(CommonError.UNKNOWN);
    });
  }, [cardId, dispatch, verificationCode, displayErrorToaster]);

  // Runs on the store's status rather than after the dispatch, so the home page opens once the
  // store itself says Done.
  useEffect(() => {
    if (status === NetworkStatus.Done) {
      navigation.navigate(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR, {
        screen: Routes.ELECTRIC_RECHARGE_CARD_HOME,
        params: { shouldDisplayActivatedCardModal: true },
        // Back to the home page below rather than a second one above the form.
        pop: true,
      });
    }
  }, [navigation, status]);

  // 'granted' opens the camera; every other answer opens the settings question.
  const openScanModalIfAllowed = useCallback(() => {
    cardScanner
      .requestCameraPermission()
      .then((answer) => (answer === 'granted' ? setScanModalVisible(true) : setRefusedPermissionModalVisible(true)))
      // A request that fails outright changes nothing on screen.
      .catch(() => undefined);
    // Counts the press, whatever the permission turns out to be.
    void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricCardScanPress);
  }, []);

  // One Error status gives two displays: with the flag false the field shows its error, with it
  // true only the toaster has spoken.
  return {
    verificationCode,
    onChangeText,
    textInputRef,
    activateCard,
    isLoading: status === NetworkStatus.Pending,
    hasInvalidCardNumberError: status === NetworkStatus.Error && !isFailureUnrelatedToCode,
    isScanModalVisible,
    closeScanModal: useCallback(() => setScanModalVisible(false), []),
    isRefusedPermissionModalVisible,
    closeRefusedPermissionModal: useCallback(() => setRefusedPermissionModalVisible(false), []),
    openScanModalIfAllowed,
  };
}
