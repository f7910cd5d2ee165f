/*
 * Keeps what the app's dialogs show: a dialog is open while its field is present in the state, and
 * closing it removes the field. Action creators build plain actions, and those for the yes/no and
 * confirmation dialogs also put the button handlers in module-level objects, before anything is
 * dispatched. The reducer then stores only texts, variants and layout. The notification and update
 * prompts go by visibility flags instead, which closing a dialog leaves alone.
 */
import type { ButtonVariant } from '@/theme/buttonVariants';

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { modals: ModalsState };

/** Texts are already translated by the caller. */
export interface AlertModalState {
  title?: string;
  message?: string;
  buttonLabel?: string;
}

export interface YesNoModalState {
  title?: string;
  yesButtonLabel?: string;
  noButtonLabel?: string;
  yesButtonVariant?: ButtonVariant;
}

export interface ConfirmationModalState {
  title?: string;
  bodyText?: string;
  confirmButtonLabel?: string;
  confirmButtonVariant?: ButtonVariant;
  secondaryButtonLabel?: string;
  secondaryButtonVariant?: ButtonVariant;
  ternaryButtonLabel?: string;
  ternaryButtonVariant?: ButtonVariant;
  useHorizontalButtons?: boolean;
}

export interface UpdateAppModalState {
  isOptional: boolean;
  isVisible: boolean;
}

/**
 * The optional fields are independent of each other, so several dialogs can be open at once.
 */
export interface ModalsState {
  notificationModalVisible: boolean;
  updateAppModalVisible: UpdateAppModalState;
  alertModalState?: AlertModalState;
  yesNoModalState?: YesNoModalState;
  confirmationModalState?: ConfirmationModalState;
}

export const initialModalsState: ModalsState = {
  notificationModalVisible: false,
  updateAppModalVisible: { isOptional: false, isVisible: false },
};

/**
 * These constants carry no type annotation, so typeof gives the literal string; that is what lets
 * the reducer's switch tell the payload types apart.
 */
export const OPEN_ALERT_MODAL = 'OPEN_ALERT_MODAL';
export const OPEN_YES_NO_MODAL = 'OPEN_YES_NO_MODAL';
export const OPEN_CONFIRMATION_MODAL = 'OPEN_CONFIRMATION_MODAL';
export const CLOSE_MODAL = 'CLOSE_MODAL';
export const NOTIFICATION_MODAL_VISIBLE = 'NOTIFICATION_MODAL_VISIBLE';
export const UPDATE_APP_MODAL_VISIBLE = 'UPDATE_APP_MODAL_VISIBLE';

export type ModalsAction =
  | { type: typeof OPEN_ALERT_MODAL; payload: AlertModalState }
  | { type: typeof OPEN_YES_NO_MODAL; payload: YesNoModalState }
  | { type: typeof OPEN_CONFIRMATION_MODAL; payload: ConfirmationModalState }
  | { type: typeof CLOSE_MODAL; payload?: { modal: AppModalKind } }
  | { type: typeof NOTIFICATION_MODAL_VISIBLE; payload: { isVisible: boolean } }
  | { type: typeof UPDATE_APP_MODAL_VISIBLE; payload: UpdateAppModalState };

export type ModalHandler = () => unknown;

/** The three dialogs, by the field that holds each. */
export type AppModalKind = 'alertModalState' | 'yesNoModalState' | 'confirmationModalState';

const doNothing: ModalHandler = () => undefined;

// Functions do not belong in the store: the dialogs' button handlers wait
// here, beside it, until the host calls them.
export const yesNoHandlers: { onYes: ModalHandler; onNo?: ModalHandler } = { onYes: doNothing };
/**
 * onSecondary and onTernary start as no-ops but turn undefined after an opening that omits them,
 * so whoever calls them must check first.
 */
export const confirmationHandlers: { onConfirm: ModalHandler; onSecondary?: ModalHandler; onTernary?: ModalHandler } = {
  onConfirm: doNothing,
  onSecondary: doNothing,
  onTernary: doNothing,
};

export function openAlertModal(alert: AlertModalState): ModalsAction {
  return { type: OPEN_ALERT_MODAL, payload: alert };
}

/** Stores the handlers when called, replacing those of the previous question. */
export function openYesNoModal(question: YesNoModalState, onYes: ModalHandler, onNo?: ModalHandler): ModalsAction {
  yesNoHandlers.onYes = onYes;
  // Assigned even when undefined, so the no handler of the previous question cannot answer this
  // one.
  yesNoHandlers.onNo = onNo;
  return { type: OPEN_YES_NO_MODAL, payload: question };
}

/**
 * The handlers are overwritten by the call, not by the dispatch: building the action without
 * dispatching it still replaces those of a dialog already open.
 */
export function openConfirmationModal(
  confirmation: ConfirmationModalState,
  handlers: { onConfirm?: ModalHandler; onSecondary?: ModalHandler; onTernary?: ModalHandler } = {},
): ModalsAction {
  // onConfirm falls back to a no-op because its type does not allow undefined; the other two are
  // left empty.
  confirmationHandlers.onConfirm = handlers.onConfirm ?? doNothing;
  confirmationHandlers.onSecondary = handlers.onSecondary;
  confirmationHandlers.onTernary = handlers.onTernary;
  return { type: OPEN_CONFIRMATION_MODAL, payload: confirmation };
}

/** Closes all three dialogs, or only the one named. */
export function closeModal(modal?: AppModalKind): ModalsAction {
  // Without a name the payload is left out, which the reducer reads as closing all the dialogs.
  return modal ? { type: CLOSE_MODAL, payload: { modal } } : { type: CLOSE_MODAL };
}

export function setNotificationModalVisibility(isVisible: boolean): ModalsAction {
  return { type: NOTIFICATION_MODAL_VISIBLE, payload: { isVisible } };
}

export function setUpdateAppModalVisibility({ isOptional, isVisible }: UpdateAppModalState): ModalsAction {
  return { type: UPDATE_APP_MODAL_VISIBLE, payload: { isVisible, isOptional } };
}

/**
 * Returns the same state object for unknown actions and for closes that change nothing, so
 * subscribers comparing by reference see no change.
 */
export function modalsReducer(state: ModalsState = initialModalsState, action: { type: string }): ModalsState {
  // The cast only serves type narrowing; an action that is not one of these ends in the default
  // case.
  const modalsAction = action as ModalsAction;
  switch (modalsAction.type) {
    case OPEN_ALERT_MODAL:
      // The dialog is replaced whole, not merged: { title: 'A', message: 'B' } followed by {
      // title: 'C' } leaves no message.
      return { ...state, alertModalState: modalsAction.payload };
    case OPEN_YES_NO_MODAL:
      return { ...state, yesNoModalState: modalsAction.payload };
    case OPEN_CONFIRMATION_MODAL:
      return { ...state, confirmationModalState: modalsAction.payload };
    case CLOSE_MODAL: {
      const only = modalsAction.payload?.modal;
      // Closing what is already closed changes nothing: a late close (the
      // alert's end of hiding) must not touch a dialog opened since.
      if (only) {
        if (!state[only]) return state;
        // The computed key takes the named field out of the copy: with an alert and a question
        // open, closing alertModalState leaves the question and both flags.
        const { [only]: _closed, ...rest } = state;
        return rest;
      }
      if (!state.alertModalState && !state.yesNoModalState && !state.confirmationModalState) return state;
      // What is not named here survives, so a new dialog field must be added both to this list and
      // to the check above, or a close of everything would leave it open.
      const { alertModalState: _alert, yesNoModalState: _yesNo, confirmationModalState: _confirmation, ...flags } = state;
      return flags;
    }
    case NOTIFICATION_MODAL_VISIBLE:
      return { ...state, notificationModalVisible: modalsAction.payload.isVisible };
    case UPDATE_APP_MODAL_VISIBLE:
      return {
        ...state,
        updateAppModalVisible: { isOptional: modalsAction.payload.isOptional, isVisible: modalsAction.payload.isVisible },
      };
    default:
      return state;
  }
}

/**
 * Gives undefined while the dialog is closed; otherwise the stored object itself, so its reference
 * stays the same until that dialog changes.
 */
export const selectAlertModalState = (state: SliceRoot) => state.modals.alertModalState;
export const selectYesNoModalState = (state: SliceRoot) => state.modals.yesNoModalState;
export const selectConfirmationModalState = (state: SliceRoot) => state.modals.confirmationModalState;
export const selectNotificationModalState = (state: SliceRoot) => state.modals.notificationModalVisible;
export const selectUpdateAppModalState = (state: SliceRoot) => state.modals.updateAppModalVisible;
