/*
 * Covers the small slices shared across the app: loading marks, permissions and last occurrence
 * dates, plus the monitor that reports internet reachability. The slice tests call reducers and
 * selectors directly on plain state objects, without a store. The reachability tests drive a test
 * double by emitting values and watch what the monitor dispatches, which depends on module-level
 * state that has to be reset between tests.
 */
import { reachabilityForTests } from '@/lib/reachability/testing';
import {
  finishLoading,
  isLoadingSelector,
  loadingStatusReducer,
  LoadingStatusKey,
  setError,
  startLoading,
  hasErroredSelector,
} from '@/store/loadingStatus/loadingStatusReducer';
import {
  checkInternetConnection,
  monitorInternetConnection,
  resetInternetConnectionMonitorForTests,
} from '@/store/networking/monitorInternetConnection';
import {
  initialPermissionsState,
  permissionsReducer,
  selectHasUserAcceptedTracking,
  selectUserGeolocation,
  setUserTrackingStatus,
} from '@/store/permissions/permissionsReducer';
import { lastOccurrenceDateReducer, setLastOccurrenceDate } from '@/store/lastOccurrenceDate/lastOccurrenceDateReducer';
import { initialRootState, type RootState } from '@/store/rootReducer';

const KEY = LoadingStatusKey.LOAD_PARKING_LIST;
/**
 * Swaps one slice into the initial root state, so that selectors typed on the whole root can read
 * the marks under test.
 */
const withLoading = (loadingStatus: RootState['loadingStatus']) => ({ ...initialRootState, loadingStatus });

describe('loading marks', () => {
  // A key has no entry until its first mark, so the selectors must give a plain false for a
  // missing one.
  it('reads a never-marked key as not loading and without error', () => {
    expect(isLoadingSelector(KEY)(initialRootState)).toBe(false);
    expect(hasErroredSelector(KEY)(initialRootState)).toBe(false);
  });

  // Unnamed marks are not counted: after two starts, a single end already reads as not loading. A
  // new start also drops the error left by an earlier failure.
  it.each([
    ['an end without a start', [finishLoading(KEY)], { isLoading: false }],
    ['an error then a new start', [setError(KEY, 'boom'), startLoading(KEY)], { isLoading: true }],
    ['a start then an error', [startLoading(KEY), setError(KEY, 'boom')], { isLoading: false, error: 'boom' }],
    ['two overlapping starts and the first end', [startLoading(KEY), startLoading(KEY), finishLoading(KEY)], { isLoading: false }],
  ])('after %s', (_label, actions, expected) => {
    const state = actions.reduce(loadingStatusReducer, {});
    expect(state[KEY]).toEqual(expected);
  });

  // A start with an id makes that request the owner of the mark. After starts a and b the owner is
  // b, so an end or an error from a is ignored, while one from b settles the mark and removes the
  // id. An end without an id settles it whoever the owner is.
  it.each([
    ['an overtaken request ending while the newer one runs', [startLoading(KEY, 'a'), startLoading(KEY, 'b'), finishLoading(KEY, 'a')], { isLoading: true, requestId: 'b' }],
    ['an overtaken request failing while the newer one runs', [startLoading(KEY, 'a'), startLoading(KEY, 'b'), setError(KEY, 'boom', 'a')], { isLoading: true, requestId: 'b' }],
    ['the latest request ending', [startLoading(KEY, 'a'), startLoading(KEY, 'b'), finishLoading(KEY, 'a'), finishLoading(KEY, 'b')], { isLoading: false }],
    ['the latest request failing', [startLoading(KEY, 'a'), startLoading(KEY, 'b'), setError(KEY, 'boom', 'b')], { isLoading: false, error: 'boom' }],
    ['a named end without a start', [finishLoading(KEY, 'a')], { isLoading: false }],
    ['an unnamed end over a named start', [startLoading(KEY, 'a'), finishLoading(KEY)], { isLoading: false }],
  ])('only the latest named request ends its mark: after %s', (_label, actions, expected) => {
    const state = actions.reduce(loadingStatusReducer, {});
    expect(state[KEY]).toEqual(expected);
  });

  it('leaves the other keys alone', () => {
    const state = [startLoading(KEY), startLoading(LoadingStatusKey.LOAD_ITINERARY), finishLoading(KEY)].reduce(
      loadingStatusReducer,
      {},
    );
    // Both keys were started and only the other one ended, so this mark must still be running.
    expect(isLoadingSelector(LoadingStatusKey.LOAD_ITINERARY)(withLoading(state))).toBe(true);
  });
});

describe('permissions', () => {
  // An unavailable tracking status counts as accepted, whereas an undecided or failed one counts
  // as a refusal.
  it.each([
    ['authorized', true],
    ['unavailable', true],
    ['denied', false],
    ['not-determined', false],
    ['error', false],
  ])('tracking status %s counts as accepted: %s', (status, accepted) => {
    const permissions = permissionsReducer(initialPermissionsState, setUserTrackingStatus(status));
    expect(selectHasUserAcceptedTracking({ ...initialRootState, permissions })).toBe(accepted);
  });

  it('has no position before one was obtained, even without the slice', () => {
    expect(selectUserGeolocation(initialRootState)).toBeNull();
    // The selector also has to cope with a root object that lacks the permissions slice, and
    // answers null instead of throwing.
    expect(selectUserGeolocation({})).toBeNull();
  });
});

describe('last occurrences', () => {
  it('stores a date under its key and keeps the others', () => {
    const state = lastOccurrenceDateReducer(
      {},
      setLastOccurrenceDate('ALERT_MODAL_PHONE_USE_WHILE_DRIVING', '2027-01-01T10:00:00.000Z'),
    );
    expect(state).toEqual({ ALERT_MODAL_PHONE_USE_WHILE_DRIVING: '2027-01-01T10:00:00.000Z' });
  });
});

describe('reachability', () => {
  beforeEach(() => {
    reachabilityForTests.reset();
    // The monitor remembers the last value it reported beyond a single test. Without this reset, a
    // remembered true would swallow the first true of the next test.
    resetInternetConnectionMonitorForTests();
  });

  it('dispatches only the changes, counting an unknown value as unreachable', () => {
    const dispatch = jest.fn();
    const stop = monitorInternetConnection(dispatch);
    reachabilityForTests.emit({ isInternetReachable: null });
    reachabilityForTests.emit({ isInternetReachable: true });
    reachabilityForTests.emit({ isInternetReachable: true });
    reachabilityForTests.emit({ isInternetReachable: true });
    stop();
    // The null is reported as false, the first true is a change, and the two repeats are dropped,
    // so four emitted values give two dispatches.
    expect(dispatch.mock.calls.map(([action]) => action.payload)).toEqual([false, true]);
    // Stopping must also unsubscribe, or listeners would pile up with each restart.
    expect(reachabilityForTests.listenerCount()).toBe(0);
  });

  it('remembers the last value across a stop and a new start', () => {
    const dispatch = jest.fn();
    // Started and stopped at once, with no value emitted in between; the final count also requires
    // that this dispatches nothing.
    monitorInternetConnection(dispatch)();
    // Only the test double is reset here, not the monitor, so what is remembered later in the test
    // comes from the monitor itself.
    reachabilityForTests.reset();
    const stopFirst = monitorInternetConnection(dispatch);
    reachabilityForTests.emit({ isInternetReachable: true });
    stopFirst();
    const stopSecond = monitorInternetConnection(dispatch);
    // The second run receives the same value the first one reported, so it stays silent and the
    // total remains one.
    reachabilityForTests.emit({ isInternetReachable: true });
    stopSecond();
    expect(dispatch).toHaveBeenCalledTimes(1);
  });

  it('checks the connection once', async () => {
    // The value is emitted before the check is made, and an undefined one resolves to false, just
    // as null does in the monitor.
    reachabilityForTests.emit({ isInternetReachable: undefined });
    await expect(checkInternetConnection()).resolves.toBe(false);
    reachabilityForTests.emit({ isInternetReachable: true });
    await expect(checkInternetConnection()).resolves.toBe(true);
  });
});
