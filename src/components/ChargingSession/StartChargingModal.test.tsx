/*
 * Exercises the two-step start of a charge: the confirmation, then the terms if they are not yet
 * accepted. Each case renders the modal with a chosen acceptance in the store, presses buttons by
 * test id, and checks which modal is shown and which callbacks ran. Navigation is replaced by a
 * mock, so opening a terms page is seen as a call.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { StartChargingModal } from '@/components/ChargingSession/StartChargingModal';
import { translate } from '@/i18n/translate';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockNavigate = jest.fn();
// Jest hoists this call above the imports and lets its factory refer to outer variables only when
// their names start with `mock`. `mockNavigate` is read when `useNavigation` runs, by which time
// it is set. The spread keeps the rest of the library real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

function renderModal(hasAcceptedChargingCGU: boolean) {
  const onConfirmPress = jest.fn();
  const onSecondaryPress = jest.fn();
  const { store } = renderWithProviders(<StartChargingModal isVisible onConfirmPress={onConfirmPress} onSecondaryPress={onSecondaryPress} />, {
    preloadedState: { login: { hasAcceptedChargingCGU } },
    withoutNavigation: true,
  });
  // The search is limited to one modal because both use the same button ids, such as
  // `primaryModalButton`.
  const press = (modal: string, button: string) => fireEvent.press(within(screen.getByTestId(modal)).getByTestId(button));
  return { store, onConfirmPress, onSecondaryPress, press };
}

// `mockNavigate` is shared by all cases, so its calls must be cleared; the two callbacks are made
// anew by each `renderModal`.
beforeEach(() => jest.clearAllMocks());

describe('the start confirmation', () => {
  it('starts at once once the terms are accepted', () => {
    const { onConfirmPress, press } = renderModal(true);
    press('startChargingModal', 'primaryModalButton');
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('acceptChargingCGUModal')).toBeNull();
  });

  it('shows the terms in its place first, and starts only on "Accept and continue", which keeps the acceptance', () => {
    const { store, onConfirmPress, press } = renderModal(false);
    press('startChargingModal', 'primaryModalButton');
    expect(onConfirmPress).not.toHaveBeenCalled();
    // The start confirmation is hidden while the terms are shown, so the two modals are never open
    // together.
    expect(screen.queryByTestId('startChargingModal')).toBeNull();
    press('acceptChargingCGUModal', 'primaryModalButton');
    expect(store.getState().login.hasAcceptedChargingCGU).toBe(true);
    expect(onConfirmPress).toHaveBeenCalledTimes(1);
  });

  it('closes both modals when the terms are refused', () => {
    const { onConfirmPress, onSecondaryPress, press } = renderModal(false);
    press('startChargingModal', 'primaryModalButton');
    press('acceptChargingCGUModal', 'secondaryModalButton');
    // Refusing calls `onClose(true)`, which passes the press on to `onSecondaryPress`; the parent
    // then has to hide the modal.
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    expect(onConfirmPress).not.toHaveBeenCalled();
  });

  it("goes back to the start confirmation on the device's back key", () => {
    const { onSecondaryPress, press } = renderModal(false);
    press('startChargingModal', 'primaryModalButton');
    // Picks the modal now visible, since its back-key handler has no button to press. React Native
    // calls `onRequestClose` for Android's back key.
    const termsModal = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible);
    // The handler is called directly, so `act` is needed to apply its state change before the
    // checks.
    act(() => termsModal!.props.onRequestClose());
    expect(screen.queryByTestId('acceptChargingCGUModal')).toBeNull();
    expect(screen.getByTestId('startChargingModal')).toBeTruthy();
    // The back key calls `onClose()` without an argument, so the parent is not told to close.
    expect(onSecondaryPress).not.toHaveBeenCalled();
  });

  it.each([
    ['firstLink', 'Webview-CgsCharging'],
    ['secondLink', 'Webview-CgcCharging'],
  ])('opens the terms page of the %s, closing both modals', (link, screenName) => {
    const { onSecondaryPress, press } = renderModal(false);
    press('startChargingModal', 'primaryModalButton');
    fireEvent.press(screen.getByText(translate(`poiMap.electricStation.chargingCGUModal.subtitle.${link}`)));
    expect(onSecondaryPress).toHaveBeenCalledTimes(1);
    // Only the screen name is compared, which is enough to tell the two pages apart.
    expect(mockNavigate).toHaveBeenCalledWith('UnauthenticatedWebView', expect.objectContaining({ analyticsWebViewScreenName: screenName }));
  });
});
