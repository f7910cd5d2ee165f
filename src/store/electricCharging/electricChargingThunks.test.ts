/** @jest-environment node */
import { buildSettings } from '@/environment/buildSettings';
import { cookiesForTests } from '@/lib/cookies/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { performanceMonitoringForTests } from '@/lib/performanceMonitoring/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { CUSTOMER_TOKEN_HEADER } from '@/modules/graphql/graphqlContext';
import { clearOrtalisTokens } from '@/modules/graphql/ortalisTokens';
import { OrtalisApi } from '@/modules/ortalisApi/OrtalisApi';
import type { OrtalisCustomer } from '@/modules/ortalisApi/ortalisApiTypes';
import { armBackOfficeFault, loginThroughWebForm, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import {
  activateChargingCard,
  declareChargingCardLost,
  fetchChargingCardOrders,
  fetchChargingCards,
  fetchChargingTransactions,
  fetchElectricStation,
  fetchElectricStationsByZone,
} from '@/store/electricCharging/electricChargingSlice';
import {
  compareDecimalIdentifiersDescending,
  ELECTRIC_STATIONS_AROUND_TRACE,
  mapElectricStationsZoneAnswer,
} from '@/store/electricCharging/electricChargingThunks';
import { setIsUserLogged } from '@/store/login/loginSlice';
import { makeTestStore, type PreloadedState } from '@/test/makeTestStore';
import { initialState as initialPoiDisplay } from '@/store/poiDisplay/poiDisplayReducer';

// Jest hoists this call above the imports, so the modules under test already load the mocked
// environment. The factory uses `requireActual` inline because imported names are not yet set when
// it runs.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

/**
 * One server serves the whole file, so what a test changes on it, such as an activated card, is
 * not undone by the hooks here.
 */
let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;

/**
 * The centre and half extent of a zone: longitudes from 2.05 to 2.65. The keys are those of the
 * query's variables, so a request body can be compared with this object directly.
 */
const PARIS = { longitude: 2.35, latitude: 48.85, delta: 0.3 };

beforeAll(async () => {
  backOffice = await startTestBackOffice();
  await buildApolloClient();
});

afterAll(() => backOffice.close());

// Every test starts with empty cookies, tokens and traces and then a new web login. The store's
// own `isUserLogged` is separate from that session and is set by each test that needs it.
beforeEach(async () => {
  cookiesForTests.reset();
  clearOrtalisTokens();
  performanceMonitoringForTests.reset();
  await loginThroughWebForm();
  // Started after the login, so the login's requests are not among those the tests count.
  recorder = recordRequests();
  // The client prints the back office's refusals in development.
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// Undoes the recorder and the spies, and disarms the fault: one left armed would strike the next
// test's requests.
afterEach(async () => {
  recorder.restore();
  jest.restoreAllMocks();
  await armBackOfficeFault('none', 0);
});

/**
 * Bodies come in the order of sending, so index 0 is the test's first GraphQL request and index 1
 * its second.
 */
const graphqlBodies = () => recorder.to('/graphql').map((request) => JSON.parse(String(request.body)) as { operationName: string; variables: Record<string, unknown> });
const graphqlHeaders = () => recorder.to('/graphql').map((request) => request.headers);

/**
 * Changes one switch within the real initial filters, so the other filters keep their defaults.
 * `poiDisplay` comes after `extra` and therefore replaces one given there.
 */
function storeWith(cardCompatibility: boolean, extra: PreloadedState = {}) {
  return makeTestStore({
    ...extra,
    poiDisplay: {
      electricStation: {
        ...initialPoiDisplay.electricStation,
        electricStationFilters: { ...initialPoiDisplay.electricStation.electricStationFilters, corvaneCardCompatibility: cardCompatibility },
      },
    },
  });
}

describe('fetchElectricStationsByZone', () => {
  it('asks the zone without cache with the zone identifier, stores the mapped stations, traces and marks the loading', async () => {
    const store = storeWith(false);
    const marks: boolean[] = [];
    // Runs after each dispatch and notes the loading mark at that moment; a mark not yet set
    // counts as false.
    store.subscribe(() => marks.push(Boolean(store.getState().loadingStatus.LOAD_ELECTRIC_STATION_LIST?.isLoading)));
    // `unwrap` turns a rejected action into a thrown error, so a failed fetch fails the test here
    // and not at a later, less telling check.
    const result = await store.dispatch(fetchElectricStationsByZone(PARIS)).unwrap();

    expect(result.doNotSaveInStore).toBe(false);
    expect(result.chargingStations.length).toBeGreaterThan(0);
    expect(store.getState().electricCharging.electricStations).toEqual(result.chargingStations);
    for (const station of result.chargingStations) {
      // `delta` is half the extent, so a station may lie up to 0.3 degrees either side of the
      // centre.
      expect(Math.abs(station.lon - PARIS.longitude)).toBeLessThanOrEqual(PARIS.delta);
      expect(station.availableChargingPointsCount).toBeLessThanOrEqual(station.totalChargingPointsCount);
      expect(typeof station.isCompatibleWithRFID).toBe('boolean');
    }
    const [body] = graphqlBodies();
    expect(body).toMatchObject({ operationName: 'getElectricStationsAround', variables: PARIS });
    const [headers] = graphqlHeaders();
    expect(headers.corvaneuserid).toBe(buildSettings.CORVANE_ZONE_USER_ID);
    // Keeps the comparison above from passing with both sides undefined.
    expect(buildSettings.CORVANE_ZONE_USER_ID).toMatch(/^\d{15}$/);
    // The session is logged in, yet the zone query asks for no customer token in its context, so
    // none may be sent, nor a customer read made.
    expect(headers).not.toHaveProperty(CUSTOMER_TOKEN_HEADER);
    expect(recorder.to('/customer')).toHaveLength(0);

    // The mark must have been on at some point and be off at the end. The thunk clears it in
    // `finally`, before the fulfilled action goes out.
    expect(marks).toContain(true);
    expect(marks.at(-1)).toBe(false);
    const [trace] = performanceMonitoringForTests.traces();
    // Trace attributes are strings: the numbers pass through `String`, and absent filters become
    // `JSON.stringify(null)`, which is 'null'. A stop count of 1 shows that `finally` stopped the
    // trace once.
    expect(trace).toMatchObject({
      name: ELECTRIC_STATIONS_AROUND_TRACE,
      attributes: { latitude: '48.85', longitude: '2.35', delta: '0.3', filters: 'null' },
      started: true,
      stopCount: 1,
    });

    // No cache: the same zone asks the server again.
    await store.dispatch(fetchElectricStationsByZone(PARIS));
    expect(recorder.to('/graphql')).toHaveLength(2);
  });

  it('with the card switch on keeps only card-compatible stations and reports the filters; without any filter reports nothing', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    // The full list of the same zone, read with the switch off, is the yardstick for the filtered
    // one.
    const all = await storeWith(false).dispatch(fetchElectricStationsByZone(PARIS)).unwrap();
    expect(click).not.toHaveBeenCalled();

    const store = storeWith(true);
    const compatible = await store.dispatch(fetchElectricStationsByZone({ ...PARIS, doNotSaveInStore: true })).unwrap();
    // Both bounds are needed: some stations must remain and some must go, or the equality below
    // would also hold for a filter that does nothing or for two empty lists.
    expect(compatible.chargingStations.length).toBeGreaterThan(0);
    expect(compatible.chargingStations.length).toBeLessThan(all.chargingStations.length);
    expect(compatible.chargingStations).toEqual(all.chargingStations.filter((station) => station.isCompatibleWithRFID));
    expect(click).toHaveBeenCalledTimes(1);
    expect(click).toHaveBeenCalledWith('Electric Filter Types', { charging_card_compatible: true });
    // The filters went out as given: the card switch is not the server's.
    expect(graphqlBodies()[1].variables).toEqual(PARIS);
    // Asked not to store (the car's read): neither the list nor the phone map's loading mark is touched.
    expect(store.getState().electricCharging.electricStations).toEqual([]);
    expect(store.getState().loadingStatus.LOAD_ELECTRIC_STATION_LIST).toBeUndefined();
  });

  it('sends the filters as built and names the chosen powers and connectors in the report', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const filters = {
      available: true,
      isAPIBookable: true,
      chargeSpeedRanges: [
        { name: 'E_Fast', minPowerInKW: 23, maxPowerInKW: 50 },
        { name: 'E_UltraFast', minPowerInKW: 51, maxPowerInKW: 1000000000 },
      ],
      connectors: [
        { name: 'IEC_62196_T2', type: 'CABLE' },
        { name: 'IEC_62196_T2', type: 'SOCKET' },
      ],
    };
    await storeWith(false).dispatch(fetchElectricStationsByZone({ ...PARIS, delta: 2, filters })).unwrap();
    // The same connector name appears twice with different types; both entries must reach the
    // server, with nothing merged or reordered.
    expect(graphqlBodies()[0].variables).toEqual({ ...PARIS, delta: 2, filters });
    expect(click).toHaveBeenCalledWith('Electric Filter Types', {
      app_compatible: true,
      charging_card_compatible: false,
      available_stations: true,
      powers: 'E_Fast, E_UltraFast',
      connectors: 'IEC_62196_T2, IEC_62196_T2',
    });
    // The trace carries the filters as one JSON string, not as separate attributes.
    expect(performanceMonitoringForTests.traces()[0].attributes.filters).toBe(JSON.stringify(filters));
  });

  it.each([
    ['empty lists', { chargeSpeedRanges: [], connectors: [] }],
    ['false switches', { available: false, isAPIBookable: false }],
  ])('counts %s as no filter', async (_, filters) => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    await storeWith(false).dispatch(fetchElectricStationsByZone({ ...PARIS, filters })).unwrap();
    expect(click).not.toHaveBeenCalled();
  });

  it('on a failure records it, rejects, keeps the stations and clears the mark', async () => {
    const store = storeWith(false);
    // A first success puts a list in the store; without it, "keeps the stations" would be checked
    // against an empty state.
    await store.dispatch(fetchElectricStationsByZone(PARIS)).unwrap();
    const before = store.getState().electricCharging.electricStations;
    const record = jest.spyOn(errorMonitoring, 'recordError');
    // Armed only now, so the fault meets the second fetch and not the first.
    await armBackOfficeFault('graphql-error', 1);
    // Another place, so its answer would change the list if it were stored. Without `unwrap`, the
    // dispatch resolves to the rejected action instead of throwing.
    const action = await store.dispatch(fetchElectricStationsByZone({ ...PARIS, latitude: 45.76, longitude: 4.84 }));
    expect(action.type).toBe('electricCharging/fetchElectricStations/rejected');
    expect(record).toHaveBeenCalledTimes(1);
    // `toBe` compares references: the slice has no case for a rejected zone fetch, so even the
    // array object is the same.
    expect(store.getState().electricCharging.electricStations).toBe(before);
    expect(store.getState().loadingStatus.LOAD_ELECTRIC_STATION_LIST?.isLoading).toBe(false);
    // Index 0 is the trace of the successful fetch; index 1 belongs to the failed one, stopped
    // once although the query threw.
    expect(performanceMonitoringForTests.traces()[1].stopCount).toBe(1);
  });
});

describe('mapElectricStationsZoneAnswer', () => {
  // A record that passes the checks, which look only at the id and the address. Each bad case
  // below spoils one of these, so the reason for dropping it is plain.
  const good = (id: string) => ({
    id,
    address: { latitude: 48.8, longitude: 2.3 },
    brand: null,
    physicalChargingPointsCount: 2,
    availablePhysicalChargingPointsCount: 1,
    canBeStartedWithRFID: true,
  });

  // The coordinate cases fail in different ways: 'north' is no number, 512 is beyond the limit of
  // 180, and Infinity is a number but not a finite one.
  it.each([
    ['null', null],
    ['a number', 7],
    ['no id', { ...good('x'), id: '' }],
    ['no address', { ...good('x'), address: null }],
    ['a latitude that is no number', { ...good('x'), address: { latitude: 'north', longitude: 2 } }],
    ['a longitude out of range', { ...good('x'), address: { latitude: 48, longitude: 512 } }],
    ['an infinite latitude', { ...good('x'), address: { latitude: Infinity, longitude: 2 } }],
  ])('leaves out a record with %s, keeps the others and reports once', (_, bad) => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    // The bad record stands twice and between good ones: two are dropped but one error is
    // recorded, and the good ones keep their order.
    const stations = mapElectricStationsZoneAnswer([good('a'), bad, good('b'), bad]);
    expect(stations.map((station) => station.id)).toEqual(['a', 'b']);
    expect(record).toHaveBeenCalledTimes(1);
  });

  // Undefined is what the thunk passes when the answer has no data. The string matters because it
  // can be iterated: without the `Array.isArray` check its letters would be dropped one by one and
  // the result would be an empty list.
  it.each([undefined, null, { unexpected: true }, 'stations'])('fails on an answer %p that is not a list', (answer) => {
    expect(() => mapElectricStationsZoneAnswer(answer)).toThrow('not a list');
  });
});

describe('fetchElectricStation', () => {
  const stationId = 'ev-000001';

  // The flag alone chooses the query, so each row pairs it with the operation name the server must
  // see.
  it.each([
    [false, 'electricStationDetails'],
    [true, 'getElectricStationDetailsWithPriceConstraints'],
  ])('with tariffs %s runs %s without cache with the details identifier', async (withPriceConstraints, operationName) => {
    const store = makeTestStore();
    const { chargingStation, doNotSaveInStore } = await store.dispatch(fetchElectricStation({ id: stationId, withPriceConstraints })).unwrap();
    expect(doNotSaveInStore).toBe(false);
    expect(chargingStation.id).toBe(stationId);
    expect(store.getState().electricCharging.electricStation).toEqual(chargingStation);
    for (const point of chargingStation.physicalChargingPoints) expect(['GREEN', 'RED', 'GREY']).toContain(point.status);
    // Offers sit two levels down, under each point's connectors; flattening them lets one check
    // cover the whole station.
    const offers = chargingStation.physicalChargingPoints.flatMap((p) => p.physicalChargingConnectors.flatMap((c) => c.chargingOffers));
    // `every` is true for an empty list, so the check below proves something only if there are
    // offers.
    expect(offers.length).toBeGreaterThan(0);
    // Holds in both directions: with the flag each offer has constraints, and without it no offer
    // has them.
    expect(offers.every((offer) => (offer.priceConstraints !== undefined) === withPriceConstraints)).toBe(true);
    expect(graphqlBodies()[0]).toMatchObject({ operationName, variables: { stationId } });
    expect(graphqlHeaders()[0].corvaneuserid).toBe(buildSettings.CORVANE_DETAILS_USER_ID);
    // The two identifiers must differ, or the check above could not tell the details query from
    // one sent with the zone's identifier.
    expect(buildSettings.CORVANE_DETAILS_USER_ID).not.toBe(buildSettings.CORVANE_ZONE_USER_ID);
  });

  it('rejects and records an id that no station answers', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    // Whether the server answers with an error or with no station, the failure arises inside the
    // thunk's `try`, so the one `catch` records it once and rethrows.
    const action = await makeTestStore().dispatch(fetchElectricStation({ id: 'ev-none', doNotSaveInStore: true }));
    expect(action.type).toBe('electricCharging/fetchElectricStation/rejected');
    expect(record).toHaveBeenCalledTimes(1);
  });
});

describe('fetchChargingCardOrders', () => {
  // The thunk compares with `true` strictly, so null, a login state not yet known, is treated like
  // false.
  it.each([null, false])('with isUserLogged %s gives an empty list without a request', async (isUserLogged) => {
    const store = makeTestStore({ login: { isUserLogged } });
    expect(await store.dispatch(fetchChargingCardOrders()).unwrap()).toEqual([]);
    // Looks at every request, not just GraphQL ones: the thunk returns before it builds a client.
    expect(recorder.requests).toHaveLength(0);
    // The early return is still a success, so the status ends at "done" and a screen does not wait
    // for orders that will not come.
    expect(store.getState().electricCharging.chargingCardOrdersNetworkStatus).toBe('done');
  });

  it("gives a logged-in user's orders with the customer token and the zone identifier", async () => {
    const store = makeTestStore({ login: { isUserLogged: true } });
    const orders = await store.dispatch(fetchChargingCardOrders()).unwrap();
    // The thunk does not sort orders, so this is the order in which the server gave them.
    expect(orders.map((order) => order.status)).toEqual(['shipped', 'completed']);
    expect(store.getState().electricCharging).toMatchObject({ chargingCardOrders: orders, chargingCardOrdersNetworkStatus: 'done' });
    expect(graphqlBodies()[0].operationName).toBe('userCardOrders');
    // This query merges two contexts, so one request must carry both the customer token and the
    // zone identifier.
    const [headers] = graphqlHeaders();
    expect(headers[CUSTOMER_TOKEN_HEADER]).toEqual(expect.any(String));
    expect(headers.corvaneuserid).toBe(buildSettings.CORVANE_ZONE_USER_ID);
  });

  it('rejects without a value and without recording when the server fails', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const store = makeTestStore({ login: { isUserLogged: true } });
    await armBackOfficeFault('graphql-error', 3);
    const action = await store.dispatch(fetchChargingCardOrders());
    expect(action.type).toBe('electricCharging/fetchChargingCardOrders/rejected');
    // `rejectWithValue(undefined)` hides the cause from the caller; only the rejection itself is
    // told.
    expect(action.payload).toBeUndefined();
    // Unlike the station fetches, this thunk's `catch` records nothing.
    expect(record).not.toHaveBeenCalled();
    expect(store.getState().electricCharging.chargingCardOrdersNetworkStatus).toBe('error');
  });
});

describe('fetchChargingCards', () => {
  // After leading zeros are cut, the longer identifier is the larger: '100' before '10' before
  // '9', and '007' counts as '7', behind '8'. Equal lengths compare as text. The two 18-digit
  // values would round to the same double, so comparing them as numbers would call them equal. 'x'
  // is not decimal and goes last.
  it.each([
    [['9', '10', '100'], ['100', '10', '9']],
    [['007', '70', '8'], ['70', '8', '007']],
    [['123456789012345678', '123456789012345679'], ['123456789012345679', '123456789012345678']],
    [['x', '2', '11'], ['11', '2', 'x']],
  ])('sorts the identifiers %j by value, highest first', (identifiers, sorted) => {
    // Sorts a copy, since `sort` would otherwise reorder the table's own array.
    expect([...identifiers].sort(compareDecimalIdentifiersDescending)).toEqual(sorted);
  });

  it("stores the demo customer's cards from GET /customer, highest identifier first, with the partner identifier", async () => {
    const store = makeTestStore({ login: { isUserLogged: true } });
    const record = await store.dispatch(fetchChargingCards()).unwrap();
    // One request is enough: the cards come with the customer record, not through GraphQL.
    expect(recorder.requests.map((request) => request.path)).toEqual(['/api/mobile/customer']);
    const cards = record?.chargingCardSet ?? [];
    expect(cards.length).toBeGreaterThan(0);
    const identifiers = cards.map((card) => card.identifier);
    // Sorting a list that is already in order changes nothing, so equality with its own sorted
    // copy proves the order without naming the demo identifiers.
    expect(identifiers).toEqual([...identifiers].sort(compareDecimalIdentifiersDescending));
    expect(store.getState().electricCharging).toMatchObject({ chargingCards: cards, bemoIdentifier: record?.identifier, chargingCardsNetworkStatus: 'done' });
  });

  // Both are normal answers for somebody without a card: the thunk returns undefined, which the
  // slice stores as an empty list with the status "done".
  it.each([
    ['no customer in the answer', undefined],
    ['a customer without the card partner', { identifier: 'c', partners: {} }],
  ])('with %s fulfils with no set', async (_, customer) => {
    jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue(customer as OrtalisCustomer);
    const store = makeTestStore();
    const action = await store.dispatch(fetchChargingCards());
    expect(action.type).toBe('electricCharging/fetchChargingCards/fulfilled');
    expect(store.getState().electricCharging).toMatchObject({ chargingCards: [], chargingCardsNetworkStatus: 'done' });
    expect(store.getState().electricCharging.bemoIdentifier).toBeUndefined();
  });

  // A missing `partners` is a malformed record, unlike the empty `partners` above. The thunk
  // throws inside its own `try`, so the error ends as a rejection without a value.
  it('rejects without a value for a customer record without partners', async () => {
    jest.spyOn(OrtalisApi, 'getCustomer').mockResolvedValue({ identifier: 'c' } as OrtalisCustomer);
    const action = await makeTestStore().dispatch(fetchChargingCards());
    expect(action.type).toBe('electricCharging/fetchChargingCards/rejected');
    expect(action.payload).toBeUndefined();
  });
});

describe('card activation and loss', () => {
  it('activates by the typed digits alone, then a cards fetch shows the activation idle again', async () => {
    const store = makeTestStore({ login: { isUserLogged: true } });
    const before = (await store.dispatch(fetchChargingCards()).unwrap())?.chargingCardSet ?? [];
    // The test needs a card not yet activated among the demo cards. The check that follows fails
    // clearly if there is none, before the `!` assertions rely on it.
    const fresh = before.find((card) => card.state === 'new');
    expect(fresh).toBeDefined();
    // Drops the record of the cards fetch, so what follows concerns the activation.
    recorder.clear();
    await store.dispatch(activateChargingCard({ cardId: fresh!.identifier, lastCardNumbers: fresh!.cardNumber.slice(-6) })).unwrap();
    const [request] = recorder.to('/chargingCards/activate');
    expect(request.method).toBe('POST');
    // `toEqual` allows no further key: the thunk takes `cardId` as an argument but sends only the
    // last six digits.
    expect(JSON.parse(String(request.body))).toEqual({ cardNumberEnding: fresh!.cardNumber.slice(-6) });
    expect(store.getState().electricCharging.activateChargingCardNetworkStatus).toBe('done');

    // Reading the cards again shows the server's new state, and the pending action of this very
    // fetch is what sets the activation status back to idle.
    const after = (await store.dispatch(fetchChargingCards()).unwrap())?.chargingCardSet ?? [];
    expect(after.find((card) => card.identifier === fresh!.identifier)?.state).toBe('whitelisted');
    expect(store.getState().electricCharging.activateChargingCardNetworkStatus).toBe('idle');
  });

  it('a refused activation sets the status "error"', async () => {
    const store = makeTestStore({ login: { isUserLogged: true } });
    // Not unwrapped, so the rejected action can be examined. The slice sets "error" for any
    // rejection, whatever its payload says.
    const action = await store.dispatch(activateChargingCard({ cardId: '1', lastCardNumbers: '000000' }));
    expect(action.type).toBe('electricCharging/activateChargingCard/rejected');
    expect(store.getState().electricCharging.activateChargingCardNetworkStatus).toBe('error');
  });

  it('declares a card lost by its identifier after reporting it, and refuses a second time', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const store = makeTestStore({ login: { isUserLogged: true } });
    // The cards are sorted highest identifier first, so the first one is the user's current card.
    const [current] = (await store.dispatch(fetchChargingCards()).unwrap())?.chargingCardSet ?? [];
    await store.dispatch(declareChargingCardLost({ cardId: current.identifier })).unwrap();
    expect(click).toHaveBeenCalledWith('Electric Card Desactivation');
    // Exactly one declaration goes out: the write is not repeated, and its path names the card by
    // its identifier.
    expect(recorder.to(`/chargingCards/${current.identifier}/declareLost`)).toHaveLength(1);
    expect(store.getState().electricCharging.declareChargingCardLostNetworkStatus).toBe('done');

    // The server now refuses the same card. The status passes from "done" through "pending" to
    // "error", so it tells of the latest attempt only.
    const again = await store.dispatch(declareChargingCardLost({ cardId: current.identifier }));
    expect(again.payload).toBeUndefined();
    expect(store.getState().electricCharging.declareChargingCardLostNetworkStatus).toBe('error');
  });
});

describe('fetchChargingTransactions', () => {
  it('sends no offset and no limit when left out, then pages with them, using the cache for a repeat', async () => {
    const store = makeTestStore({ login: { isUserLogged: true } });
    const all = await store.dispatch(fetchChargingTransactions()).unwrap();
    expect(all.doNotSaveInStore).toBe(false);
    // More than three charges are needed, so that the page of two read below is truly a part of
    // the list.
    expect(all.chargingTransactions.length).toBeGreaterThan(3);
    expect(graphqlBodies()[0]).toMatchObject({ operationName: 'chargingTransactions', variables: {} });
    const [headers] = graphqlHeaders();
    expect(headers[CUSTOMER_TOKEN_HEADER]).toEqual(expect.any(String));
    // The context of this query asks for the customer token alone, so the identifier header of the
    // station queries must be absent.
    expect(headers).not.toHaveProperty('corvaneuserid');
    expect(store.getState().electricCharging.chargingTransactions).toEqual(all.chargingTransactions);

    const page = await store.dispatch(fetchChargingTransactions({ offset: 1, limit: 2, doNotSaveInStore: true })).unwrap();
    // Offset 1 with limit 2 gives the second and third charges, the same as `slice(1, 3)` of the
    // full list.
    expect(page.chargingTransactions.map((t) => t.id)).toEqual(all.chargingTransactions.slice(1, 3).map((t) => t.id));
    expect(graphqlBodies()[1].variables).toEqual({ offset: 1, limit: 2 });
    // The page was read with `doNotSaveInStore`, so the store still holds the full list.
    expect(store.getState().electricCharging.chargingTransactions).toEqual(all.chargingTransactions);

    // The query sets no fetch policy, so the same variables are answered from Apollo's cache and
    // the count stays at 2. The flag is not one of the variables, so leaving it out does not make
    // this a different query.
    await store.dispatch(fetchChargingTransactions({ offset: 1, limit: 2 }));
    expect(recorder.to('/graphql')).toHaveLength(2);
  });
});

describe('after a logout', () => {
  it('no card, order or charge of the previous user is left in the store', async () => {
    const store = makeTestStore({ login: { isUserLogged: true } });
    await store.dispatch(fetchChargingCards()).unwrap();
    await store.dispatch(fetchChargingCardOrders()).unwrap();
    await store.dispatch(fetchChargingTransactions({ limit: 3 })).unwrap();
    // Shows that there was something to clear; otherwise the checks after the logout could pass on
    // a store that was never filled.
    expect(store.getState().electricCharging.chargingCards.length).toBeGreaterThan(0);

    // Dispatches the login slice's action directly, since the charging slice reacts to that action
    // and to nothing else of a logout.
    store.dispatch(setIsUserLogged(false));
    const state = store.getState().electricCharging;
    expect(state).toMatchObject({ chargingCards: [], chargingCardOrders: [], chargingTransactions: [], chargingCardsNetworkStatus: 'idle' });
    expect(state.bemoIdentifier).toBeUndefined();
    // Searches the whole branch as text, so a remnant in a field not named above would be found as
    // well.
    expect(JSON.stringify(state)).not.toMatch(/9250000|Rue de la Gare/);
  });
});
