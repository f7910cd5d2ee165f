import type { ApolloClient } from '@apollo/client';
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { ToasterContext } from '@/components/Toaster/ToasterProvider';
import { cookiesForTests } from '@/lib/cookies/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { useStopChargingSession, useSetChargingSessionManualStatus } from '@/modules/chargingSession/chargingSessionMutations';
import { StopChargingSessionDocument as STOP_CHARGING_SESSION } from '@/modules/chargingSession/chargingSessionOperations.generated';
import { useChargingSession } from '@/modules/chargingSession/useChargingSession';
import { useChargingTransactionBySessionId } from '@/modules/chargingSession/useChargingTransactionBySessionId';
import { useStartCharging } from '@/modules/chargingSession/useStartCharging';
import { buildApolloClient, cache } from '@/modules/graphql/apolloClient';
import { CAN_CONSUME_TOKEN_HEADER, CUSTOMER_TOKEN_HEADER } from '@/modules/graphql/graphqlContext';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { armBackOfficeFault, backOfficeUrls, loginThroughWebForm, loseAnswersTo, recordRequests, runClock, startTestBackOffice, TEST_RUN_INSTANT } from '@/test/testBackOffice';
import { findStartablePoint } from '@/modules/chargingSession/findStartablePoint';
import { initialState as initialPoiDisplay, unconfirmedChargeStartPointIdsSelector } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestStore } from '@/test/makeTestStore';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

/**
 * One list takes both the modal's closing and the navigation calls, so a test can check their
 * order relative to each other; two separate mocks would only show that both happened.
 */
const mockSteps: string[] = [];
const mockNavigation = {
  navigate: jest.fn((...args: unknown[]) => mockSteps.push(`navigate ${JSON.stringify(args)}`)),
  replace: jest.fn(),
};
// The factory is lifted above the constants, but `mockNavigation` is read only when the hook runs,
// by which time it is set. Its `mock` prefix is what lets Jest accept the outside reference.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => mockNavigation }));

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let client: ApolloClient;
let recorder: ReturnType<typeof recordRequests>;
const toaster = { displaySuccessToaster: jest.fn(), displayWarningToaster: jest.fn(), displayErrorToaster: jest.fn() };

// The stand-in's clock, moved on after each test so that the test's session is over before the next one starts.
const clock = runClock(TEST_RUN_INSTANT);
/**
 * The store whose session is stopped after the test. `setUp` overwrites it, so a test that opens a
 * second store while the first one's charge runs must put the first back.
 */
let lastStore: ReturnType<typeof makeTestStore> | null = null;

beforeAll(async () => {
  // A slow answer keeps the first start on its way while it is pressed again; a short delay does it.
  // The stand-in answers as the maker's back office would, without its own query and codes: the app must do with those.
  backOffice = await startTestBackOffice({ now: clock, settings: { slowMs: 300, refusesOwnOperations: true } });
  client = await buildApolloClient();
});
afterAll(() => backOffice.close());
// Order matters here: old cookies and tokens go before the login, and recording begins after it,
// so the login's own requests never count among those a test inspects.
beforeEach(async () => {
  // `clearStore` empties the cache without refetching active queries, which `resetStore` would do.
  await client.clearStore();
  cache.reset();
  jest.clearAllMocks();
  // A plain array, which clearing the mocks does not touch; steps of the previous test would
  // otherwise break the exact comparisons.
  mockSteps.length = 0;
  cookiesForTests.reset();
  clearOrtalisTokens();
  await loginThroughWebForm();
  recorder = recordRequests();
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  recorder.restore();
  // Null when the test's start failed or its answer was lost; then there is no id to send a stop
  // for.
  const sessionId = lastStore?.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId;
  if (sessionId) await client.mutate({ mutation: STOP_CHARGING_SESSION, variables: { sessionId }, context: { withOrtalisCustomerToken: true } });
  lastStore = null;
  // A charge the app never learnt of (its start answer lost) is stopped in the stand-in's own records.
  for (const session of backOffice.data.sessions.values()) session.stopRequestedAt ??= clock().getTime();
  clock.advance(5 * 60_000);
  // A fault that a test armed but did not use up must not strike the next test's login or
  // requests.
  await armBackOfficeFault('none', 0);
});

/**
 * The given fields are laid over the initial electric station state one level deep: a nested
 * object passed in replaces the default one whole, and fields left out keep their defaults.
 */
function setUp(electricStation: Partial<typeof initialPoiDisplay.electricStation>) {
  const store = makeTestStore({ poiDisplay: { electricStation: { ...initialPoiDisplay.electricStation, ...electricStation } } });
  lastStore = store;
  // Closes over this call's store, so several hooks rendered with the same wrapper share one
  // state, as the start, stop and session hooks do below.
  function Wrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ToasterContext.Provider value={toaster}>{children}</ToasterContext.Provider>
        </ApolloProvider>
      </Provider>
    );
  }
  return { store, wrapper: Wrapper };
}

// The stand-in answers within the test process; a loaded machine can take a few seconds.
const SLOW = { timeout: 5_000 };

/**
 * Looks up `recorder` at each call, so it lists only the GraphQL requests sent since the recorder
 * was last replaced.
 */
const operations = () =>
  recorder.to('/graphql').map((request) => ({
    ...(JSON.parse(String(request.body)) as { operationName: string; variables: Record<string, unknown> }),
    headers: request.headers,
  }));

/**
 * Finds a point that can be started, renders the start hook for it and returns both. The station
 * and connector group found go into the store as the user's selection, which is what the hook
 * matches the point's outlets against.
 */
async function startOnAFreePoint() {
  const found = await findStartablePoint();
  if (!found) throw new Error('the stand-in has no free startable point near Paris');
  // The search above sends requests of its own. A fresh recorder leaves them out, so tests can
  // expect an exact list of operations.
  recorder.restore();
  recorder = recordRequests();
  const { store, wrapper } = setUp({
    electricStationSelectedId: found.stationId,
    selectedConnectorAndPowerRangeGroup: found.group as unknown as Record<string, unknown>,
  });
  // Notes itself in the shared steps, which makes closing before navigating checkable.
  const close = jest.fn(() => mockSteps.push('close'));
  const { result } = renderHook(() => useStartCharging({ closeStartChargingModal: close, physicalChargingPoint: found.physicalChargingPoint }), {
    wrapper,
  });
  return { found, store, wrapper, result, close };
}

describe('starting a charge against the stand-in', () => {
  it("sends the matched outlet's id with both tokens, keeps the session, then opens the starting page", async () => {
    const { found, store, result } = await startOnAFreePoint();
    await act(async () => result.current.startCharging());
    await waitFor(() => expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toMatch(/^cs-/), SLOW);

    const [start] = operations().filter((op) => op.operationName === 'startChargingSession');
    const outlet = found.physicalChargingPoint.physicalChargingConnectors[0];
    // Despite its name, the `chargingOfferId` variable carries the id of the outlet. The next
    // check guards this: an id taken from the outlet's offers would fail it.
    expect(start.variables).toEqual({ chargingOfferId: outlet.id, stationId: found.stationId });
    expect(outlet.chargingOffers.map((offer) => offer.id)).not.toContain(start.variables.chargingOfferId);
    expect(start.headers[CUSTOMER_TOKEN_HEADER]).toBeTruthy();
    expect(start.headers[CAN_CONSUME_TOKEN_HEADER]).toBeTruthy();
    expect(store.getState().poiDisplay.electricStation.ongoingSession.selectedPhysicalChargingPointId).toBe(found.physicalChargingPoint.id);
    // The modal has to close before the navigation; the reverse order fails as well as a missing
    // step.
    expect(mockSteps).toEqual(['close', `navigate ["MapNavigator",{"screen":"StartingChargingSessionPage"}]`]);
  });

  it('shows the error toast and records the failure when no outlet of the point matches, sending nothing', async () => {
    const found = await findStartablePoint();
    // A CHADEMO cable of 1 to 2 kW fits none of the point's outlets, so the hook has nothing to
    // send. The store is set up directly because `startOnAFreePoint` would select the matching
    // group.
    const { store, wrapper } = setUp({
      electricStationSelectedId: found!.stationId,
      selectedConnectorAndPowerRangeGroup: { connector: { name: 'CHADEMO', type: 'CABLE' }, chargingOffer: { minPowerInKW: 1, maxPowerInKW: 2 } },
    });
    recorder.restore();
    recorder = recordRequests();
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    const { result } = renderHook(() => useStartCharging({ closeStartChargingModal: jest.fn(), physicalChargingPoint: found!.physicalChargingPoint }), {
      wrapper,
    });
    // A synchronous `act` is enough: the failure is decided before any request, so the toast and
    // the error record are there at once.
    act(() => result.current.startCharging());
    expect(toaster.displayErrorToaster).toHaveBeenCalledWith('UNKNOWN');
    expect(recordError).toHaveBeenCalled();
    expect(operations()).toHaveLength(0);
    expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBeNull();
  });

  it('a failed start stores nothing, opens nothing and can be tried again', async () => {
    const { store, result } = await startOnAFreePoint();
    // The fault has to be spent on the first start, since the second press below expects a real
    // session.
    await armBackOfficeFault('graphql-error');
    await act(async () => result.current.startCharging());
    expect(toaster.displayErrorToaster).toHaveBeenCalledWith('UNKNOWN');
    expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBeNull();
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // Pressing again through the same hook shows that the failure also released whatever holds
    // back repeated presses.
    await act(async () => result.current.startCharging());
    await waitFor(() => expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toMatch(/^cs-/), SLOW);
  });

  it('sends one start however often it is pressed while the first is on its way', async () => {
    const { result } = await startOnAFreePoint();
    await armBackOfficeFault('slow');
    // All three presses use the function of the same render, with no render in between. A guard
    // that relied on re-rendered state alone would let the second and third through.
    await act(async () => {
      const first = result.current.startCharging();
      result.current.startCharging();
      result.current.startCharging();
      await first;
      // Any further start would have gone out by now; its answer is waited for all the same.
      await recorder.answered();
    });
    expect(operations().filter((op) => op.operationName === 'startChargingSession')).toHaveLength(1);
  });
});

// When an answer is lost the app cannot know whether the work was done. A start is marked as
// unconfirmed and not repeated; a stop or manual status is checked against the session, which can
// be read back by its id.
describe('a charging write whose answer is lost', () => {
  const sentNamed = (name: string) => operations().filter((op) => op.operationName === name);
  const storedId = (store: ReturnType<typeof makeTestStore>) => store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId;

  const unconfirmed = (store: ReturnType<typeof makeTestStore>) => unconfirmedChargeStartPointIdsSelector()(store.getState());

  // Checks the ground the following cases stand on: with the `ongoingChargingSession` query
  // refused, the app cannot simply ask which charge is running. The request goes out by plain
  // `fetch`, past the Apollo client.
  it('the stand-in answers without its own query, as the maker\'s back office would', async () => {
    const answer = await fetch(backOfficeUrls.graphql, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: 'query ongoingChargingSession { ongoingChargingSession { id } }' }),
    });
    expect(JSON.stringify(await answer.json())).toMatch(/Cannot query field|GRAPHQL_VALIDATION_FAILED/);
  });

  // Each case arms its loss and returns a function that undoes it. The armed faults are limited to
  // one `startChargingSession`, so their undo does nothing; the lost connection has to be lifted.
  // In the last case no charge began, yet the app sees the same 504 and must behave the same.
  it.each([
    ['a 504 after the work', async () => (await armBackOfficeFault('504-after', 1, 'startChargingSession'), () => undefined)],
    ['a connection lost after the work', async () => loseAnswersTo('/graphql', { operationName: 'startChargingSession' })],
    ['a 504 before the work', async () => (await armBackOfficeFault('504', 1, 'startChargingSession'), () => undefined)],
  ] as const)('a start whose answer is lost (%s) may have started: sent once, nothing stored or opened, the point marked', async (_kind, lose) => {
    const { found, store, result } = await startOnAFreePoint();
    const undo = await lose();
    await act(async () => result.current.startCharging());
    undo();
    // Waits until recorded requests have their answers, so that a late retry or follow-up query
    // would be counted below.
    await recorder.answered();
    expect(sentNamed('startChargingSession')).toHaveLength(1);
    // The complete list, not just the starts: no query may follow to guess at a session.
    expect(operations().map((op) => op.operationName)).toEqual(['startChargingSession']);
    expect(storedId(store)).toBeNull();
    // The mark is kept per charging point, so the warning belongs to the point that was tried and
    // not to the whole station.
    expect(unconfirmed(store)).toEqual([found.physicalChargingPoint.id]);
    // The start confirmation closes; the point now tells what may have happened.
    expect(mockSteps).toEqual(['close']);
    expect(toaster.displayErrorToaster).not.toHaveBeenCalled();
  });

  it('a lost start while an older charge runs never takes that charge for the new one', async () => {
    const first = await startOnAFreePoint();
    await act(async () => first.result.current.startCharging());
    const runningId = await waitFor(() => {
      expect(storedId(first.store)).toMatch(/^cs-/);
      return storedId(first.store)!;
    }, SLOW);
    // Another device, or this one before its storage was cleared: this app holds nothing.
    const second = await startOnAFreePoint();
    // The first start has navigated already; without clearing, the last check on `navigate` would
    // see that call.
    mockNavigation.navigate.mockClear();
    await armBackOfficeFault('504-after', 1, 'startChargingSession');
    await act(async () => second.result.current.startCharging());
    await recorder.answered();
    // Storing an id here would tie the new point to the older charge, and a later stop would end
    // the wrong one.
    expect(storedId(second.store)).toBeNull();
    expect(unconfirmed(second.store)).toEqual([second.found.physicalChargingPoint.id]);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    // The second store holds no id, so the clean-up needs the first one to stop the charge that is
    // really running.
    lastStore = first.store;
    expect(storedId(first.store)).toBe(runningId);
  });

  // Unlike a lost answer, a refusal is a definite one: the user gets the error toast and the point
  // is not marked as unconfirmed.
  it('a start refused because another charge runs is a plain failure: nothing stored or opened', async () => {
    const first = await startOnAFreePoint();
    await act(async () => first.result.current.startCharging());
    await waitFor(() => expect(storedId(first.store)).toMatch(/^cs-/), SLOW);
    // Drops the closing and navigation of the first, successful start, so the empty list at the
    // end speaks for the second alone.
    mockSteps.length = 0;
    const second = await startOnAFreePoint();
    await act(async () => second.result.current.startCharging());
    expect(toaster.displayErrorToaster).toHaveBeenCalledWith('UNKNOWN');
    expect(storedId(second.store)).toBeNull();
    expect(unconfirmed(second.store)).toEqual([]);
    expect(mockSteps).toEqual([]);
    lastStore = first.store;
  });

  it.each([
    ['stopChargingSession', 'the stop'],
    ['setChargingSessionManualStatus', 'the manual status'],
  ] as const)('%s done despite a 504-after is read back from the session: %s is sent once and followed once', async (operation, _what) => {
    const { store, wrapper, result } = await startOnAFreePoint();
    await act(async () => result.current.startCharging());
    const sessionId = await waitFor(() => {
      expect(storedId(store)).toBeTruthy();
      return storedId(store)!;
    }, SLOW);
    // Armed only once the session is stored, and for the named operation alone, so the read that
    // follows the lost answer gets through.
    await armBackOfficeFault('504-after', 1, operation);
    const done = jest.fn();
    if (operation === 'stopChargingSession') {
      const stop = renderHook(() => useStopChargingSession({ onCompleted: done }), { wrapper });
      await act(async () => stop.result.current.stopChargingSession({ sessionId }));
    } else {
      const manual = renderHook(() => useSetChargingSessionManualStatus({ onSuccess: done }), { wrapper });
      await act(async () => manual.result.current.setChargingSessionManualStatus({ status: 'PLUGGED_AND_CHARGING', chargingSessionId: sessionId }));
    }
    // Exactly once: reporting both the lost write and the read-back would make the caller follow
    // up twice.
    expect(done).toHaveBeenCalledTimes(1);
    expect(sentNamed(operation)).toHaveLength(1);
    expect(toaster.displayErrorToaster).not.toHaveBeenCalled();
  });
});

describe('a started session through its whole course', () => {
  // The steps build on each other: the session is read while its manual status is still `UNSET`,
  // the status is set while the charge runs, and only then is it stopped.
  it('answers the session, the manual status, the stop and the billed charge', async () => {
    const { store, wrapper, result } = await startOnAFreePoint();
    await act(async () => result.current.startCharging());
    const sessionId = await waitFor(() => {
      const id = store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId;
      expect(id).toBeTruthy();
      return id!;
    }, SLOW);

    const session = renderHook(() => useChargingSession({ chargingSessionId: sessionId }), { wrapper });
    await waitFor(() => expect(session.result.current.chargingSession).toMatchObject({ id: sessionId, manualStatus: 'UNSET' }), SLOW);
    // The test does not pin how far the operator has got; any of the three statuses passes.
    expect(['NEW', 'PENDING', 'ACTIVE']).toContain(session.result.current.chargingSession!.operatorStatus);

    const manual = renderHook(() => useSetChargingSessionManualStatus({ onSuccess: jest.fn() }), { wrapper });
    await act(async () => manual.result.current.setChargingSessionManualStatus({ status: 'PLUGGED_AND_CHARGING', chargingSessionId: sessionId }));
    const stopped = jest.fn();
    const stop = renderHook(() => useStopChargingSession({ onCompleted: stopped }), { wrapper });
    await act(async () => stop.result.current.stopChargingSession({ sessionId }));
    expect(stopped).toHaveBeenCalledTimes(1);

    const sent = operations();
    expect(sent.find((op) => op.operationName === 'setChargingSessionManualStatus')).toMatchObject({
      variables: { status: 'PLUGGED_AND_CHARGING', chargingSessionId: sessionId },
      headers: { [CUSTOMER_TOKEN_HEADER]: expect.any(String) },
    });
    expect(sent.find((op) => op.operationName === 'stopChargingSession')).toMatchObject({ variables: { sessionId } });

    // Asked before the operator has closed it, the charge is not billed yet.
    const receipt = renderHook(() => useChargingTransactionBySessionId(sessionId), { wrapper });
    // Loading must be over first, since a null transaction during loading would not show that the
    // back office has none.
    await waitFor(() => expect(receipt.result.current.loading).toBe(false), SLOW);
    expect(receipt.result.current.chargingTransaction).toBeNull();
  });

  it('keeps the last session when a poll fails', async () => {
    const { store, wrapper, result } = await startOnAFreePoint();
    await act(async () => result.current.startCharging());
    const sessionId = await waitFor(() => store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId!);
    // A 200 ms interval fits several polls, failed and good, into the waits below.
    const session = renderHook(() => useChargingSession({ chargingSessionId: sessionId, pollIntervalInMs: 200 }), { wrapper });
    await waitFor(() => expect(session.result.current.chargingSession?.id).toBe(sessionId), SLOW);
    // Three failures, so the session has to survive more than a single bad poll.
    await armBackOfficeFault('504', 3);
    await waitFor(() => expect(toaster.displayErrorToaster).toHaveBeenCalledWith('UNKNOWN'), { timeout: 3000 });
    expect(session.result.current.chargingSession?.id).toBe(sessionId);
    // Polling goes on once the back office answers again.
    const before = operations().filter((op) => op.operationName === 'chargingSession').length;
    // Asks for at least two polls beyond the count just taken: with 5 sent so far, 7 are needed. A
    // single further one could have been the last before polling ended.
    await waitFor(() => expect(operations().filter((op) => op.operationName === 'chargingSession').length).toBeGreaterThan(before + 1), {
      timeout: 3000,
    });
    expect(session.result.current.chargingSession?.id).toBe(sessionId);
    // Ends the polling before the clean-up, so no poll runs on into the next test.
    session.unmount();
  });
});
