/*
 * Follows the logged-out frame from its buttons to their effects: the login route with its
 * parameters, and the offers page opened outside the app. navigationService.navigate is replaced
 * by a spy, so no real screen opens, and opened links are read from the app links test helper.
 * Spies are restored after each test, and the link record is reset before the next.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DisconnectedFrame } from '@/components/DisconnectedFrame/DisconnectedFrame';
import { appLinks } from '@/lib/appLinks';
import { appLinksForTests } from '@/lib/appLinks/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { runLoginSuccessCallback } from '@/modules/login/loginSuccessCallbacks';
import { navigationService } from '@/navigation/navigationService';
import { renderWithProviders } from '@/test/renderWithProviders';

let navigate: jest.SpyInstance;
beforeEach(() => {
  appLinksForTests.reset();
  navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('the logged-out frame', () => {
  it('opens the login screen only once the action before it has finished', async () => {
    // Will hold the promise's resolve function, which lets the test keep the action pending and
    // check that no navigation happens meanwhile.
    let finish: () => void = () => undefined;
    const onBeforeLogin = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    renderWithProviders(<DisconnectedFrame testID="DisconnectedFrame" originScreen="Login Popup" onBeforeLogin={onBeforeLogin} />, {
      withoutNavigation: true,
    });

    fireEvent.press(screen.getByTestId('DisconnectedFrame/login'));
    expect(click).toHaveBeenCalledWith('Log In', { origin_screen: 'Login Popup' });
    expect(onBeforeLogin).toHaveBeenCalled();
    expect(navigate).not.toHaveBeenCalled();
    // The async act lets the press handler resume after its await, so the navigation has happened
    // by the next line.
    await act(async () => finish());
    expect(navigate).toHaveBeenCalledWith('Login', {});
  });

  it('stays where it is when the action before the login fails', async () => {
    const onBeforeLogin = jest.fn().mockRejectedValue(new Error('modal did not close'));
    renderWithProviders(<DisconnectedFrame testID="DisconnectedFrame" originScreen="Home" onBeforeLogin={onBeforeLogin} />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('DisconnectedFrame/login'));
    await waitFor(() => expect(onBeforeLogin).toHaveBeenCalled());
    // Gives the rejection time to reach the handler's catch. Without this turn, the check below
    // could pass merely because the handler had not got that far.
    await act(async () => undefined);
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the success callback to the login screen', async () => {
    const onLoginSuccess = jest.fn();
    renderWithProviders(<DisconnectedFrame testID="DisconnectedFrame" originScreen="Parking Booking History" onLoginSuccess={onLoginSuccess} />, {
      withoutNavigation: true,
    });
    fireEvent.press(screen.getByTestId('DisconnectedFrame/login'));
    await waitFor(() => expect(navigate).toHaveBeenCalled());
    // Route parameters carry an id rather than the function. Running that id through the callback
    // registry proves it leads back to the function given to the frame.
    const [, params] = navigate.mock.calls[0] as [string, { onLoginSuccessId: string }];
    runLoginSuccessCallback(params.onLoginSuccessId);
    expect(onLoginSuccess).toHaveBeenCalledTimes(1);
  });

  it('opens the offers page outside the app, and says so when it cannot', async () => {
    // The offers link has a fixed test id, so it is found even though the frame gets none here.
    renderWithProviders(<DisconnectedFrame originScreen="Account" />, { withoutNavigation: true });
    fireEvent.press(screen.getByTestId('CTAConnection/offers'));
    await waitFor(() => expect(appLinksForTests.opened).toHaveLength(1));
    const url = new URL(appLinksForTests.opened[0]);
    expect(url.pathname).toMatch(/\/abonnement-telepeage-particuliers\/$/);
    expect(url.searchParams.get('utm_source')).toBe('application');

    // Replaces the opener only after the first press has been recorded, so the second press takes
    // the failure path and ends in the error toast.
    jest.spyOn(appLinks, 'openURL').mockRejectedValue(new Error('no browser'));
    fireEvent.press(screen.getByTestId('CTAConnection/offers'));
    // The toast of the unknown error, in French or as its key when the texts are not loaded.
    expect(await screen.findByText(/^(error\.UNKNOWN|Une erreur est survenue\. Veuillez réessayer\.)$/)).toBeTruthy();
  });
});
