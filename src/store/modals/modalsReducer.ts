export interface AlertModalState {
  title: string;
  message: string;
  buttonLabel: string;
}

export interface YesNoModalState {
  title: string;
  yesButtonLabel: string;
  noButtonLabel: string;
  yesButtonVariant: string;
}

export interface ConfirmationModalState {
  title: string;
  bodyText: string;
  confirmButtonLabel: string;
  confirmButtonVariant: string;
  secondaryButtonLabel: string;
  secondaryButtonVariant: string;
  ternaryButtonLabel: string;
  ternaryButtonVariant: string;
  useHorizontalButtons: boolean;
}

export interface ModalsState {
  notificationModalVisible: boolean;
  updateAppModalVisible: { isOptional: boolean; isVisible: boolean };
  alertModalState?: AlertModalState;
  yesNoModalState?: YesNoModalState;
  confirmationModalState?: ConfirmationModalState;
}

export const initialModalsState: ModalsState = {
  notificationModalVisible: false,
  updateAppModalVisible: { isOptional: false, isVisible: false },
};

export function modalsReducer(state: ModalsState = initialModalsState, _action: { type: string }): ModalsState {
  return state;
}
