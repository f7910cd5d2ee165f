/*
 * Renders the receipt against a scripted GraphQL client and checks which title it shows for each
 * way a charge can end. renderReceipt puts an ongoing session in the store, answers the session
 * query when the given promise resolves, and returns the list of sent operations so that a test
 * can count them.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { ElectricStationSuccess } from '@/pages/ElectricStationSuccess/ElectricStationSuccess';
import { initialState as initialPoiDisplay } from '@/store/poiDisplay/poiDisplayReducer';
import { makeScriptedApolloClient } from '@/test/scriptedApolloClient';
import { makeTestStore } from '@/test/makeTestStore';
import { renderWithProviders } from '@/test/renderWithProviders';

// Only useNavigation is replaced; the rest of the module stays real. The receipt is rendered
// without a navigation container, where the real hook would throw.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

function renderReceipt(operatorStatus: string, sessionAnswered: Promise<void> = Promise.resolve()) {
  const store = makeTestStore({
    poiDisplay: {
      electricStation: { ...initialPoiDisplay.electricStation, ongoingSession: { ongoingSessionId: 'cs-1', selectedPhysicalChargingPointId: 'p-1' } },
    },
  });
  // Just the session query waits for sessionAnswered. Other operations get a null transaction
  // without waiting, so the title depends on the session alone.
  const { client, sent } = makeScriptedApolloClient(({ operationName }) =>
    operationName === 'chargingSession'
      ? sessionAnswered.then(() => ({
          data: {
            chargingSession: { __typename: 'ChargingSession', id: 'cs-1', operatorStatus, manualStatus: 'UNSET', powerInKWh: null, billingStartDate: null },
          },
        }))
      : { data: { chargingTransactionBySessionId: null } },
  );
  renderWithProviders(<ElectricStationSuccess openModal={jest.fn()} />, { store, apolloClient: client, withoutNavigation: true });
  return sent;
}

describe('the receipt tells how the charge ended', () => {
  it.each([
    ['COMPLETED', 'electricStationSuccess.title'],
    ['CANCELED', 'electricStationSuccess.canceled.title'],
    ['OTHER', 'electricStationSuccess.other.title'],
  ])('%s: %s, the session asked once', async (operatorStatus, title) => {
    const sent = renderReceipt(operatorStatus);
    await waitFor(() => expect(screen.getByTestId('electricStationSuccessTitle')).toHaveTextContent(title));
    // One request is the whole expectation: if the session were polled or asked by a second
    // component, the count could grow.
    expect(sent.filter((op) => op.operationName === 'chargingSession')).toHaveLength(1);
  });
});

describe('before the session answers', () => {
  it('shows the loading state, never the congratulations, then the title of a cancelled charge', async () => {
    // The Promise executor runs synchronously, so answer already holds the real resolver when
    // renderReceipt is called; the empty function only gives the variable a value before that.
    let answer: () => void = () => undefined;
    renderReceipt('CANCELED', new Promise<void>((resolve) => (answer = resolve)));
    // The billed charge has answered by now; only the session is held back.
    await act(async () => undefined);
    expect(screen.getByTestId('electricStationSuccessTitleLoader')).toBeTruthy();
    expect(screen.queryByTestId('electricStationSuccessTitle')).toBeNull();
    // Looks for the finished-charge title by its text as well, so that it would be caught under
    // another test ID too.
    expect(screen.queryByText('electricStationSuccess.title')).toBeNull();

    await act(async () => answer());
    await waitFor(() => expect(screen.getByTestId('electricStationSuccessTitle')).toHaveTextContent('electricStationSuccess.canceled.title'));
    expect(screen.queryByTestId('electricStationSuccessTitleLoader')).toBeNull();
  });
});
