/*
 * Renders the developer screen with a logged-in user and checks what its sections show, store and
 * send. Alerts, clipboard, storage and position go through in-memory fakes, which the tests read
 * back to see the effect of a press; the back-office calls are replaced by spies where a test
 * needs an answer. The fakes and the feature flags are shared by the tests, so they are reset
 * before each test and restored after it. As the screen reads its values asynchronously, the tests
 * wait for a text or an alert rather than checking straight after the press.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { env } from '@/environment/env';
import { FeatureFlag } from '@/environment/FeatureFlag';
import { clipboardForTests } from '@/lib/clipboard/testing';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { PositionErrorCode } from '@/lib/geolocation/types';
import { storageForTests } from '@/lib/storage/testing';
import { systemAlertForTests } from '@/lib/systemAlert/testing';
import { geolocationFailureReason } from '@/modules/cheatCodes/cheatCodeTexts';
import { DENIED_REQUEST_LOCATION, GeolocationStep, forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { navigationService } from '@/navigation/navigationService';
import { Routes } from '@/navigation/Routes';
import { CheatCodesScreen } from '@/pages/CheatCodes/CheatCodesScreen';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * A copy taken at load, before a test changes the flags, since the tests write into the env object
 * itself.
 */
const flags = { ...env.featureFlags };

function renderScreen(hasAcceptedChargingCGU = false) {
  return renderWithProviders(<CheatCodesScreen />, {
    route: { name: Routes.CHEAT_CODE },
    preloadedState: { login: { isUserLogged: true, hasAcceptedChargingCGU } },
  });
}

/**
 * Gives the titles in the order they are rendered, by stripping the prefix from the test ids:
 * 'CheatCodesSection/Storage' becomes 'Storage'.
 */
const sectionTitles = () => screen.queryAllByTestId(/^CheatCodesSection\//).map((node) => String(node.props.testID).replace('CheatCodesSection/', ''));

beforeEach(() => {
  systemAlertForTests.reset();
  clipboardForTests.reset();
  storageForTests.reset();
  geolocationForTests.reset();
  // The position is remembered in the geolocation module, outside the fake, so it needs a reset of
  // its own or one test's fix could reach the next.
  forgetLastPositionForTests();
});

afterEach(() => {
  // Written back into the same object, because the screen reads env.featureFlags at render and
  // holds no copy.
  Object.assign(env.featureFlags!, flags);
  jest.restoreAllMocks();
});

describe('CheatCodesScreen', () => {
  // Each row gives a name, the flags to patch in and the optional sections expected with them. The
  // patch must be applied before rendering, since changing the object does not cause a new render.
  it.each([
    ['no optional section', { smartlook: FeatureFlag.Disabled, smartlookScreenRecording: FeatureFlag.Disabled, isPrivacyConsentEnabled: false }, []],
    ['screen recording on cheat code', { smartlook: FeatureFlag.Enabled, smartlookScreenRecording: FeatureFlag.OnCheatCode, isPrivacyConsentEnabled: false }, ['Smartlook']],
    // Recording always on leaves nothing to switch here.
    ['screen recording always on', { smartlook: FeatureFlag.Enabled, smartlookScreenRecording: FeatureFlag.Enabled, isPrivacyConsentEnabled: true }, ['GPDR']],
    ['both', { smartlook: FeatureFlag.Enabled, smartlookScreenRecording: FeatureFlag.OnCheatCode, isPrivacyConsentEnabled: true }, ['Smartlook', 'GPDR']],
  ] as [string, Partial<NonNullable<typeof env.featureFlags>>, string[]][])('shows the sections in order with %s', async (_name, patch, optional) => {
    Object.assign(env.featureFlags!, patch);
    renderScreen();
    await screen.findByText(/Batch installation ID/);
    const always = ['App info', 'WebView', 'Events', 'Installations IDs', 'Storage', 'Language', 'OnBoarding', 'Modals', 'Customer', 'Parkings', 'Geolocation', 'User interface', 'Push Notifications', 'Charging cards', 'GCU', 'Debugging'];
    const expected = [...always];
    // Index 4 is the place right after 'Installations IDs' and before 'Storage'.
    if (optional.includes('Smartlook')) expected.splice(4, 0, 'Smartlook');
    // The place is looked up because it moves: 'GCU' is at index 14 in the fixed list and at 15
    // once 'Smartlook' has been inserted.
    if (optional.includes('GPDR')) expected.splice(expected.indexOf('GCU'), 0, 'GPDR');
    expect(sectionTitles()).toEqual(expected);
  });

  it('offers to disable the translations switch when nothing is stored, and keeps a change across a restart', async () => {
    const first = renderScreen();
    fireEvent.press(await screen.findByText('Disable Phrase'));
    await waitFor(() => expect(systemAlertForTests.last()?.title).toBe('Phrase disabled'));
    expect(systemAlertForTests.last()?.message).toBe('Please restart the app for the changes to take effect.');
    // Stored as text, so the screen has to compare with 'false' and cannot rely on the value being
    // falsy.
    expect(storageForTests.values.get('PHRASE_ENABLED')).toBe('false');
    // Unmounting and rendering again plays the restart: the component state is lost while the fake
    // storage keeps its value.
    first.unmount();

    renderScreen();
    expect(await screen.findByText('Enable Phrase')).toBeTruthy();
  });

  it('shows the push installation id and copies it', async () => {
    renderScreen();
    // Waits for the id to be read; a press before that would copy the empty initial value.
    await waitFor(() => expect(screen.getByTestId('CheatCodes/pushInstallationId')).toHaveTextContent('test-push-installation-id'));
    fireEvent.press(screen.getByTestId('CheatCodes/copyPushInstallationId'));
    await waitFor(() => expect(clipboardForTests.copied()).toEqual(['test-push-installation-id']));
  });

  describe('back-office probes', () => {
    it('shows the can-consume answer as JSON', async () => {
      jest.spyOn(OrtalisApi, 'getCanConsume').mockResolvedValue({ canConsume: true } as never);
      renderScreen();
      fireEvent.press(await screen.findByTestId('CheatCodes/getCanConsume'));
      await waitFor(() => expect(systemAlertForTests.last()).toMatchObject({ title: 'Success', message: '{"canConsume":true}' }));
    });

    // A status wins over the error's text: the first failure carries both 'Forbidden' and 403, and
    // the alert shows 403. Without a status the text is shown.
    it.each([
      ['the status of a refused answer', Object.assign(new Error('Forbidden'), { status: 403 }), '403'],
      ['the text of a failure without answer', new TypeError('Network request failed'), 'Network request failed'],
    ])('tells %s', async (_name, failure, message) => {
      jest.spyOn(OrtalisApi, 'getMyParkingBookings').mockRejectedValue(failure);
      renderScreen();
      fireEvent.press(await screen.findByTestId('CheatCodes/getParkings'));
      await waitFor(() => expect(systemAlertForTests.last()).toMatchObject({ title: 'Error', message }));
    });

    // The two answers are queued one at a time on the same spy, so one rendered screen goes
    // through the empty case and then the full one.
    it('says so when the customer answer is empty, and keeps the access code of a full one', async () => {
      const getCustomer = jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValueOnce(undefined as never);
      renderScreen();
      fireEvent.press(await screen.findByTestId('CheatCodes/getCustomer'));
      await waitFor(() => expect(systemAlertForTests.last()).toMatchObject({ title: 'Error', message: 'Unable to get customer' }));

      getCustomer.mockResolvedValueOnce({ identifier: 'c1', partners: { zenpark: { passcode: 'secret' } } } as unknown as OrtalisCustomer);
      fireEvent.press(screen.getByTestId('CheatCodes/getCustomer'));
      await waitFor(() => expect(systemAlertForTests.last()?.title).toBe('Success'));
      // Looks in the plain values first and then in the credentials, so the test holds whichever
      // of the two the passcode is kept in.
      expect(storageForTests.values.get('PARKING_BOOKING_PASSCODE') ?? storageForTests.credentials.get('PARKING_BOOKING_PASSCODE')).toBe('secret');
    });
  });

  it('shows the position of a geolocation test, and the reason of a failed one', async () => {
    geolocationForTests.setPosition(geolocationForTests.at(48.85, 2.35));
    renderScreen();
    expect(await screen.findByText('Lat: Not determined')).toBeTruthy();
    fireEvent.press(screen.getByTestId('CheatCodes/testGeolocation'));
    expect(await screen.findByText('Lat: 48.85')).toBeTruthy();
    expect(screen.getByText('Long: 2.35')).toBeTruthy();

    // Forgets the first fix, so that the second press has to ask the fake again and meets the
    // timeout.
    forgetLastPositionForTests();
    geolocationForTests.setPosition({ code: PositionErrorCode.TIMEOUT, message: 'timeout' });
    fireEvent.press(screen.getByTestId('CheatCodes/testGeolocation'));
    await waitFor(() => expect(systemAlertForTests.last()?.title).toBe('Error'));
    expect(systemAlertForTests.last()?.message).toBe(
      'An error occured while trying to fetch your position\nReason: The SDK could not fetch your position within the request allowed time, which corresponds to: 5000ms',
    );
    // The latitude of the first test must not stay on screen beside the error of the second.
    expect(screen.getByText('Lat: Not determined')).toBeTruthy();
  });

  // Failures come in two shapes: an error that is itself a constant, such as
  // DENIED_REQUEST_LOCATION, and an object with a platform code. The last row has neither a known
  // constant nor a code and gets the fallback text. Both kinds of refusal give the same sentence.
  it.each([
    ['the permission step refused', { step: GeolocationStep.LOCATION_PERMISSION_REQUEST, error: DENIED_REQUEST_LOCATION }, 'The user has denied permission to fetch the position'],
    ['the platform refusing', { step: GeolocationStep.GEOLOCATION_REQUEST, error: { code: PositionErrorCode.PERMISSION_DENIED } }, 'The user has denied permission to fetch the position'],
    ['no provider', { step: GeolocationStep.GEOLOCATION_REQUEST, error: { code: PositionErrorCode.POSITION_UNAVAILABLE } }, 'The provider requested was not available when the position request was made'],
    ['no code', { step: GeolocationStep.LOCATION_PROVIDER_ENABLER, error: 'LOCATION_SERVICES_DISABLED' }, 'Could not be determined'],
  ])('gives the reason for %s', (_name, failure, reason) => {
    expect(geolocationFailureReason(failure)).toBe(reason);
  });

  it('opens the recharge card home in demo mode with the just-activated card and its modal', async () => {
    // Navigation is stubbed because only the developer screen is rendered; the test checks the
    // route and params it is asked for.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const { store } = renderScreen();
    fireEvent.press(await screen.findByTestId('CheatCodes/chargingCardStep-4'));
    expect(systemAlertForTests.last()?.title).toBe('This screen appears when a card has just been activated');
    // The alert's button is called straight on the fake, outside fireEvent, so act is needed to
    // flush the store updates it causes.
    act(() => systemAlertForTests.press('Continue'));

    const charging = store.getState().electricCharging;
    expect(charging.chargingCards.map((card) => card.state)).toEqual(['whitelisted']);
    expect(charging.chargingCardOrders.map((order) => order.status)).toEqual(['completed']);
    // No request was made: the statuses reach 'done' through the finished-fetch actions alone,
    // which shows that the slice accepts them without a pending action first.
    expect([charging.chargingCardsNetworkStatus, charging.chargingCardOrdersNetworkStatus]).toEqual(['done', 'done']);
    expect(navigate).toHaveBeenCalledWith(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR, {
      screen: Routes.ELECTRIC_RECHARGE_CARD_HOME,
      params: { demo: true, shouldDisplayActivatedCardModal: true },
    });
  });

  it('cancels the acceptance of the charging terms', async () => {
    renderScreen(true);
    expect(await screen.findByTestId('CheatCodes/hasAcceptedChargingCGU')).toHaveTextContent('Yes');
    fireEvent.press(screen.getByText('Cancel GCU Acceptation'));
    expect(screen.getByTestId('CheatCodes/hasAcceptedChargingCGU')).toHaveTextContent('No');
    // The button is rendered only while the terms are accepted, so it goes away together with the
    // 'Yes'.
    expect(screen.queryByText('Cancel GCU Acceptation')).toBeNull();
  });
});
