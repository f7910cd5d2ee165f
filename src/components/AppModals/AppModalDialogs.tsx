import { useRef } from 'react';

import { AlertModal } from '@/components/Modals/AlertModal';
import { ConfirmationModal } from '@/components/Modals/ConfirmationModal';
import { YesNoModal } from '@/components/AppModals/YesNoModal';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  closeModal,
  confirmationHandlers,
  selectAlertModalState,
  selectConfirmationModalState,
  selectYesNoModalState,
  yesNoHandlers,
  type AppModalKind,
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
  // The handler is kept at the press: a later question replaces the shared ones.
  const pending = useRef<Partial<Record<AppModalKind, ModalHandler>>>({});
  const closeThen = (modal: AppModalKind, handler?: ModalHandler) => () => {
    pending.current[modal] = handler;
    dispatch(closeModal(modal));
  };
  const runPending = (modal: AppModalKind) => () => {
    const handler = pending.current[modal];
    delete pending.current[modal];
    handler?.();
  };

  const closeAlert = closeThen('alertModalState');
  const answerNo = () => closeThen('yesNoModalState', yesNoHandlers.onNo)();
  const closeConfirmation = closeThen('confirmationModalState');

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
        onYes={() => closeThen('yesNoModalState', yesNoHandlers.onYes)()}
        onNo={answerNo}
        onBackdropPress={answerNo}
        onModalHide={runPending('yesNoModalState')}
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
        onConfirmPress={() => closeThen('confirmationModalState', confirmationHandlers.onConfirm)()}
        onSecondaryPress={() => closeThen('confirmationModalState', confirmationHandlers.onSecondary)()}
        onTernaryPress={() => closeThen('confirmationModalState', confirmationHandlers.onTernary)()}
        onBackdropPress={closeConfirmation}
        onHide={runPending('confirmationModalState')}
      />
    </>
  );
}
