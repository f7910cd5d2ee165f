/** @jest-environment node */
import { cookiesForTests } from '@/lib/cookies/testing';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import { ChargingCardState, type ChargingCard } from '@/modules/ortalisApi/ortalisApiTypes';
import { activateChargingCard, declareChargingCardLost } from '@/store/electricCharging/electricChargingSlice';
import { makeTestStore } from '@/test/makeTestStore';
import { armBackOfficeFault, loginThroughWebForm, loseAnswersTo, recordRequests, startTestBackOffice } from '@/test/testBackOffice';

// The module is required inside the factory because jest hoists this call above the imports, where
// an imported name could not be used yet.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

// Each case changes a card for good: each gets a freshly seeded stand-in.
let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
/**
 * Counts what was sent: each case expects exactly one write, since a lost answer must not make the
 * app send it again.
 */
let recorder: ReturnType<typeof recordRequests>;

beforeEach(async () => {
  backOffice = await startTestBackOffice();
  cookiesForTests.reset();
  await loginThroughWebForm();
  recorder = recordRequests();
});
afterEach(async () => {
  recorder.restore();
  await backOffice.close();
});

/**
 * Asks the API and not the store, so the cases compare with what the back office holds. Without a
 * customer or a bemo partner the list is empty.
 */
const cards = async (): Promise<ChargingCard[]> => (await OrtalisApi.getCustomer())?.partners.bemo?.chargingCardSet ?? [];
/**
 * Stops with a clear message when the seed has no such card, instead of failing later on an
 * undefined identifier.
 */
const cardOfState = async (state: ChargingCardState) => {
  const card = (await cards()).find((c) => c.state === state);
  if (!card) throw new Error(`the stand-in has no ${state} card`);
  return card;
};

// A 504 after the back office did the work, and a request that reached it but whose answer never came.
const losses = {
  '504-after': (operation: string) => armBackOfficeFault('504-after', 1, operation).then(() => () => undefined),
  'lost connection': (_operation: string, pathEnd: string) => Promise.resolve(loseAnswersTo(pathEnd)),
} as const;
const kinds = Object.keys(losses) as (keyof typeof losses)[];

describe('a card write whose answer is lost', () => {
  it.each(kinds)('an activation done despite a %s is read back from the cards: sent once, told as done', async (kind) => {
    const fresh = await cardOfState(ChargingCardState.New);
    const store = makeTestStore({ login: { isUserLogged: true } });
    // Set up before the dispatch, so that it meets the write. Both kinds give back an undo, which
    // does nothing for the 504, and so one body serves both.
    const undo = await losses[kind]('activateChargingCard', '/chargingCards/activate');
    // The last six digits confirm the card: a number ending in 7050012 gives 050012.
    const action = await store.dispatch(activateChargingCard({ cardId: fresh.identifier, lastCardNumbers: fresh.cardNumber.slice(-6) }));
    undo();
    // Dispatching a thunk resolves even when the thunk is rejected, so the outcome has to be read
    // from the action type.
    expect(action.type).toBe('electricCharging/activateChargingCard/fulfilled');
    expect(store.getState().electricCharging.activateChargingCardNetworkStatus).toBe('done');
    expect(recorder.to('/chargingCards/activate')).toHaveLength(1);
  });

  it('an activation lost before it was done fails, and the card is still to activate', async () => {
    const fresh = await cardOfState(ChargingCardState.New);
    const store = makeTestStore({ login: { isUserLogged: true } });
    // Unlike 504-after, this fault strikes before the work is done. The write's error looks the
    // same to the app, and only the state of the card tells the two apart.
    await armBackOfficeFault('504', 1, 'activateChargingCard');
    const action = await store.dispatch(activateChargingCard({ cardId: fresh.identifier, lastCardNumbers: fresh.cardNumber.slice(-6) }));
    expect(action.type).toBe('electricCharging/activateChargingCard/rejected');
    // Read afresh from the back office by identifier, as proof that the rejection told the truth.
    expect((await cards()).find((c) => c.identifier === fresh.identifier)?.state).toBe(ChargingCardState.New);
    expect(recorder.to('/chargingCards/activate')).toHaveLength(1);
  });

  it.each(kinds)('a loss declaration done despite a %s is read back: sent once, told as done', async (kind) => {
    const active = await cardOfState(ChargingCardState.Whitelisted);
    const store = makeTestStore({ login: { isUserLogged: true } });
    const undo = await losses[kind]('declareChargingCardLost', '/declareLost');
    // The write happens on the back office but its answer does not arrive; fulfilled can then only
    // come from reading the card again.
    const action = await store.dispatch(declareChargingCardLost({ cardId: active.identifier }));
    undo();
    expect(action.type).toBe('electricCharging/declareChargingCardLost/fulfilled');
    expect(store.getState().electricCharging.declareChargingCardLostNetworkStatus).toBe('done');
    expect(recorder.to('/declareLost')).toHaveLength(1);
  });

  it('a loss declaration whose read-back fails too is not told as done', async () => {
    const active = await cardOfState(ChargingCardState.Whitelisted);
    const store = makeTestStore({ login: { isUserLogged: true } });
    await armBackOfficeFault('504-after', 1, 'declareChargingCardLost');
    // The second failure: reads of the customer get no answer either. The declaration was in fact
    // done, but nothing the app can read shows it, so it must not be reported as done.
    const undo = loseAnswersTo('/customer', { reads: true, reached: false });
    const action = await store.dispatch(declareChargingCardLost({ cardId: active.identifier }));
    undo();
    expect(action.type).toBe('electricCharging/declareChargingCardLost/rejected');
    expect(recorder.to('/declareLost')).toHaveLength(1);
  });
});
