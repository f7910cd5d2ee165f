/*
 * Asks twice before a card is blocked: a warning with several ways out, then a yes/no question.
 * Neither dialog keeps state or sends a request; the owner's flags show them and its callbacks
 * decide what a press does. In ActiveCard, onBlockCard of the first merely leads on to the second,
 * whose onBlockCard starts the declaration.
 */
import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { ButtonVariant } from '@/components/Button/buttonTypes';
import { WarningAlertIcon } from '@/components/Icons/RechargeCardIcons';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';

export interface BlockCardModalProps {
  isVisible: boolean;
  onFAQ: () => void;
  onBlockCard: () => void;
  onClose: () => void;
  /**
   * ActiveCard needs this to learn that the warning is gone, because the question shows only after
   * that.
   */
  onHide?: () => void;
}

/** Declaring the loss or theft of a card blocks it for good: first the warning. */
export function BlockCardModal({ isVisible, onFAQ, onBlockCard, onClose, onHide }: BlockCardModalProps) {
  // Cancel and a press on the backdrop mean the same: both call onClose and nothing is blocked.
  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID="BlockCardModal"
      Icon={<WarningAlertIcon />}
      title={translate('blockCardModal.warning')}
      bodyText={translate('blockCardModal.core')}
      confirmButtonTitle={translate('blockCardModal.oppositionLabel')}
      confirmButtonVariant={ButtonVariant.PRIMARY_RED}
      onConfirmPress={onBlockCard}
      ternaryButtonTitle={translate('blockCardModal.faqLabel')}
      onTernaryPress={onFAQ}
      secondaryButtonTitle={translate('blockCardModal.cancel')}
      onSecondaryPress={onClose}
      onBackdropPress={onClose}
      onHide={onHide}
    />
  );
}

export interface BlockCardConfirmationModalProps {
  isVisible: boolean;
  /**
   * Follows the pending declaration in ActiveCard and shows on the yes button.
   */
  isLoading: boolean;
  onClose: () => void;
  onBlockCard: () => void;
}

/** The last question before the card is blocked; only its buttons close it. */
export function BlockCardConfirmationModal({ isVisible, isLoading, onClose, onBlockCard }: BlockCardConfirmationModalProps) {
  return (
    <YesNoModal
      isVisible={isVisible}
      testID="BlockCardConfirmationModal"
      title={translate('activateCardModal.confirmationModalTitle')}
      yesButtonLabel={translate('confirmationModal.confirm')}
      noButtonLabel={translate('confirmationModal.cancel')}
      yesButtonVariant={ButtonVariant.PRIMARY_RED}
      isYesButtonLoading={isLoading}
      onYes={onBlockCard}
      onNo={onClose}
    />
  );
}
