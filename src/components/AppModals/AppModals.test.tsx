import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppModalDialogs } from '@/components/AppModals/AppModalDialogs';
import { AppModals } from '@/components/AppModals/AppModals';
import { MODAL_BUTTON_TEST_IDS } from '@/components/Modals/ModalContent';
import { modalDismissalForTests } from '@/test/modalMock';
import { renderWithProviders } from '@/test/renderWithProviders';
import {
  openAlertModal,
  openConfirmationModal,
  openYesNoModal,
  setNotificationModalVisibility,
  setUpdateAppModalVisibility,
} from '@/store/modals/modalsReducer';

function renderHost() {
  return renderWithProviders(<AppModals />, { withoutNavigation: true });
}

const isOpen = (testID: string) => !!screen.queryByTestId(testID);

afterEach(() => modalDismissalForTests.reset());

describe('AppModals', () => {
  it('draws no dialog before the first is asked for, and keeps them drawn once one has closed', () => {
    const { store } = renderHost();
    const dialogs = () => screen.UNSAFE_root.findAllByType(AppModalDialogs).length;
    expect(dialogs()).toBe(0);
    act(() => {
      store.dispatch(openAlertModal({ title: 'Position not found' }));
    });
    expect(screen.getByText('Position not found')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_IDS.primary));
    expect(store.getState().modals.alertModalState).toBeUndefined();
    expect(dialogs()).toBe(1);
  });

  it('shows an alert and closes it with its button; its late close spares a dialog opened meanwhile', () => {
    const { store } = renderHost();
    act(() => {
      store.dispatch(openAlertModal({ title: 'Position not found', message: 'Try again later' }));
    });
    expect(screen.getByText('Position not found')).toBeTruthy();
    expect(screen.getByText('Try again later')).toBeTruthy();
    act(() => {
      fireEvent.press(screen.getByTestId(MODAL_BUTTON_TEST_IDS.primary));
      store.dispatch(openYesNoModal({ title: 'Next question?' }, jest.fn()));
    });
    // The alert closes again once hidden; that close must not touch the question.
    expect(store.getState().modals.alertModalState).toBeUndefined();
    expect(isOpen('alertModal')).toBe(false);
    expect(store.getState().modals.yesNoModalState).toEqual({ title: 'Next question?' });
  });

  it('runs the yes handler after closing, so a dialog it opens stays open', () => {
    const { store } = renderHost();
    const onYes = jest.fn(() => {
      expect(store.getState().modals.yesNoModalState).toBeUndefined();
      store.dispatch(openAlertModal({ title: 'Removed' }));
    });
    act(() => {
      store.dispatch(openYesNoModal({ title: 'Remove this place?' }, onYes));
    });
    fireEvent.press(screen.getByTestId('yesNoModal/yes'));
    expect(onYes).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.yesNoModalState).toBeUndefined();
    expect(store.getState().modals.alertModalState).toEqual({ title: 'Removed' });
  });

  it.each([
    ['yes of a question', (handler: () => void) => openYesNoModal({ title: 'Remove?' }, handler), 'yesNoModal/yes'],
    ['no of a question', (handler: () => void) => openYesNoModal({ title: 'Remove?' }, jest.fn(), handler), 'yesNoModal/no'],
    ['confirm of a confirmation', (handler: () => void) => openConfirmationModal({ title: 'Go?', confirmButtonLabel: 'OK' }, { onConfirm: handler }), MODAL_BUTTON_TEST_IDS.primary],
    [
      'the second button of a confirmation',
      (handler: () => void) => openConfirmationModal({ title: 'Go?', confirmButtonLabel: 'OK', secondaryButtonLabel: 'Later' }, { onSecondary: handler }),
      MODAL_BUTTON_TEST_IDS.secondary,
    ],
  ])('runs the handler of %s only once the dialog has hidden', (_case, open, testID) => {
    const { store } = renderHost();
    const handler = jest.fn();
    act(() => {
      store.dispatch(open(handler));
    });
    modalDismissalForTests.hold();
    fireEvent.press(screen.getByTestId(testID));
    expect(handler).not.toHaveBeenCalled();
    act(() => modalDismissalForTests.release());
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the no button', 'yesNoModal/no'],
    ['the cross', 'yesNoModal/cross'],
    ['the backdrop', 'yesNoModal/backdrop'],
  ])('answers no with %s, calling the no handler when set', (_case, testID) => {
    const { store } = renderHost();
    const onYes = jest.fn();
    const onNo = jest.fn();
    act(() => {
      store.dispatch(openYesNoModal({ title: 'Q?' }, onYes, onNo));
    });
    fireEvent.press(screen.getByTestId(testID));
    expect(onNo).toHaveBeenCalledTimes(1);
    expect(onYes).not.toHaveBeenCalled();
    expect(store.getState().modals.yesNoModalState).toBeUndefined();
  });

  it('calls only the handlers of the latest question', () => {
    const { store } = renderHost();
    const first = jest.fn();
    const second = jest.fn();
    act(() => {
      store.dispatch(openYesNoModal({ title: 'First?' }, first));
      store.dispatch(openYesNoModal({ title: 'Second?', yesButtonLabel: 'Sure' }, second));
    });
    expect(screen.getByText('Second?')).toBeTruthy();
    fireEvent.press(screen.getByText('Sure'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('shows a confirmation button only when labelled, and its cross closes without a handler', () => {
    const { store } = renderHost();
    const onConfirm = jest.fn();
    const onSecondary = jest.fn();
    act(() => {
      store.dispatch(
        openConfirmationModal(
          { title: 'Location is off', confirmButtonLabel: 'Settings', secondaryButtonLabel: 'Later' },
          { onConfirm, onSecondary },
        ),
      );
    });
    expect(screen.queryByTestId(MODAL_BUTTON_TEST_IDS.ternary)).toBeNull();
    fireEvent.press(screen.getByTestId('confirmationModal/backdrop'));
    expect(onConfirm).not.toHaveBeenCalled();
    expect(onSecondary).not.toHaveBeenCalled();
    expect(store.getState().modals.confirmationModalState).toBeUndefined();

    act(() => {
      store.dispatch(openConfirmationModal({ title: 'Again', confirmButtonLabel: 'Settings', secondaryButtonLabel: 'Later' }, { onConfirm, onSecondary }));
    });
    fireEvent.press(screen.getByText('Later'));
    expect(onSecondary).toHaveBeenCalledTimes(1);
    expect(store.getState().modals.confirmationModalState).toBeUndefined();
  });

  it('closes only the pressed dialog and leaves the two flags', () => {
    const { store } = renderHost();
    act(() => {
      store.dispatch(openConfirmationModal({ title: 'Confirm?', confirmButtonLabel: 'OK' }));
      store.dispatch(openAlertModal({ title: 'Alert' }));
      store.dispatch(setUpdateAppModalVisibility({ isOptional: true, isVisible: true }));
      store.dispatch(setNotificationModalVisibility(true));
    });
    const alertButton = screen.getAllByTestId(MODAL_BUTTON_TEST_IDS.primary)[0];
    fireEvent.press(alertButton);
    const modals = store.getState().modals;
    expect(modals.alertModalState).toBeUndefined();
    expect(modals.confirmationModalState).toEqual({ title: 'Confirm?', confirmButtonLabel: 'OK' });
    expect(modals.updateAppModalVisible).toEqual({ isOptional: true, isVisible: true });
    expect(modals.notificationModalVisible).toBe(true);
  });
});
