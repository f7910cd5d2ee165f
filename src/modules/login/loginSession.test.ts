/** @jest-environment node */
import { cookiesForTests } from '@/lib/cookies/testing';
import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { cookieStore } from '@/lib/cookies';
import { localNotificationsForTests } from '@/lib/localNotifications/testing';
import { scheduleParkingBookingNotifications } from '@/modules/bookings/parkingBookingNotifications';
import { makeOrtalisBooking } from '@/test/makeOrtalisBooking';
import { getItem, setItem } from '@/lib/storage/storage';
import { deviceStorage, storageForTests } from '@/lib/storage/testing';
import { cache, persistor } from '@/modules/graphql/apolloClient';
import { clearOrtalisTokens, ortalisTokenSlots } from '@/modules/graphql/ortalisTokens';
import { checkIfUserIsLoggedIn, type LoginCheckDependencies } from '@/modules/login/useCheckIfUserIsLoggedIn';
import { logout } from '@/modules/login/useLogout';
import { sleep } from '@/modules/login/sleep';
import { backOfficeUrls, loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { StorageKey } from '@/lib/storage/StorageKey';
import { makeTestStore, type TestStore } from '@/test/makeTestStore';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());
// The repeats wait a second each: the waits are recorded, not slept.
jest.mock('@/modules/login/sleep', () => ({ sleep: jest.fn(() => Promise.resolve()) }));

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
/**
 * Assigned by each login check test, or by the logout `beforeEach`. `checkDependencies` reads it
 * when called, so the store must be set before that.
 */
let store: TestStore;
/**
 * The toasts shown, collected by kind. The arrays are emptied in place before each test, so the
 * closures that push into them keep the same arrays.
 */
const toasts = { success: [] as (string | undefined)[], error: [] as string[] };

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(async () => {
  await backOffice.close();
});
beforeEach(() => {
  cookiesForTests.reset();
  clearOrtalisTokens();
  // `mockClear` forgets the recorded calls but keeps the implementation that resolves at once,
  // which the repeats rely on.
  (sleep as jest.Mock).mockClear();
  toasts.success.length = 0;
  toasts.error.length = 0;
  recorder = recordRequests();
});
afterEach(() => recorder.restore());

/**
 * The default address is worked out at each call, so it is read after the back office has started.
 * The offline test passes its own.
 */
const checkDependencies = (probeUrl = `${backOfficeUrls.origin}fr/mon_compte/situation/?source=cookiesapp`): LoginCheckDependencies => ({
  probeUrl,
  dispatch: store.dispatch,
  getState: store.getState,
  displaySuccessToaster: (text) => toasts.success.push(text),
  displayErrorToaster: (code) => toasts.error.push(code),
});

/**
 * The log is split into lines, leaving out the first one and any empty ones, so that a length
 * taken before an action can serve as the index of the first line written after it.
 */
const allLogLines = () => eventLogger.toString().split('\n').slice(1).filter(Boolean);
/**
 * The log keeps growing from test to test, so only the lines after `from` are compared. The
 * bracketed prefix of each line is cut off, leaving text that does not change between runs.
 */
const logLines = (from: number) => allLogLines().slice(from).map((line) => line.replace(/^\[[^\]]+\] /, ''));
const logLength = () => allLogLines().length;

describe('login check', () => {
  it('finds the open session at once, tells the user when a login was pending and fetches the customer', async () => {
    await loginThroughWebForm();
    store = makeTestStore({ login: { isUserLogged: false, isCheckingUserLogin: true } });
    // Stands for a token left in memory from an earlier session; a successful check must drop it
    // too, as asserted below.
    ortalisTokenSlots.customer = 'token-of-the-previous-user';
    // Forgets the requests made by the login itself, so the count below is that of the check
    // alone.
    recorder.clear();
    const from = logLength();

    await checkIfUserIsLoggedIn(true, checkDependencies());

    expect(recorder.to('/mon_compte/situation/')).toHaveLength(1);
    expect(store.getState().login).toMatchObject({ isUserLogged: true, isCheckingUserLogin: false });
    expect(toasts.success).toHaveLength(1);
    expect(toasts.error).toEqual([]);
    expect(ortalisTokenSlots.customer).toBeNull();
    // The first attempt succeeds, so there is neither a second attempt line nor a wait.
    expect(logLines(from)).toEqual(['Checking if user is logged in: 1/5', 'Checking if user is logged in - Success - isCheckingUserLogin: true']);
    expect(sleep).not.toHaveBeenCalled();
  });

  // The second value says whether the user was waiting for a login, the third which error toasts
  // follow. Without a pending login the failure stays silent, though the user is marked logged out
  // in both cases.
  it.each([
    ['a login was pending', true, ['UNKNOWN']],
    ['no login was pending', false, []],
  ])('without a session makes six requests a second apart, then marks the user logged out (%s)', async (_name, pending, errors) => {
    store = makeTestStore({ login: { isUserLogged: true, isCheckingUserLogin: pending } });
    ortalisTokenSlots.customer = 'token-of-the-previous-user';
    ortalisTokenSlots.canConsume = 'can-consume-of-the-previous-user';
    const from = logLength();

    await checkIfUserIsLoggedIn(true, checkDependencies());

    // One first request and five repeats make six, with a wait of 1000 ms between each two, so
    // five waits. The log counts attempts against the five repeats, which is why its last attempt
    // reads 6/5.
    expect(recorder.to('/mon_compte/situation/')).toHaveLength(6);
    expect((sleep as jest.Mock).mock.calls).toEqual(Array(5).fill([1000]));
    expect(store.getState().login).toMatchObject({ isUserLogged: false, isCheckingUserLogin: false, customer: null });
    expect(toasts.error).toEqual(errors);
    expect(toasts.success).toEqual([]);
    // The next user must not send the previous user's tokens.
    expect(ortalisTokenSlots).toEqual({ customer: null, canConsume: null });
    expect(logLines(from)).toEqual([
      ...[1, 2, 3, 4, 5, 6].map((n) => `Checking if user is logged in: ${n}/5`),
      'Checking if user is logged in - Failed',
    ]);
  });

  it('shares its counter: a check without reset after a failed one makes a single request', async () => {
    store = makeTestStore({ login: { isUserLogged: false } });
    // This failed run uses up the attempts and leaves the shared counter at its end.
    await checkIfUserIsLoggedIn(true, checkDependencies());
    recorder.clear();
    // False keeps the counter where the first run left it, so one request is made and no repeat
    // follows it. Passing true would start the whole series again.
    await checkIfUserIsLoggedIn(false, checkDependencies());
    expect(recorder.to('/mon_compte/situation/')).toHaveLength(1);
  });

  it('ends without a word from the site (offline) leaving the login state as it was', async () => {
    store = makeTestStore({ login: { isUserLogged: true, isCheckingUserLogin: true } });
    // The request to this local port fails instead of bringing back a page. No answer is not proof
    // of a closed session, so the user stays logged in, while the pending flag is cleared and the
    // error is shown.
    await checkIfUserIsLoggedIn(true, checkDependencies('http://127.0.0.1:9/fr/mon_compte/situation/'));
    expect(store.getState().login).toMatchObject({ isUserLogged: true, isCheckingUserLogin: false });
    expect(toasts.error).toEqual(['UNKNOWN']);
  });
});

describe('logout', () => {
  const logoutUrl = () => `${backOfficeUrls.origin}fr/logout/`;

  // Runs after the outer `beforeEach`, so the login fills a jar that has just been emptied. It
  // leaves a session, stored values, a token and a store with data, so that each clearing step has
  // something to remove.
  beforeEach(async () => {
    storageForTests.reset();
    await loginThroughWebForm();
    store = makeTestStore({
      login: { isUserLogged: true },
      destinationHistory: { destinations: [{ placeId: 'home', address: '3 rue des Lilas' }] },
      vehicle: { vehicleClassSelected: 'CLASS_2', vehicleFuelSelected: 'GPL' },
    });
    // `getItem` reads it back like the others, yet it is not among the four values counted in
    // `storageForTests` below.
    await setItem(StorageKey.ParkingBookingPasscode, '1234');
    await setItem(StorageKey.ElectricRechargeBannerShown, 'true');
    await setItem(StorageKey.OnboardingComplete, 'true');
    await setItem(StorageKey.FeedbackForm, JSON.stringify({ subject: 'Mon badge', feature: 'Livraison', message: 'Jamais reçu', files: [{ uri: 'file:///photo.jpg' }] }));
    ortalisTokenSlots.customer = 'token';
  });

  it('ends the site session and clears everything that belongs to the user', async () => {
    // Fills the cache in memory; `persist` then writes it to the device at once, so the logout has
    // both copies to clear.
    cache.restore({ ROOT_QUERY: { __typename: 'Query', customerName: 'Camille' } });
    await persistor.persist();
    // The banner flag, the onboarding flag, the feedback draft and the persisted cache.
    expect(storageForTests.values.size).toBe(4);
    const failed = await logout({ logoutUrl: logoutUrl(), dispatch: store.dispatch, displaySuccessToaster: (text) => toasts.success.push(text) });

    // `logout` resolves with the names of the steps that failed, so an empty list means that each
    // one went through.
    expect(failed).toEqual([]);
    expect(recorder.to('/fr/logout/')).toHaveLength(1);
    expect(cookiesForTests.namesFor(backOfficeUrls.origin)).toEqual([]);
    expect(ortalisTokenSlots.customer).toBeNull();
    expect(await getItem(StorageKey.ParkingBookingPasscode)).toBeNull();
    expect(await getItem(StorageKey.ElectricRechargeBannerShown)).toBeNull();
    // The next person on the phone finds no feedback of this one's.
    expect(await getItem(StorageKey.FeedbackForm)).toBeNull();
    // Having seen the onboarding belongs to the device and not to the account, so it outlives the
    // logout.
    expect(await getItem(StorageKey.OnboardingComplete)).toBe('true');
    // Empty in memory and on the device, so also after a restart.
    expect(cache.extract()).toEqual({});
    // Comparing the whole list of keys also proves that the persisted cache is gone, which the
    // single reads above do not cover.
    expect([...storageForTests.values.keys()]).toEqual([StorageKey.OnboardingComplete]);
    expect(toasts.success).toHaveLength(1);
    expect(store.getState().login.isUserLogged).toBe(false);
    // The next account starts without the places of this one; the vehicle is the device's.
    expect(store.getState().destinationHistory.destinations).toEqual([]);
    // Same values as set before the logout: the vehicle slice is not reset with the history.
    expect(store.getState().vehicle).toEqual({ vehicleClassSelected: 'CLASS_2', vehicleFuelSelected: 'GPL' });
  });

  it("cancels the booking reminders still to come, and leaves other notifications alone", async () => {
    localNotificationsForTests.reset();
    // One day ahead, in milliseconds. The booking then lasts 7,200,000 ms, two hours, so its
    // reminders still lie in the future when the logout runs.
    const soon = Date.now() + 86_400_000;
    await scheduleParkingBookingNotifications(
      makeOrtalisBooking({ identifier: '41', startDate: new Date(soon).toISOString(), stopDate: new Date(soon + 7_200_000).toISOString() }),
    );
    localNotificationsForTests.scheduled.set('OtherReminder_1', { id: 'OtherReminder_1' } as never);
    // Three reminders for the booking and the unrelated one added by hand.
    expect(localNotificationsForTests.scheduled.size).toBe(4);

    const failed = await logout({ logoutUrl: logoutUrl(), dispatch: store.dispatch, displaySuccessToaster: () => undefined });

    expect(failed).toEqual([]);
    expect([...localNotificationsForTests.scheduled.keys()]).toEqual(['OtherReminder_1']);
    // The scheduled notifications are shared state, and the `beforeEach` hooks do not reset them,
    // so the unrelated one is removed here.
    localNotificationsForTests.reset();
  });

  it('offline, still clears every local trace and logs the user out', async () => {
    const failed = await logout({
      logoutUrl: 'http://127.0.0.1:9/fr/logout/',
      dispatch: store.dispatch,
      displaySuccessToaster: (text) => toasts.success.push(text),
    });

    // Only the request to the site is reported as failed. The cookies, the tokens, the passcode
    // and the login flag are still dealt with, since a failed step does not stop those after it.
    expect(failed).toEqual(['siteLogout']);
    expect(cookiesForTests.namesFor(backOfficeUrls.origin)).toEqual([]);
    expect(ortalisTokenSlots.customer).toBeNull();
    expect(await getItem(StorageKey.ParkingBookingPasscode)).toBeNull();
    expect(store.getState().login.isUserLogged).toBe(false);
  });

  it('runs its steps in order, each after the previous one, when the site cannot be reached', async () => {
    // Each fake below adds a line when it is called, so the list gives the order across network,
    // storage, toast and store.
    const steps: string[] = [];
    const realFetch = globalThis.fetch;
    // Notes the call, then passes it to the real `fetch`, whose failure on this address is what
    // the logout has to get past.
    globalThis.fetch = ((...args: Parameters<typeof fetch>) => {
      steps.push('site logout');
      return realFetch(...args);
    }) as typeof fetch;
    // These fakes replace the real clearing, so only the order is tested here. Two of them also
    // note whether the customer token is still there at that moment, since clearing it is a plain
    // function call with no entry of its own.
    const spies = [
      jest.spyOn(cookieStore, 'clearAll').mockImplementation(async () => {
        steps.push('cookies');
      }),
      jest.spyOn(persistor, 'purge').mockImplementation(async () => {
        steps.push(`cache purged, tokens ${ortalisTokenSlots.customer === null ? 'cleared' : 'kept'}`);
      }),
      jest.spyOn(deviceStorage, 'multiRemove').mockImplementation(async () => {
        steps.push(`storage, tokens ${ortalisTokenSlots.customer === null ? 'cleared' : 'kept'}`);
      }),
    ];
    // Notes the type of each action before handing it to the real store.
    const dispatch = ((action: { type: string }) => {
      steps.push(action.type);
      return store.dispatch(action as never);
    }) as typeof store.dispatch;
    try {
      await logout({ logoutUrl: 'http://127.0.0.1:9/fr/logout/', dispatch, displaySuccessToaster: () => steps.push('toast') });
    } finally {
      // Put back even when the logout throws, and before `afterEach` restores the recorder, so
      // later tests do not run on these fakes.
      globalThis.fetch = realFetch;
      spies.forEach((spy) => spy.mockRestore());
    }
    // The purge still sees the token and the storage step no longer does, so the tokens are
    // cleared between the two. The user is marked logged out last, once the data is gone.
    expect(steps).toEqual(['site logout', 'cookies', 'cache purged, tokens kept', 'storage, tokens cleared', 'toast', 'DESTINATION_HISTORY/RESET', 'login/setIsUserLogged']);
  });
});
