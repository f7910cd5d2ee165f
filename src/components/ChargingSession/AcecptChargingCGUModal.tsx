import { useNavigation } from '@react-navigation/native';

import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch } from '@/store/hooks';
import { setHasAcceptedChargingCGU } from '@/store/login/loginSlice';

const termsPages = { cgs: webViewNavParams.CGU_CGS_CHARGING, cgc: webViewNavParams.CGU_CGC_CHARGING } as const;

function termsBody() {
  const t = (key: string) => translate(`poiMap.electricStation.chargingCGUModal.subtitle.${key}`);
  return `<p>${t('start')} <a href="cgs">${t('firstLink')}</a> ${t('middle')} <a href="cgc">${t('secondLink')}</a> ${t('end')}</p>`;
}

/**
 * The charging terms, accepted once before the first start. `onClose(true)`
 * also closes the start confirmation; `onClose()` only this modal.
 */
export function AcecptChargingCGUModal({
  isVisible,
  onConfirm,
  onClose,
}: {
  isVisible: boolean;
  onConfirm: () => void;
  onClose: (closeStartConfirmationToo?: boolean) => void;
}) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID="acceptChargingCGUModal"
      title={translate('poiMap.electricStation.chargingCGUModal.title')}
      bodyText={termsBody()}
      isHtmlBody
      onHtmlLinkPress={(href) => {
        // Only the two terms pages open from here, whatever else the text holds.
        if (href !== 'cgs' && href !== 'cgc') return;
        onClose(true);
        navigation.navigate(Routes.UNAUTHENTICATED_WEBVIEW, termsPages[href]);
      }}
      confirmButtonTitle={translate('poiMap.electricStation.chargingCGUModal.confirm')}
      onConfirmPress={() => {
        dispatch(setHasAcceptedChargingCGU(true));
        onConfirm();
      }}
      secondaryButtonTitle={translate('poiMap.electricStation.chargingCGUModal.cancel')}
      onSecondaryPress={() => onClose(true)}
      onBackdropPress={() => onClose(true)}
      // The back key steps back to the start confirmation only.
      onBackKeyPress={() => onClose()}
    />
  );
}
