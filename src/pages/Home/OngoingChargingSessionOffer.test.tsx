/*
 * Checks when a stored charging session is offered, forgotten or left alone. Each test preloads a
 * store with session `cs-1`, scripts the GraphQL answer and renders the offer through
 * `renderOffer`. It then reads two results: the card on screen, and the session id still held in
 * the store. Navigation is replaced by a mock, so a press is judged by its arguments.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CHARGING_SESSION } from '@/modules/chargingSession/chargingSessionOperations';
import { OngoingChargingSessionOffer } from '@/pages/Home/OngoingChargingSessionOffer';
import { initialState as initialPoiDisplay } from '@/store/poiDisplay/poiDisplayReducer';
import { makeScriptedApolloClient, type ScriptedAnswer } from '@/test/scriptedApolloClient';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The `mock` prefix is what lets the hoisted `jest.mock` factory refer to this variable. It is
 * read only when `useNavigation` is called, by which time it has been assigned.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: mockNavigate }) }));

/**
 * The id matches the one `renderOffer` stores. Type name and id together also let Apollo's cache
 * treat a later write for `cs-1` as the same object.
 */
const sessionAnswer = (operatorStatus: string, manualStatus = 'UNSET'): ScriptedAnswer => ({
  data: { chargingSession: { __typename: 'ChargingSession', id: 'cs-1', operatorStatus, manualStatus, powerInKWh: null, billingStartDate: null } },
});

/**
 * Spreading the initial station state keeps its other fields valid while replacing only
 * `ongoingSession`. `storedId` is a function so that each call reads the store afresh, after any
 * dispatch.
 */
function renderOffer(answer: () => ScriptedAnswer) {
  const store = makeTestStore({
    poiDisplay: {
      electricStation: { ...initialPoiDisplay.electricStation, ongoingSession: { ongoingSessionId: 'cs-1', selectedPhysicalChargingPointId: 'p-2' } },
    },
  });
  const { client, sent } = makeScriptedApolloClient(answer);
  renderWithProviders(<OngoingChargingSessionOffer />, { store, apolloClient: client, withoutNavigation: true });
  const storedId = () => store.getState().poiDisplay.electricStation.ongoingSession.ongoingSessionId;
  return { storedId, sent, client };
}

// The mock is shared by the whole module, so without this a press in one test would break the
// `not.toHaveBeenCalled` check of the next.
beforeEach(() => mockNavigate.mockClear());

describe('the offer of a stored running charge at start-up', () => {
  it.each([
    ['ACTIVE', 'UNSET', 'ActiveChargingSession'],
    ['NEW', 'UNSET', 'StartingChargingSessionPage'],
    ['PENDING_STOP', 'PLUGGED_AND_CHARGING', 'StoppingChargingSessionPage'],
  ])('a session %s / %s is offered, asked once, and opens %s only when pressed', async (operatorStatus, manualStatus, page) => {
    const { sent, storedId } = renderOffer(() => sessionAnswer(operatorStatus, manualStatus));
    const offer = await screen.findByTestId('ongoingChargingSessionOffer');
    // Asserted before the press, to prove that the card's appearance alone does not navigate.
    expect(mockNavigate).not.toHaveBeenCalled();
    fireEvent.press(offer);
    expect(mockNavigate).toHaveBeenCalledWith('MapNavigator', { screen: page, params: { ongoing: true } });
    // Compares the whole list of operations, so a second request, even one caused by the press,
    // would fail the test.
    expect(sent.map((op) => op.operationName)).toEqual(['chargingSession']);
    expect(storedId()).toBe('cs-1');
  });

  it.each([
    ['a session the back office does not know', () => ({ data: { chargingSession: null } })],
    ['a completed session', () => sessionAnswer('COMPLETED')],
    ['an unplugged car', () => sessionAnswer('ACTIVE', 'FINISHED_AND_UNPLUGGED')],
  ])('%s is forgotten and not offered', async (_name, answer) => {
    const { storedId } = renderOffer(answer);
    // The id is cleared in an effect that runs after the answer, hence the wait. Once it is null,
    // the absence of the card is settled too.
    await waitFor(() => expect(storedId()).toBeNull());
    expect(screen.queryByTestId('ongoingChargingSessionOffer')).toBeNull();
  });

  it('a session that ends after the first answer is left to the session pages: the receipt still needs it', async () => {
    const { storedId, client } = renderOffer(() => sessionAnswer('ACTIVE'));
    // Waiting for the card makes sure the `ACTIVE` answer has been judged first. If the completed
    // state were written earlier, it would count as the first answer and the session would be
    // forgotten.
    await screen.findByTestId('ongoingChargingSessionOffer');
    // What the stopping page's poll writes to the shared cache.
    act(() =>
      client.writeQuery({
        query: CHARGING_SESSION,
        variables: { chargingSessionId: 'cs-1' },
        data: { chargingSession: { __typename: 'ChargingSession', id: 'cs-1', operatorStatus: 'COMPLETED', manualStatus: 'FINISHED_AND_UNPLUGGED', powerInKWh: 3, billingStartDate: null } },
      }),
    );
    // The card goes because the cache write re-renders the component with a finished session,
    // while the store keeps the id.
    await waitFor(() => expect(screen.queryByTestId('ongoingChargingSessionOffer')).toBeNull());
    expect(storedId()).toBe('cs-1');
  });

  it('a failed request keeps the stored session and offers nothing', async () => {
    const { storedId, sent } = renderOffer(() => ({ errors: [{ message: 'INTERNAL_SERVER_ERROR' }] }));
    // This only proves that the request has left. The zero-delay timer then gives the scripted
    // error time to be delivered, since both checks below would also pass before any answer came.
    await waitFor(() => expect(sent).toHaveLength(1));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storedId()).toBe('cs-1');
    expect(screen.queryByTestId('ongoingChargingSessionOffer')).toBeNull();
  });
});
