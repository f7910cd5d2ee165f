import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CanConsumeProtectedGradientButton } from '@/components/CanConsume/CanConsumeProtectedGradientButton';
import { CAN_CONSUME_ERROR_CONTEXT } from '@/components/CanConsume/useCanConsumeProtection';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { CanConsumeReason, type OrtalisCanConsumeResult } from '@/modules/ortalisApi/ortalisApiTypes';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { modalDismissalForTests } from '@/test/modalMock';
import { renderWithProviders } from '@/test/renderWithProviders';

// The back office's answers are played here: the stand-in always lets its demo customer consume.
const answer = (result: OrtalisCanConsumeResult) => jest.spyOn(OrtalisApi, 'getCanConsume').mockResolvedValue(result);

function renderButton(isUserLogged: boolean | null, onPress = jest.fn()) {
  renderWithProviders(<CanConsumeProtectedGradientButton label="Book" onPress={onPress} testID="book" />, {
    preloadedState: { login: { isUserLogged } },
    withoutNavigation: true,
  });
  return onPress;
}

const press = () => act(async () => fireEvent.press(screen.getByTestId('book')));

let navigate: jest.SpyInstance;
beforeEach(() => {
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  modalDismissalForTests.reset();
});

describe('CanConsumeProtectedGradientButton', () => {
  it.each([null, false])('asks a logged-out user (%s) to log in without asking the back office', async (isUserLogged) => {
    const getCanConsume = jest.spyOn(OrtalisApi, 'getCanConsume');
    const onPress = renderButton(isUserLogged);
    await press();
    expect(screen.getByTestId('LoginModal')).toBeTruthy();
    expect(getCanConsume).not.toHaveBeenCalled();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('closes the login modal, then opens the login screen once it has hidden', async () => {
    renderButton(false);
    await press();
    modalDismissalForTests.hold();
    await act(async () => fireEvent.press(screen.getByTestId('DisconnectedFrame/login')));
    expect(screen.queryByTestId('LoginModal')).toBeNull();
    expect(navigate).not.toHaveBeenCalled();
    await act(async () => modalDismissalForTests.release());
    expect(navigate).toHaveBeenCalledWith(Routes.LOGIN, {});
  });

  it('lets the action through once when the account may consume, asking again at every press', async () => {
    const getCanConsume = answer({ result: true });
    const onPress = renderButton(true);
    await press();
    await press();
    expect(onPress).toHaveBeenCalledTimes(2);
    expect(getCanConsume).toHaveBeenCalledTimes(2);
    expect(getCanConsume).toHaveBeenCalledWith({ automaticErrorHandling: { onLogin: { loginPageCloseBehaviour: 'goBack' } } });
  });

  it('explains an offer without the service', async () => {
    answer({ result: false, reason: CanConsumeReason.INCOMPATIBLE });
    const onPress = renderButton(true);
    await press();
    expect(screen.getByText(translate('ortalisApi.incompatibleModal.title'))).toBeTruthy();
    expect(onPress).not.toHaveBeenCalled();
  });

  it('sends a suspended account to the contact page', async () => {
    answer({ result: false, reason: CanConsumeReason.SUSPENDED });
    renderButton(true);
    await press();
    expect(screen.getByText(translate('ortalisApi.suspendedModal.title'))).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText(translate('common.contactUs'))));
    expect(navigate).toHaveBeenCalledWith(Routes.AUTHENTICATED_WEBVIEW, webViewNavParams.CONTACT);
  });

  it.each([
    ['a refusal without a reason', () => answer({ result: false }), 'error.UNKNOWN', false],
    ['no network', () => jest.spyOn(OrtalisApi, 'getCanConsume').mockRejectedValue(new TypeError('Network request failed')), 'error.NETWORK_REQUEST_FAILED', false],
    [
      'a failing action',
      () => answer({ result: true }),
      'error.UNKNOWN',
      true,
    ],
  ])('shows %s in the toaster', async (_label, arrange, key, recorded) => {
    arrange();
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const onPress = jest.fn(() => {
      throw new Error('booking page unavailable');
    });
    renderButton(true, onPress);
    await press();
    await waitFor(() => expect(screen.getByText(translate(key))).toBeTruthy());
    expect(screen.queryByTestId('IncompatibleModal')).toBeNull();
    if (recorded) expect(record).toHaveBeenCalledWith(expect.objectContaining({ context: CAN_CONSUME_ERROR_CONTEXT }), CAN_CONSUME_ERROR_CONTEXT);
    else expect(record).not.toHaveBeenCalled();
  });

  it('shows nothing more for a 401 the client has handled', async () => {
    jest.spyOn(OrtalisApi, 'getCanConsume').mockRejectedValue(Object.assign(new Error(''), { status: 401, handled: true }));
    renderButton(true);
    await press();
    expect(screen.queryByText(translate('error.UNKNOWN'))).toBeNull();
    screen.unmount();
  });
});
