import { useCallback } from 'react';

import { AlertModal } from '@/components/Modals/AlertModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { useModalCallback } from '@/components/Modals/useModalCallback';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeModal,
  confirmationHandlers,
  selectAlertModalState,
  selectConfirmationModalState,
  selectYesNoModalState,
  yesNoHandlers,
  type ModalHandler,
} from '@/store/modals/modalsReducer';

/** The app-wide dialogs, drawn by their host once the first of them is asked for. */
export function AppModalDialogs() {
  const dispatch = useAppDispatch();
  const alert = useAppSelector(selectAlertModalState);
  const yesNo = useAppSelector(selectYesNoModalState);
  const confirmation = useAppSelector(selectConfirmationModalState);

  // The pressed dialog closes first and its handler runs once it has hidden,
  // so a handler that opens another dialog or navigates lands on a clear screen.
  // The handler is read at the press: a later question replaces the shared ones.
  const closeYesNo = useCallback(() => dispatch(closeModal('yesNoModalState')), [dispatch]);
  const closeConfirmationModal = useCallback(() => dispatch(closeModal('confirmationModalState')), [dispatch]);
  const yesNoAnswer = useModalCallback(closeYesNo);
  const confirmationAnswer = useModalCallback(closeConfirmationModal);
  const answer = ({ onPressFactory }: ReturnType<typeof useModalCallback>, handler?: ModalHandler) => onPressFactory(() => handler?.())();

  const closeAlert = () => dispatch(closeModal('alertModalState'));
  const answerNo = () => answer(yesNoAnswer, yesNoHandlers.onNo);
  const closeConfirmation = () => answer(confirmationAnswer);

  return (
    <>
      <AlertModal
        isVisible={!!alert}
        title={alert?.title}
        body={alert?.message}
        buttonLabel={alert?.buttonLabel}
        onClose={closeAlert}
        onBackdropPress={closeAlert}
      />
      <YesNoModal
        isVisible={!!yesNo}
        title={yesNo?.title ?? ''}
        yesButtonLabel={yesNo?.yesButtonLabel}
        noButtonLabel={yesNo?.noButtonLabel}
        yesButtonVariant={yesNo?.yesButtonVariant}
        onYes={() => answer(yesNoAnswer, yesNoHandlers.onYes)}
        onNo={answerNo}
        onBackdropPress={answerNo}
        onModalHide={yesNoAnswer.onModalHide}
      />
      <ConfirmationModal
        isVisible={!!confirmation}
        title={confirmation?.title ?? ''}
        bodyText={confirmation?.bodyText}
        confirmButtonTitle={confirmation?.confirmButtonLabel}
        confirmButtonVariant={confirmation?.confirmButtonVariant}
        secondaryButtonTitle={confirmation?.secondaryButtonLabel}
        secondaryButtonVariant={confirmation?.secondaryButtonVariant}
        ternaryButtonTitle={confirmation?.ternaryButtonLabel}
        ternaryButtonVariant={confirmation?.ternaryButtonVariant}
        useHorizontalButtons={confirmation?.useHorizontalButtons}
        onConfirmPress={() => answer(confirmationAnswer, confirmationHandlers.onConfirm)}
        onSecondaryPress={() => answer(confirmationAnswer, confirmationHandlers.onSecondary)}
        onTernaryPress={() => answer(confirmationAnswer, confirmationHandlers.onTernary)}
        onBackdropPress={closeConfirmation}
        onHide={confirmationAnswer.onModalHide}
      />
    </>
  );
}
