/** @jest-environment node */
import { waitFor } from '@testing-library/react-native';
import { carPlay } from '@/lib/carPlay';
import { cookiesForTests } from '@/lib/cookies/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { pushEngagement } from '@/lib/pushEngagement';
import { pushEngagementForTests } from '@/lib/pushEngagement/testing';
import { remoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { storageForTests } from '@/lib/storage/testing';
import { StorageKey } from '@/lib/storage/StorageKey';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { ortalisTokenSlots } from '@/modules/graphql/ortalisTokens';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { armBackOfficeFault, demoCredentials, loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { readSettings } from '../../../backoffice/settings';
import { privacyConsent } from '@/modules/tracking/privacyConsent';
import { fetchCustomer, setIsUserLogged } from '@/store/login/loginSlice';
import type { HeldCustomer } from '@/store/login/loginState';
import { makeTestStore } from '@/test/makeTestStore';

// Jest hoists this call above the imports, so the factory loads the test back office with
// requireActual instead of using an imported binding.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
/**
 * The identifier 'previous' tells this record from one the back office returns, so a test can see
 * whether the stored customer was kept, replaced or cleared.
 */
const previousCustomer: HeldCustomer = { identifier: 'previous', firstName: 'Old', lastName: 'Record', licensePlateSet: [], partners: {} };

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});

afterAll(() => backOffice.close());

// The order matters: the cookies are reset before the login, which would otherwise lose its
// session, and recording starts after it, so that the login's own requests stay out of the lists
// the tests compare.
beforeEach(async () => {
  cookiesForTests.reset();
  storageForTests.reset();
  pushEngagementForTests.reset();
  await loginThroughWebForm();
  recorder = recordRequests();
});

afterEach(async () => {
  recorder.restore();
  jest.restoreAllMocks();
  // Disarms the fault a test may have set, since the back office is started once and shared by the
  // whole file.
  await armBackOfficeFault('none', 0);
});

describe('fetchCustomer', () => {
  // Both values count as not logged in because the thunk tests for `!== true`. It then fulfils
  // with null, which replaces the customer already held.
  it.each([null, false])('with isUserLogged %s makes no request and clears the customer', async (isUserLogged) => {
    const store = makeTestStore({ login: { isUserLogged, customer: previousCustomer } });
    const action = await store.dispatch(fetchCustomer());
    expect(action.type).toBe('login/fetchCustomer/fulfilled');
    expect(recorder.requests).toHaveLength(0);
    expect(store.getState().login.customer).toBeNull();
  });

  it('stores the customer and hands the identifier to the telemetry, consent and push services', async () => {
    const setUserId = jest.spyOn(EventLogger.getInstance(), 'setUserId');
    const setUser = jest.spyOn(analyticsLogger, 'setUser');
    const consentUser = jest.spyOn(privacyConsent, 'setUserId');
    const monitoringUser = jest.spyOn(errorMonitoring, 'setUserId');
    const pushUser = jest.spyOn(pushEngagement, 'setUserIdentifier');
    // The refresh is stubbed to succeed at once, so this test depends only on the customer request
    // and what follows from it.
    const refresh = jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(undefined);
    const store = makeTestStore({ login: { isUserLogged: true } });

    await store.dispatch(fetchCustomer());

    const customer = store.getState().login.customer as OrtalisCustomer;
    expect(customer.identifier).toEqual(expect.any(String));
    // The whole list is compared, so a second request or a call to another path would fail here
    // too.
    expect(recorder.requests.map((r) => r.path)).toEqual(['/api/mobile/customer']);
    expect(setUserId).toHaveBeenCalledWith(customer.identifier);
    expect(setUser).toHaveBeenCalledWith(customer.identifier, 'Camille Durand');
    expect(consentUser).toHaveBeenCalledWith(customer.identifier);
    expect(monitoringUser).toHaveBeenCalledWith(customer.identifier);
    expect(pushUser).toHaveBeenCalledWith(customer.identifier);
    expect(refresh).toHaveBeenCalledTimes(1);
    // The demo customer has the parking partner: its access code is kept in the protected storage.
    expect(customer.partners.zenpark?.passcode).toMatch(/^\d{6}$/);
    expect(storageForTests.credentials.get(StorageKey.ParkingBookingPasscode)).toBe(customer.partners.zenpark?.passcode);
  });

  it('hands out the identity as soon as the customer is read, while the configuration refresh is still under way', async () => {
    const setUserId = jest.spyOn(EventLogger.getInstance(), 'setUserId');
    // The Promise constructor runs its callback synchronously, so `refreshed` is assigned before
    // the dispatch. The `!` tells TypeScript so, as it cannot see this.
    let refreshed!: () => void;
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockReturnValue(new Promise<void>((resolve) => (refreshed = resolve)));
    const store = makeTestStore({ login: { isUserLogged: true } });

    // Not awaited here: the thunk stays pending until `refreshed` is called, so awaiting it at
    // this point would hang the test.
    const running = store.dispatch(fetchCustomer());
    await waitFor(() => expect(setUserId).toHaveBeenCalledWith(expect.any(String)));
    // customerLoaded has already been dispatched, but the store takes the customer only when the
    // thunk fulfils, which still waits for the refresh.
    expect(store.getState().login.customer).toBeNull();

    refreshed();
    await running;
    expect(store.getState().login.customer).toEqual(expect.objectContaining({ identifier: setUserId.mock.calls[0][0] }));
  });

  it('stores the customer even when the remote configuration cannot be refreshed, and records the failure', async () => {
    const failure = new Error('remote configuration unreachable');
    // This rejection is caught by the thunk's second try block, which logs and records it, then
    // goes on to return the customer. The action is therefore fulfilled, not rejected.
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockRejectedValue(failure);
    const log = jest.spyOn(errorMonitoring, 'log');
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const store = makeTestStore({ login: { isUserLogged: true, customer: previousCustomer } });

    const action = await store.dispatch(fetchCustomer());

    expect(action.type).toBe('login/fetchCustomer/fulfilled');
    expect(store.getState().login.customer?.identifier).not.toBe('previous');
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Fetching customer error: .*remote configuration unreachable/));
    expect(record).toHaveBeenCalledWith(failure, expect.any(String));
  });

  it('keeps the previous customer and logs the failure when the back office refuses', async () => {
    // Drops the session opened in beforeEach, so the back office refuses the customer request
    // although the store still says the user is logged in.
    cookiesForTests.reset();
    const log = jest.spyOn(errorMonitoring, 'log');
    const store = makeTestStore({ login: { isUserLogged: true, customer: previousCustomer } });

    const action = await store.dispatch(fetchCustomer());

    expect(action.type).toBe('login/fetchCustomer/rejected');
    // The thunk rejects with undefined, so the error itself does not travel in the action's
    // payload; the log is where the failure shows.
    expect(action.payload).toBeUndefined();
    expect(store.getState().login.customer).toEqual(previousCustomer);
    expect(log).toHaveBeenCalledWith(expect.stringMatching(/^Fetching customer error: /));
    // What goes to the log names the failure, never the session or the answer's body.
    expect(log.mock.calls.flat().join(' ')).not.toMatch(/corvane_session|UNAUTHORIZED/);
  });
  it('keeps the previous customer and hands out no identity when the answer does not read', async () => {
    const log = jest.spyOn(errorMonitoring, 'log');
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const setUserId = jest.spyOn(EventLogger.getInstance(), 'setUserId');
    const pushUser = jest.spyOn(pushEngagement, 'setUserIdentifier');
    const refresh = jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(undefined);
    // Armed after the beforeEach login and for getCustomer by name, so that the fault meets the
    // thunk's request.
    await armBackOfficeFault('bad-answer', 1, 'getCustomer');
    const store = makeTestStore({ login: { isUserLogged: true, customer: previousCustomer } });

    const action = await store.dispatch(fetchCustomer());

    expect(action.type).toBe('login/fetchCustomer/rejected');
    expect(store.getState().login.customer).toEqual(previousCustomer);
    // The error carries no numeric status, so the text is built from its name and message:
    // 'OrtalisAnswerError' and 'The getCustomer answer does not read: …' joined by a colon. With a
    // status, the message would be left out.
    expect(log).toHaveBeenCalledWith('Fetching customer error: OrtalisAnswerError: The getCustomer answer does not read: identifier (invalid_type)');
    // The thunk's first catch only logs, so this record is made below it, while the answer is
    // being read.
    expect(record).toHaveBeenCalledWith(expect.objectContaining({ name: 'OrtalisAnswerError' }), 'REST_ANSWER_MALFORMED');
    // The thunk returns from its first catch, before customerLoaded is dispatched and before the
    // refresh, so none of these three may run.
    expect(setUserId).not.toHaveBeenCalled();
    expect(pushUser).not.toHaveBeenCalled();
    expect(refresh).not.toHaveBeenCalled();
  });

  it('stores no customer and hands out no identity for an account the back office holds no record of', async () => {
    const settings = readSettings();
    // Replaces the session from beforeEach with one for the other account; the customer request
    // then goes out under that login.
    cookiesForTests.reset();
    await loginThroughWebForm({ ...demoCredentials(), email: settings.incompatibleEmail, password: settings.incompatiblePassword });
    const setUserId = jest.spyOn(EventLogger.getInstance(), 'setUserId');
    jest.spyOn(remoteConfig, 'fetchAndActivate').mockResolvedValue(undefined);
    const store = makeTestStore({ login: { isUserLogged: true, customer: previousCustomer } });

    const action = await store.dispatch(fetchCustomer());

    expect(action.type).toBe('login/fetchCustomer/fulfilled');
    // Filtered by path because the recorder was already running during the second login, whose
    // requests may be in the full list.
    expect(recorder.to('/customer')).toHaveLength(1);
    // A null answer is a success, not a failure: customerLoaded is skipped, the thunk fulfils with
    // null, and the previous customer is cleared rather than kept.
    expect(store.getState().login.customer).toBeNull();
    expect(setUserId).not.toHaveBeenCalled();
  });
});

describe('setIsUserLogged', () => {
  it('clears the customer on logout and tells the CarPlay manager', () => {
    const store = makeTestStore({ login: { isUserLogged: true, customer: previousCustomer } });
    store.dispatch(setIsUserLogged(false));
    expect(store.getState().login).toMatchObject({ isUserLogged: false, customer: null });
    expect(carPlay.setIsUserLoggedIn).toHaveBeenLastCalledWith(false);
  });

  it.each([
    [false, null],
    [true, 'customer-token'],
  ])('with %s leaves the back-office token slots at %s', (isUserLogged, expected) => {
    // Starts from the opposite value, so the dispatch is a real change of login state in both
    // rows.
    const store = makeTestStore({ login: { isUserLogged: !isUserLogged } });
    // The slots are one module-level object that outlives each test's store, so both are filled
    // here rather than relying on what an earlier test left.
    ortalisTokenSlots.customer = 'customer-token';
    ortalisTokenSlots.canConsume = 'customer-token';
    store.dispatch(setIsUserLogged(isUserLogged));
    expect(ortalisTokenSlots).toEqual({ customer: expected, canConsume: expected });
  });

  it('has no effect when the action is only created, and its effects when a plain action of its type is dispatched', () => {
    const store = makeTestStore({ login: { isUserLogged: true } });
    // Forgets calls made by earlier tests, without which the `not.toHaveBeenCalled` check below
    // could fail for reasons unrelated to creating the action.
    (carPlay.setIsUserLoggedIn as jest.Mock).mockClear();
    ortalisTokenSlots.customer = 'customer-token';
    const action = setIsUserLogged(false);
    expect(carPlay.setIsUserLoggedIn).not.toHaveBeenCalled();
    expect(ortalisTokenSlots.customer).toBe('customer-token');

    // A hand-built action with the same type and payload must work as well, which ties the effects
    // to the dispatched type and not to the action creator.
    store.dispatch({ type: action.type, payload: false });
    expect(carPlay.setIsUserLoggedIn).toHaveBeenLastCalledWith(false);
    expect(ortalisTokenSlots.customer).toBeNull();
  });
});
