/*
 * Sets up the shared confirmation dialog with two buttons, retry and help, and holds no state: the
 * parent shows and hides it through `isVisible`.
 */
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';

/**
 * `onRetry` is called alone, so a parent that wants the dialog gone while it retries must hide it
 * itself. `onClose` is wired to the help button, the backdrop and the end of hiding, so one
 * closing may call it twice: it must bear repetition.
 */
export interface UnavailableServiceModalProps {
  isVisible: boolean;
  onRetry: () => void;
  onClose: () => void;
}

/** The list could not be read: try again, or read the help pages. */
export function UnavailableServiceModal({ isVisible, onRetry, onClose }: UnavailableServiceModalProps) {
  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID="unavailableServiceModal"
      title={translate('unknownErrorRetryContent.title')}
      bodyText={translate('unknownErrorRetryContent.message')}
      ternaryButtonTitle={translate('Retry')}
      ternaryButtonVariant={ButtonVariant.SECONDARY_BLACK}
      onTernaryPress={onRetry}
      secondaryButtonTitle={translate('unknownErrorRetryContent.goToHelp')}
      secondaryButtonVariant={ButtonVariant.TERTIARY}
      onSecondaryPress={() => {
        navigationService.navigate(Routes.UNAUTHENTICATED_WEBVIEW, webViewNavParams.HELP);
        onClose();
      }}
      onBackdropPress={onClose}
      onHide={onClose}
      useHorizontalButtons
    />
  );
}
