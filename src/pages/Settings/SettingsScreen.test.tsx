/*
 * Drives the settings screen through its rendered rows, with doubles for the notification
 * permission, the push service and the system settings. The first group follows the notification
 * switch: a press either registers with the push service or opens the settings, and goAwayAndBack
 * plays the return that makes the hook read the permission again. The second group presses the
 * other rows and checks where they lead. App state listeners are captured in an array, so the
 * tests decide when the app leaves and returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { env } from '@/environment/env';
import { translate } from '@/i18n/translate';
import { notificationPermissionForTests } from '@/lib/notificationPermission/testing';
import { pushEngagementForTests } from '@/lib/pushEngagement/testing';
import { systemSettingsForTests } from '@/lib/systemSettings/testing';
import { systemSettingsFacts } from '@/lib/systemSettings/systemSettingsFacts';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { privacyConsent } from '@/modules/tracking/privacyConsent';
import { SettingsScreen } from '@/pages/Settings/SettingsScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import type { PreloadedState } from '@/test/makeTestStore';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn() }),
}));
// Whether the system settings hold the app's tracking switch: chosen test by test.
jest.mock('@/lib/systemSettings/systemSettingsFacts', () => ({ systemSettingsFacts: { hasTrackingSettings: false } }));

/**
 * Holds the listeners now subscribed to the app state. Removing one replaces the array with a
 * filtered copy, so its length tells whether the screen has unsubscribed.
 */
let appStateListeners: ((state: string) => void)[] = [];
beforeEach(() => {
  mockNavigate.mockClear();
  notificationPermissionForTests.reset();
  pushEngagementForTests.reset();
  systemSettingsForTests.reset();
  // The mocked facts are one plain object shared by the tests, and restoring spies does not touch
  // it, so the privacy cases' change has to be undone here.
  systemSettingsFacts.hasTrackingSettings = false;
  appStateListeners = [];
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    appStateListeners.push(listener as (state: string) => void);
    return { remove: () => (appStateListeners = appStateListeners.filter((kept) => kept !== listener)) } as never;
  });
  // Failures in these tests are expected ones: the spy keeps them from the real error monitoring
  // and lets a test check that one was recorded.
  jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
});
// Undoes the spies on AppState, errorMonitoring and privacyConsent, so that the next beforeEach
// spies on the real methods again.
afterEach(() => jest.restoreAllMocks());

const renderSettings = async (state: PreloadedState = { login: { isUserLogged: false } }) => {
  const rendered = renderWithProviders(<SettingsScreen />, { preloadedState: state });
  // The permission read when the screen opens.
  await act(async () => undefined);
  return rendered;
};
// Found as a screen reader finds it: a switch named by its row.
const notificationSwitch = () => screen.getByRole('switch', { name: translate('accountTab.parameters.appNotifications') });
const isOn = () => notificationSwitch().props.accessibilityState.checked as boolean;
const toggle = async () => {
  await act(async () => {
    fireEvent.press(notificationSwitch());
  });
};
/** The app leaves for the system (its settings, or its permission question), then comes back. */
const goAwayAndBack = async () => {
  // The order counts: the hook reads the permission only when the app goes from not active to
  // active, so 'active' without 'background' before it would read nothing. The async act lets that
  // read settle before the test looks at the switch.
  await act(async () => {
    appStateListeners.forEach((listener) => listener('background'));
    appStateListeners.forEach((listener) => listener('active'));
  });
};
/**
 * Counts how often the system's question was asked through the push service. Together with
 * opened(), it tells which of the two ways a press took.
 */
const registrations = () => pushEngagementForTests.calls().filter((call) => call.method === 'requestNotificationAuthorization').length;

describe('the notification switch', () => {
  it('on an iPhone never asked: asks the system first, then, refused, sends to the settings and follows the permission back', async () => {
    // Registration is used only when this is true and the status is undetermined; with either
    // missing, a press opens the settings.
    notificationPermissionForTests.setAsksOnRegistration(true);
    await renderSettings();
    await waitFor(() => expect(isOn()).toBe(false));

    await toggle();
    expect(registrations()).toBe(1);
    expect(systemSettingsForTests.opened()).toEqual([]);
    // Still off after the press: on this path the hook never shows the requested value, only what
    // the read after registering returns.
    expect(isOn()).toBe(false);

    // The person refuses the system's question.
    notificationPermissionForTests.setStatus('denied');
    // This return reads 'denied', which ends the pending registration. The next press therefore
    // opens the settings, and the count of registrations stays at 1.
    await goAwayAndBack();
    expect(isOn()).toBe(false);

    await toggle();
    expect(registrations()).toBe(1);
    expect(systemSettingsForTests.opened()).toEqual(['notifications']);
    // While away, the switch shows the person's move.
    expect(isOn()).toBe(true);

    // Allowed in the system settings: on, without a press.
    notificationPermissionForTests.setStatus('granted');
    await goAwayAndBack();
    expect(isOn()).toBe(true);
  });

  it('on Android always opens the settings, and shows the real permission once back', async () => {
    notificationPermissionForTests.setStatus('denied');
    await renderSettings();
    await waitFor(() => expect(isOn()).toBe(false));
    await toggle();
    expect(systemSettingsForTests.opened()).toEqual(['notifications']);
    expect(registrations()).toBe(0);
    // The permission is still denied here. The switch shows the requested value because the
    // settings were opened and no read has followed yet.
    expect(isOn()).toBe(true);

    // The person came back without allowing anything.
    await goAwayAndBack();
    expect(isOn()).toBe(false);
  });

  it('comes back to the real permission at once when the push service fails, and asks again on the next move', async () => {
    notificationPermissionForTests.setAsksOnRegistration(true);
    // The rejection is caught and recorded by the hook, which then reads the permission without
    // waiting for a return to the front.
    pushEngagementForTests.failWith('requestNotificationAuthorization', new Error('registration failed'));
    await renderSettings();
    await waitFor(() => expect(isOn()).toBe(false));
    await toggle();
    expect(isOn()).toBe(false);
    expect(errorMonitoring.recordError).toHaveBeenCalled();

    pushEngagementForTests.failWith('requestNotificationAuthorization', null);
    await toggle();
    // That read found the permission still undetermined, so registration became pending again and
    // the second press registers instead of opening the settings. The total is 1 after two presses
    // because the failed attempt does not count.
    expect(registrations()).toBe(1);
    expect(systemSettingsForTests.opened()).toEqual([]);
  });

  it('does not keep the move when the settings cannot be opened', async () => {
    notificationPermissionForTests.setStatus('denied');
    // When opening rejects, the hook takes it that the app was not left and reads the permission
    // at once, so the switch falls back from the requested on to off.
    systemSettingsForTests.failNotificationSettingsWith(new Error('no settings'));
    await renderSettings();
    await waitFor(() => expect(isOn()).toBe(false));
    await toggle();
    expect(isOn()).toBe(false);
  });

  it('keeps what it shows when the permission cannot be read', async () => {
    notificationPermissionForTests.setStatus('granted');
    await renderSettings();
    await waitFor(() => expect(isOn()).toBe(true));
    // Set only after the first read has turned the switch on, so the failure hits the read made on
    // return; the hook records it and leaves the state alone.
    notificationPermissionForTests.failWith(new Error('unreadable'));
    await goAwayAndBack();
    expect(isOn()).toBe(true);
  });

  it('stops listening to the app state when the screen closes', async () => {
    const { unmount } = await renderSettings();
    await waitFor(() => expect(appStateListeners).toHaveLength(1));
    unmount();
    expect(appStateListeners).toHaveLength(0);
  });
});

describe('the settings rows', () => {
  it.each([
    [false, []],
    [true, ['AuthenticatedWebView mon_compte/coordonnees/']],
  ])('logged in %s: account alerts, then the four terms pages without the login form', async (isUserLogged, alerts) => {
    await renderSettings({ login: { isUserLogged } });
    const rows = ['accountAlertsSection', 'tosSection', 'termsElectricRechargeSection', 'termsElectricChargeClientsSection', 'termsParkingBookingSection'];
    // Rows that are not shown are skipped instead of failing the press: logged out, four rows are
    // pressed; logged in, five, with the account alerts first.
    rows.filter((id) => screen.queryByTestId(id)).forEach((id) => fireEvent.press(screen.getByTestId(id)));
    // Turns each navigate call into one text of route and path, so a single comparison checks the
    // web view chosen, the page and the order.
    expect(mockNavigate.mock.calls.map(([route, params]) => `${route} ${(params as { path: string }).path}`)).toEqual([
      ...alerts,
      'UnauthenticatedWebView cgu-appli/',
      'UnauthenticatedWebView site2022.cgs-recharge',
      'UnauthenticatedWebView site2022.cgc-recharge',
      'UnauthenticatedWebView cgu-cgs-reservation',
    ]);
  });

  // Accepted tracking, here 'unavailable' or 'authorized', opens the consent preferences once on
  // either platform. Otherwise the iPhone opens the app's settings page, as with 'denied', and
  // Android does nothing, as with 'not-determined'.
  it.each`
    platform     | status              | preferences | appSettings
    ${'android'} | ${'unavailable'}    | ${1}        | ${[]}
    ${'android'} | ${'not-determined'} | ${0}        | ${[]}
    ${'ios'}     | ${'denied'}         | ${0}        | ${['app']}
    ${'ios'}     | ${'authorized'}     | ${1}        | ${[]}
  `('privacy on $platform with tracking $status', async ({ platform, status, preferences, appSettings }) => {
    // The platform column acts through this flag alone; the platform reported by React Native
    // stays the same in all four cases.
    systemSettingsFacts.hasTrackingSettings = platform === 'ios';
    const show = jest.spyOn(privacyConsent, 'showPreferences').mockImplementation(() => undefined);
    await renderSettings({ login: { isUserLogged: false }, permissions: { appTrackingTransparencyStatus: status } });
    fireEvent.press(screen.getByTestId('privacySection'));
    expect(show).toHaveBeenCalledTimes(preferences);
    expect(systemSettingsForTests.opened()).toEqual(appSettings);
  });

  it('leaves out the privacy row when the consent layer is off', async () => {
    // The flags object is shared with the screen, so the change is made in place, and the finally
    // block restores it even when the expectation fails. Otherwise later tests would run without
    // the privacy row.
    const flags = env.featureFlags!;
    const saved = flags.isPrivacyConsentEnabled;
    flags.isPrivacyConsentEnabled = false;
    try {
      await renderSettings();
      expect(screen.queryByTestId('privacySection')).toBeNull();
    } finally {
      flags.isPrivacyConsentEnabled = saved;
    }
  });
});
