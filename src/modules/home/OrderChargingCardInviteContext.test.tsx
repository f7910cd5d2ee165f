/*
 * Drives the invitation's provider through a small probe component, against a test back office and
 * with a new store for each render. Each test begins with cookies, storage and token slots cleared
 * and a web-form login done, then prepares storage, faults or login state and reads the probe's
 * text.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';

import { cookiesForTests } from '@/lib/cookies/testing';
import { storageForTests } from '@/lib/storage/testing';
import { HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY } from '@/lib/storage/StorageKey';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { OrderChargingCardInviteContextProvider, useOrderChargingCardInviteContext } from '@/modules/home/OrderChargingCardInviteContext';
import { armBackOfficeFault, loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { setIsUserLogged } from '@/store/login/loginSlice';
import { makeTestStore } from '@/test/makeTestStore';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(() => backOffice.close());
beforeEach(async () => {
  cookiesForTests.reset();
  storageForTests.reset();
  // The token slots live at module level, so a token fetched in one test would otherwise be reused
  // by the next.
  clearOrtalisTokens();
  await loginThroughWebForm();
  // Started after the login, so that the login's own requests stay out of the counts; the
  // logged-out test expects no request whatsoever.
  recorder = recordRequests();
  // The client prints the back office's refusals in development.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  jest.restoreAllMocks();
  recorder.restore();
  // Clears a fault that a test armed, so that the next test's login and fetches do not meet it.
  await armBackOfficeFault('none', 0);
});

/**
 * Loading is looked at first, because shouldDisplayInviteButton can already be true while the
 * order list is still empty and the pressed flag unread.
 */
function Probe() {
  const { isLoading, shouldDisplayInviteButton, dismiss } = useOrderChargingCardInviteContext();
  return (
    <Pressable onPress={dismiss} testID="probe">
      <Text>{isLoading ? 'loading' : shouldDisplayInviteButton ? 'invite' : 'no invite'}</Text>
    </Pressable>
  );
}

/**
 * Gives back the store, so that a test can wait on the status of the order fetch or change the
 * login state after the render.
 */
function renderInvite(isUserLogged: boolean | null) {
  const store = makeTestStore({ login: { isUserLogged } });
  render(
    <Provider store={store}>
      <OrderChargingCardInviteContextProvider>
        <Probe />
      </OrderChargingCardInviteContextProvider>
    </Provider>,
  );
  return { store };
}

/**
 * Picks the order queries by the text of their body, since the path alone does not tell one
 * GraphQL operation from another.
 */
const cardOrderRequests = () => recorder.to('/graphql').filter((request) => String(request.body).includes('userCardOrders'));

describe('the recharge-card invitation', () => {
  it('is not offered to a logged-out user, and asks nothing of the back office', async () => {
    const { store } = renderInvite(false);
    // The order fetch is dispatched for a logged-out user too, and settles with an empty list.
    // Waiting for it to settle makes the check for no requests meaningful.
    await waitFor(() => expect(store.getState().electricCharging.chargingCardOrdersNetworkStatus).toBe('done'));
    expect(screen.getByText('no invite')).toBeTruthy();
    expect(recorder.requests).toHaveLength(0);
  });

  it('loads while the orders are fetched, then stays hidden for a user who has ordered a card', async () => {
    const { store } = renderInvite(true);
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('no invite')).toBeTruthy());
    // Storage holds no pressed flag here, so the orders found are what hides the invitation.
    expect(store.getState().electricCharging.chargingCardOrders.length).toBeGreaterThan(0);
    expect(cardOrderRequests()).toHaveLength(1);
  });

  it('is offered when the orders cannot be fetched, and a press hides it', async () => {
    await armBackOfficeFault('graphql-error', 3);
    renderInvite(true);
    // A failed fetch leaves the order list empty and ends the pending state, so a logged-in user
    // who never pressed the button sees the invitation.
    await waitFor(() => expect(screen.getByText('invite')).toBeTruthy());
    fireEvent.press(screen.getByTestId('probe'));
    expect(screen.getByText('no invite')).toBeTruthy();
  });

  // Both cases end with the flag taken as pressed: the stored 'true' is read as such, and a
  // rejected read is turned into true by the hook.
  it.each([
    ['the invite was pressed before', () => storageForTests.values.set(HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY, 'true')],
    ['the storage cannot be read', () => storageForTests.failWith(new Error('storage down'))],
  ])('is not offered when %s', async (_, prepare) => {
    prepare();
    await armBackOfficeFault('graphql-error', 3);
    const { store } = renderInvite(true);
    // The fetch has to fail first: with no orders in the list, only the pressed flag can explain
    // the hidden invitation.
    await waitFor(() => expect(store.getState().electricCharging.chargingCardOrdersNetworkStatus).toBe('error'));
    await waitFor(() => expect(screen.getByText('no invite')).toBeTruthy());
  });

  // The hook's order fetch depends on dispatch alone and does not run again at a login, whereas
  // its storage read depends on the login state and does.
  it('asks for the orders once per run, and reads the pressed flag again, loading, at each login', async () => {
    const { store } = renderInvite(true);
    await waitFor(() => expect(screen.getByText('no invite')).toBeTruthy());
    act(() => {
      store.dispatch(setIsUserLogged(false));
    });
    storageForTests.values.set(HAS_USER_PRESSED_INVITE_BUTTON_STORAGE_KEY, 'true');
    act(() => {
      store.dispatch(setIsUserLogged(true));
    });
    // Checked without waiting: the hook turns its reading state on during the render that sees the
    // new login, before storage can answer.
    expect(screen.getByText('loading')).toBeTruthy();
    await waitFor(() => expect(screen.getByText('no invite')).toBeTruthy());
    expect(cardOrderRequests()).toHaveLength(1);
  });

  it('throws outside its provider', () => {
    // React prints errors thrown while rendering, which would clutter the output of a test that
    // expects one.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => render(<Probe />)).toThrow('useOrderChargingCardInviteContext must be used within a provider');
  });
});
