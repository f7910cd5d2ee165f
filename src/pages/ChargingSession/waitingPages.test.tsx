/*
 * Drives the two waiting pages of a charging session through their timed question and its answers,
 * with the session, the navigation and the mutations replaced by fakes. A test sets mockSession,
 * renders a page over a store that holds the ongoing session, moves the fake clock until the
 * question shows, then presses buttons by test id. Mutations never complete by themselves: each
 * lands in mockSent, and the test calls its succeed to play the success callback, so the state
 * before and after the answer can be checked apart. These shared fakes are set back before each
 * test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { ChargingSession } from '@/modules/chargingSession/chargingSessionStatus';
import { StartingChargingSessionPage } from '@/pages/ChargingSession/StartingChargingSessionPage';
import { StoppingChargingSessionPage } from '@/pages/ChargingSession/StoppingChargingSessionPage';
import { initialState as initialPoiDisplay } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * One object serves both as the navigation prop and as the result of useNavigation, so a call made
 * either way lands in the same mocks. addListener returns an unsubscribe function, as the real one
 * does.
 */
const mockNavigation = {
  navigate: jest.fn(),
  replace: jest.fn(),
  setOptions: jest.fn(),
  addListener: jest.fn(() => () => undefined),
};
// Only useNavigation is replaced; the rest of the module stays real. The object is read inside the
// arrow function because jest hoists this call above the constant, which has no value yet at that
// point.
jest.mock('@react-navigation/native', () => ({ ...(jest.requireActual('@react-navigation/native') as object), useNavigation: () => mockNavigation }));

/**
 * Read each time the faked hook runs, so a test that needs another status must set it before
 * rendering.
 */
let mockSession: ChargingSession | null = null;
jest.mock('@/modules/chargingSession/useChargingSessionPage', () => ({ useChargingSessionPage: () => ({ chargingSession: mockSession }) }));

/** The mutations as recording fakes: each call is kept with the success callback it would run, to be answered by the test. */
const mockSent: { name: string; variables: unknown; succeed: () => void }[] = [];
jest.mock('@/modules/chargingSession/chargingSessionMutations', () => {
  // Builds a fake hook from the name of its mutation and the name of its success callback, which
  // differ between the two hooks. With 'stopChargingSession' and 'onCompleted', the hook returns a
  // stopChargingSession function, and succeed calls the onCompleted that the page passed in.
  const fake = (name: string, callbackName: string) => (props: Record<string, () => void>) => ({
    [name]: (variables: unknown) => {
      mockSent.push({ name, variables, succeed: () => props[callbackName]() });
      // The promise resolves at once, yet the success callback has not run: a page that acted on
      // the promise instead of the callback would fail the checks made before succeed.
      return Promise.resolve();
    },
    loading: false,
  });
  return {
    useSetChargingSessionManualStatus: fake('setChargingSessionManualStatus', 'onSuccess'),
    useStopChargingSession: fake('stopChargingSession', 'onCompleted'),
  };
});

const session = (operatorStatus: ChargingSession['operatorStatus']): ChargingSession => ({
  id: 'cs-1',
  operatorStatus,
  manualStatus: 'UNSET',
  powerInKWh: null,
});

/** Either waiting page; they take the same route shape. */
type WaitingPage = ComponentType<any>;

/**
 * The default id stands in only for an omitted sessionId; an explicit null is kept and gives a
 * store without an ongoing session, while the selected point stays set.
 */
function renderPage(Page: WaitingPage, { ongoing, sessionId = 'cs-1' }: { ongoing?: boolean; sessionId?: string | null } = {}) {
  const store = makeTestStore({
    poiDisplay: {
      electricStation: {
        ...initialPoiDisplay.electricStation,
        ongoingSession: { ongoingSessionId: sessionId, selectedPhysicalChargingPointId: 'ev-1-p2' },
      },
    },
  });
  // Without ongoing the route has no params at all, which is the case of a page opened by the
  // start.
  const props = { route: { key: 'k', name: 'StartingChargingSessionPage', params: ongoing === undefined ? undefined : { ongoing } }, navigation: mockNavigation };
  renderWithProviders(<Page {...props} />, { store, withoutNavigation: true });
  return store;
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so addListener still returns its
  // unsubscribe function.
  jest.clearAllMocks();
  // Emptied in place, because the fakes push into this very array. It is a plain array, so
  // clearing the mocks does not touch it.
  mockSent.length = 0;
  mockSession = session('PENDING');
});
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in act so that state changes made by the timers are rendered before the next query.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe.each([
  ['starting', StartingChargingSessionPage, 'startingChargingSessionModal'],
  ['stopping', StoppingChargingSessionPage, 'stoppingChargingSessionModal'],
])('the %s page question', (_page, Page, modalId) => {
  // Each delay is checked on both sides of its edge: for 60,000 ms the modal is absent at 59,999
  // and present one millisecond later.
  it.each([
    ['opened by the start', undefined, 60_000],
    ['reopened from the home banner', true, 1_000],
  ])('%s (ongoing: %s): comes after %i ms', (_case, ongoing, delay) => {
    renderPage(Page, { ongoing });
    advance(delay - 1);
    expect(screen.queryByTestId(modalId)).toBeNull();
    advance(1);
    expect(screen.getByTestId(modalId)).toBeTruthy();
  });

  // Runs the clock past the full delay after unmounting; a timer left behind must not raise an
  // error.
  it('is never asked once the page is gone', () => {
    renderPage(Page);
    screen.unmount();
    expect(() => advance(60_000)).not.toThrow();
  });

  it('blocks going back', () => {
    renderPage(Page);
    expect(mockNavigation.setOptions).toHaveBeenCalledWith({ gestureEnabled: false });
    expect(mockNavigation.addListener).toHaveBeenCalledWith('beforeRemove', expect.any(Function));
  });
});

describe('answering yes', () => {
  // Each row gives the page, its question, the button for yes, the status to send and the route
  // that follows. The starting modal uses a shared button id, the stopping one an id of its own.
  it.each([
    [StartingChargingSessionPage, 'startingChargingSessionModal', 'primaryModalButton', 'PLUGGED_AND_CHARGING', 'ActiveChargingSession'],
    [StoppingChargingSessionPage, 'stoppingChargingSessionModal', 'stoppingChargingSessionModal/yes', 'FINISHED_AND_UNPLUGGED', 'ElectricStationSuccess'],
  ])('sends the manual status and, once it has gone through, replaces the page', (Page, modalId, yesId, status, next) => {
    renderPage(Page);
    advance(60_000);
    fireEvent.press(screen.getByTestId(yesId));
    // The answer goes once the question has hidden.
    expect(mockSent).toEqual([{ name: 'setChargingSessionManualStatus', variables: { status, chargingSessionId: 'cs-1' }, succeed: expect.any(Function) }]);
    expect(screen.queryByTestId(modalId)).toBeNull();
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    // Up to here the page has stayed in place; only the success callback may replace it.
    act(() => mockSent[0].succeed());
    expect(mockNavigation.replace).toHaveBeenCalledWith(next);
  });

  it('sends nothing without a stored session', () => {
    renderPage(StartingChargingSessionPage, { sessionId: null });
    advance(60_000);
    fireEvent.press(screen.getByTestId('primaryModalButton'));
    expect(mockSent).toEqual([]);
  });
});

describe('the starting page after "no"', () => {
  // Expects the starting page to be rendered already. It waits out the delay of a page opened by
  // the start, answers no and leaves the error modal open for the test to go on from.
  function answerNo() {
    advance(60_000);
    fireEvent.press(screen.getByTestId('secondaryModalButton'));
    expect(screen.getByTestId('errorWaitingChargingSessionModal')).toBeTruthy();
  }

  it('with a session the operator has not taken up, goes back to the points at once and keeps the session until the stop has gone through', () => {
    mockSession = session('NEW');
    const store = renderPage(StartingChargingSessionPage);
    answerNo();
    // The button stops the session: the modal says so before it is pressed.
    expect(screen.getByText(/errorStartingChargingSessionModal\.stopNotice/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('primaryModalButton'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChoosePhysicalChargingPoint', undefined, { pop: true });
    expect(mockSent.map((m) => [m.name, m.variables])).toEqual([['stopChargingSession', { sessionId: 'cs-1' }]]);
    // A stop that fails would otherwise leave a session nothing can stop.
    expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBe('cs-1');
    // Success clears the selected point along with the session id.
    act(() => mockSent[0].succeed());
    expect(store.getState().poiDisplay.electricStation.ongoingSession).toEqual({ ongoingSessionId: null, selectedPhysicalChargingPointId: null });
  });

  // Same presses as for a NEW session, but with PENDING the navigation must come after the success
  // callback and not with the press.
  it('with a session under way, waits for the stop before leaving', () => {
    mockSession = session('PENDING');
    const store = renderPage(StartingChargingSessionPage);
    answerNo();
    fireEvent.press(screen.getByTestId('primaryModalButton'));
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBe('cs-1');
    act(() => mockSent[0].succeed());
    expect(mockNavigation.navigate).toHaveBeenCalledWith('ChoosePhysicalChargingPoint', undefined, { pop: true });
    expect(store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId).toBeNull();
  });
});

it('the stopping page after "no" and "I understand" opens a fresh stopping page', () => {
  renderPage(StoppingChargingSessionPage);
  advance(60_000);
  fireEvent.press(screen.getByTestId('stoppingChargingSessionModal/no'));
  // This button belongs to the error modal that no has opened, not to the question.
  fireEvent.press(screen.getByTestId('primaryModalButton'));
  expect(mockNavigation.replace).toHaveBeenCalledWith('StoppingChargingSessionPage');
  // The faked replace leaves the old page mounted, so this shows that the page closes the modal
  // itself.
  expect(screen.queryByTestId('errorWaitingChargingSessionModal')).toBeNull();
});

it('the stopping page of a stop the operator failed tells it and sends the stop again on "Try again"', () => {
  mockSession = session('STOP_ERROR');
  // The clock is not advanced: with STOP_ERROR the modal is there from the first render, without
  // the waiting delay.
  renderPage(StoppingChargingSessionPage);
  expect(screen.getByText('poiMap.electricStation.chargingSession.stopErrorModal.title')).toBeTruthy();
  fireEvent.press(screen.getByTestId('primaryModalButton'));
  expect(mockSent.map(({ name, variables }) => [name, variables])).toEqual([['stopChargingSession', { sessionId: 'cs-1' }]]);
});

it('shows the chosen point on the starting page', () => {
  renderPage(StartingChargingSessionPage);
  // The id comes from the selected point in the store, and the pattern requires the text to end
  // with it.
  expect(screen.getByText(/#ev-1-p2$/)).toBeTruthy();
});
