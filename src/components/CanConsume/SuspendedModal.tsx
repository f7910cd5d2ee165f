import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';
import { AlertIcon } from '@/components/CanConsume/AlertIcon';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';

export interface SuspendedModalProps {
  isVisible: boolean;
  onHide: () => void;
}

/** A payment incident restricts the account: the user can settle it or contact us. */
export function SuspendedModal({ isVisible, onHide }: SuspendedModalProps) {
  const open = (params: WebViewRouteParams) => {
    navigationService.navigate(Routes.AUTHENTICATED_WEBVIEW, params);
    onHide();
  };
  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID="SuspendedModal"
      Icon={<AlertIcon />}
      title={translate('ortalisApi.suspendedModal.title')}
      bodyText={translate('ortalisApi.suspendedModal.message')}
      confirmButtonTitle={translate('ortalisApi.suspendedModal.button')}
      onConfirmPress={() => open(webViewNavParams.MY_ACCOUNT)}
      secondaryButtonTitle={translate('common.contactUs')}
      secondaryButtonVariant={ButtonVariant.TERTIARY}
      onSecondaryPress={() => open(webViewNavParams.CONTACT)}
      useHorizontalButtons
      onBackdropPress={onHide}
    />
  );
}
