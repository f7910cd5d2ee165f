/*
 * Fills the primary slot of ConfirmationModal and nothing else, so layout, dismissal and hide
 * tracking all come from there.
 */
import type { ReactNode } from 'react';

import { ButtonVariant } from '@/components/Button/buttonTypes';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { translate } from '@/i18n/translate';

export interface AlertModalProps {
  isVisible: boolean;
  testID?: string;
  Icon?: ReactNode;
  title?: string;
  body?: string;
  isHtmlBody?: boolean;
  buttonLabel?: string;
  /**
   * Serves as both the press handler and the hide handler: a press after which the caller sets
   * `isVisible` to false runs it twice, so a second run must be harmless. Without it the button is
   * not drawn, since a slot needs a title and a handler.
   */
  onClose?: () => void;
  onBackdropPress?: () => void;
}

/** A dialog with a single acknowledging button; `onClose` also runs once the dialog has hidden. */
export function AlertModal({
  isVisible,
  testID = 'alertModal',
  Icon,
  title,
  body,
  isHtmlBody,
  buttonLabel,
  onClose,
  onBackdropPress,
}: AlertModalProps) {
  return (
    <ConfirmationModal
      isVisible={isVisible}
      testID={testID}
      Icon={Icon}
      title={title}
      bodyText={body}
      isHtmlBody={isHtmlBody}
      confirmButtonTitle={buttonLabel ?? translate('alertModal.button')}
      confirmButtonVariant={ButtonVariant.PRIMARY_GREEN}
      onConfirmPress={onClose}
      onHide={onClose}
      onBackdropPress={onBackdropPress}
    />
  );
}
