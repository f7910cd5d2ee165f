/*
 * Lays out the activation of a recharge card: a scan button, the card's known first digits beside
 * a field for the last six, a help link, the terms and the activate button. The page only reads
 * the route's parameters; the form takes its state and actions from useActivateCardForm and holds
 * none itself. Typed and scanned digits enter through the same onChangeText, so one filter applies
 * to both. The two modals are driven by flags from the hook, and a successful activation leaves
 * the page from there too.
 */
import type { RouteProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { ButtonSize } from '@/components/Button/buttonTypes';
import { ScanIcon } from '@/components/Icons/RechargeCardIcons';
import { NeedHelpButton } from '@/components/NeedHelpButton/NeedHelpButton';
import { Page } from '@/components/Page/Page';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { ACTIVATION_CODE_LENGTH, getCardNumberPrefix } from '@/modules/rechargeCard/rechargeCardRules';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { navigationService } from '@/navigation/navigationService';
import type { ElectricRechargeCardParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { RefusedPermissionModal } from '@/pages/ActivateCard/RefusedPermissionModal';
import { ScanCardModal } from '@/pages/ActivateCard/ScanCardModal';
import { useActivateCardForm } from '@/pages/ActivateCard/useActivateCardForm';

/**
 * Shared by the help button and both terms links, which differ only in their parameters. Going
 * through navigationService spares the form a navigation object of its own.
 */
const openPublicPage = (params: WebViewRouteParams) => navigationService.navigate(Routes.UNAUTHENTICATED_WEBVIEW, params);

/** The form: scan or type the last six digits of the card, then activate. */
export function ActivateCardForm({ cardId, cardNumber }: { cardId: string; cardNumber?: string }) {
  // The identifier is all the hook needs: the card number serves for display only and is not sent.
  // The ref goes to two places, the field that fills it and the scan modal that focuses the field
  // through it.
  const {
    verificationCode,
    onChangeText,
    textInputRef,
    activateCard,
    isLoading,
    hasInvalidCardNumberError,
    isScanModalVisible,
    closeScanModal,
    isRefusedPermissionModalVisible,
    closeRefusedPermissionModal,
    openScanModalIfAllowed,
  } = useActivateCardForm(cardId);
  // With '9250000012345' the prefix reads '9250000' and the field expects six more digits. The
  // activate button stays disabled at any other length, and activateCard checks the same length
  // again. Both modals stay rendered whatever their flags say: ScanCardModal focuses the field in
  // an effect that runs after it is hidden, which would be lost if it were unmounted on closing.
  return (
    <View style={styles.form} testID="ActivateCardForm">
      <Typography.Body>
        <Typography.BodySemiBold tx="activateCard.scanInstructionsPart1" /> <Typography.Body tx="activateCard.scanInstructionsPart2" />
      </Typography.Body>
      <View style={styles.centred}>
        <Button tx="activateCard.scanButtonLabel" size={ButtonSize.Medium} LeftIcon={ScanIcon} onPress={openScanModalIfAllowed} testID="ActivateCard/scan" />
      </View>
      <Typography.Body>
        <Typography.Body tx="activateCard.textInputInstructionsPart1" />{' '}
        <Typography.BodySemiBold tx="activateCard.textInputInstructionsPart2" /> <Typography.Body tx="activateCard.textInputInstructionsPart3" />
      </Typography.Body>
      <Typography.SecondarySemiBold tx="activateCard.textInputLabel" />
      <View style={styles.row}>
        <View style={styles.prefix}>
          <Typography.Body text={getCardNumberPrefix(cardNumber)} testID="ActivateCard/prefix" />
        </View>
        <View style={styles.input}>
          <TextInput
            ref={textInputRef}
            value={verificationCode}
            onChangeText={onChangeText}
            keyboardType="number-pad"
            inputMode="numeric"
            accessibilityLabel={translate('activateCard.textInputLabel')}
            // No maxLength: it would cut a pasted "123 456" before its blank is dropped; the filter keeps six digits.
            onFocus={() => void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricCardDigitsFocus)}
            errorMessage={hasInvalidCardNumberError ? translate('activateCard.invalidCardNumberErrror') : undefined}
            testID="ActivateCard/code"
          />
        </View>
      </View>
      <NeedHelpButton
        isCentered
        onPress={() => {
          // Not awaited, so the help page opens without waiting for the event to be recorded.
          void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricCardHelpPress);
          openPublicPage(webViewNavParams.FAQ_CHARGING_CARD);
        }}
        testID="ActivateCard/help"
      />
      <View style={styles.bottom}>
        <Typography.Details isCentered>
          <Typography.Details tx="activateCard.cgc.core1" />
          <Typography.Details tx="activateCard.cgc.bold1" isUnderlined onPress={() => openPublicPage(webViewNavParams.CGU_CGC_CHARGING)} />
          <Typography.Details tx="activateCard.cgc.core2" />
          <Typography.Details tx="activateCard.cgc.bold2" isUnderlined onPress={() => openPublicPage(webViewNavParams.CGU_CGS_CHARGING)} />
        </Typography.Details>
        <View style={styles.centred}>
          <Button
            tx="activateCard.activateCardButtonLabel"
            isDisabled={verificationCode.length !== ACTIVATION_CODE_LENGTH}
            isLoading={isLoading}
            onPress={activateCard}
            testID="ActivateCard/activate"
          />
        </View>
      </View>
      <ScanCardModal
        isVisible={isScanModalVisible}
        closeModal={closeScanModal}
        textInputRef={textInputRef}
        onChangeText={onChangeText}
      />
      <RefusedPermissionModal
        isRefusedPermissionModalVisible={isRefusedPermissionModalVisible}
        closeRefusedPermissionModal={closeRefusedPermissionModal}
      />
    </View>
  );
}

export interface ActivateCardPageProps {
  /**
   * Ties the parameters to the activation route's entry in the param list, so a change there shows
   * up here at compile time.
   */
  route: RouteProp<ElectricRechargeCardParamList, typeof Routes.ACTIVATE_ELECTRIC_RECHARGE_CARD>;
}

/**
 * The form wants a string identifier, so a missing cardId becomes an empty one. A missing
 * cardNumber stays undefined and is left to getCardNumberPrefix.
 */
export function ActivateCardPage({ route }: ActivateCardPageProps) {
  return (
    <Page preset="scroll" headerProps={{ tx: 'activateCard.title' }} testID="ActivateCardPage">
      <ActivateCardForm cardId={route.params?.cardId ?? ''} cardNumber={route.params?.cardNumber} />
    </Page>
  );
}

/**
 * The row aligns its children at the top and the prefix has a fixed height, so the prefix does not
 * move if the input's block grows taller. minWidth 0 lets the input shrink beside it. The growing
 * bottom block pushes the terms and the button to the end of whatever height the form has to
 * spare.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, gap: 16, paddingHorizontal: 24, paddingTop: 16 },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  prefix: { height: 44, justifyContent: 'center' },
  input: { flex: 1, minWidth: 0 },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', gap: 16, paddingBottom: 24 },
});
