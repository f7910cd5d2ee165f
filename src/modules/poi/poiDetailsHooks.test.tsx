/*
 * Renders the detail hooks for gas stations, car washes and rest areas against a test back office,
 * and checks their results, their recorded failures and the number of detail requests. The back
 * office and the Apollo client are made once and shared, so the client's cache would outlive a
 * test if the setup before each one did not empty it. A test that needs a failure arms it in the
 * back office before it renders the hook. Selection and vehicle fuel come from the store, so some
 * tests dispatch to it and watch the hook follow.
 */
import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { useCarWashById, useSelectedCarWash } from '@/modules/carWash/useCarWashById';
import { useGasStationById } from '@/modules/gasStation/useGasStationById';
import { useSelectedGasStation } from '@/modules/gasStation/useSelectedGasStation';
import { buildApolloClient } from '@/modules/graphql/apolloClient';
import { backOfficeUrls, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { useRestAreaById } from '@/modules/restArea/useRestAreaById';
import { LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { setCarWashSelectedId, unselectPoi } from '@/store/poiDisplay/poiDisplayReducer';
import { setVehicleFuelSelectedKind } from '@/modules/vehicle/vehicleChoices';
import { VEHICLE_FUEL } from '@/store/vehicle/vehicleReducer';
import { renderHookWithGraphQL } from '@/test/renderHookWithGraphQL';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let client: ApolloClient;
let recorder: ReturnType<typeof recordRequests>;

/**
 * Tells the test back office which failure to give and how many times: armFault('graphql-error')
 * posts next 'graphql-error' with count 1. The promise must be awaited, or the query under test
 * may arrive before the fault is armed.
 */
const armFault = (next: string, count = 1) =>
  fetch(`${backOfficeUrls.origin}__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ next, count }) });
/**
 * Picks the GraphQL requests whose body holds "Details", so other traffic does not disturb the
 * counts. String() turns a missing body into text that does not match.
 */
const detailRequests = () => recorder.to('/graphql').filter((request) => /Details/.test(String(request.body)));

beforeAll(async () => {
  backOffice = await startTestBackOffice();
  client = await buildApolloClient();
});
afterAll(() => backOffice.close());

beforeEach(async () => {
  // A record left by an earlier test would be answered from the cache, and the request counts
  // would then depend on the order of the tests.
  await client.clearStore();
  recorder = recordRequests();
  // The stub keeps errors from being really reported and lets the tests count the calls. It
  // resolves because the real calls are treated as promises.
  jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(async () => {
  recorder.restore();
  jest.restoreAllMocks();
  // A fault that was armed but not used up would otherwise hit the first query of the next test.
  await armFault('none', 0);
});

describe('useGasStationById', () => {
  it.each([[undefined], [''], [null]])('with the id %j sends nothing, sets no loading mark and gives no station', async (id) => {
    const { result, store } = renderHookWithGraphQL(() => useGasStationById(id), { client });
    // An empty async act lets effects and waiting promises run, so a request sent late would be
    // seen by the checks below.
    await act(async () => undefined);
    expect(result.current).toEqual({ gasStation: undefined, loading: false });
    // Undefined, not a mark with isLoading false: loading was never started for this key.
    expect(store.getState().loadingStatus[LoadingStatusKey.LOAD_GAS_STATION]).toBeUndefined();
    expect(detailRequests()).toHaveLength(0);
  });

  it('loads the station under its loading mark and re-orders its prices when the vehicle changes fuel, without a new request', async () => {
    const { result, store } = renderHookWithGraphQL(() => useGasStationById('gas-000001'), { client });
    // Read straight after the first render, before any wait, so the hook must report loading from
    // the start.
    expect(result.current.loading).toBe(true);
    expect(store.getState().loadingStatus[LoadingStatusKey.LOAD_GAS_STATION]?.isLoading).toBe(true);
    await waitFor(() => expect(result.current.gasStation).toBeTruthy());
    expect(store.getState().loadingStatus[LoadingStatusKey.LOAD_GAS_STATION]?.isLoading).toBe(false);
    const station = result.current.gasStation!;
    expect(station.id).toBe('gas-000001');
    expect(typeof station.isOpen).toBe('boolean');
    // A function rather than a value, so that each call reads the hook's latest result, including
    // the one after the fuel change.
    const codes = () => result.current.gasStation!.fuelPrices.map((entry) => entry.fuelType.name);
    // Checked only when the station sells diesel; a station without it passes this step untested.
    if (codes().includes('DIESEL')) expect(codes()[0]).toBe('DIESEL');

    act(() => {
      store.dispatch(setVehicleFuelSelectedKind(VEHICLE_FUEL.GASOLINE));
    });
    // Keeps the petrols this station sells. If it has SP95, E10 and DIESEL, two petrols are found,
    // and the first two codes must then be E10 and SP95, in the order of the fixed list.
    const petrols = codes().filter((code) => ['E10', 'SP98', 'SP95'].includes(code));
    expect(codes().slice(0, petrols.length)).toEqual(['E10', 'SP98', 'SP95'].filter((code) => petrols.includes(code)));
    // Still the single request of the first load: the new order comes from the store's fuel and
    // the record already held.
    expect(detailRequests()).toHaveLength(1);
  });

  it('gives null for a station the back office does not know, with nothing recorded', async () => {
    const { result } = renderHookWithGraphQL(() => useGasStationById('gas-unknown'), { client });
    // Null means the back office answered without a station, while undefined means there is no
    // answer, so this wait also proves that the answer came.
    await waitFor(() => expect(result.current.gasStation).toBeNull());
    expect(result.current.loading).toBe(false);
    expect(errorMonitoring.recordError).not.toHaveBeenCalled();
  });

  it('records a failed query and gives no station once loading ends', async () => {
    await armFault('graphql-error');
    const { result, store } = renderHookWithGraphQL(() => useGasStationById('gas-000002'), { client });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.gasStation).toBeUndefined();
    expect(store.getState().loadingStatus[LoadingStatusKey.LOAD_GAS_STATION]?.isLoading).toBe(false);
    expect(errorMonitoring.recordError).toHaveBeenCalledTimes(1);
    expect(errorMonitoring.recordError).toHaveBeenCalledWith(expect.anything(), 'gasStationDetails');
  });

  it('follows the station selected on the map; without a selection it asks nothing', async () => {
    const { result } = renderHookWithGraphQL(() => useSelectedGasStation(), {
      client,
      preloadedState: { poiDisplay: { gasStationSelectedId: 'gas-000003' } },
    });
    await waitFor(() => expect(result.current.gasStation?.id).toBe('gas-000003'));
    // Rendered without a preloaded selection and read without a wait, since nothing has to be
    // loaded.
    const none = renderHookWithGraphQL(() => useSelectedGasStation(), { client });
    expect(none.result.current).toEqual({ gasStation: undefined, loading: false });
  });
});

describe('useCarWashById and useRestAreaById', () => {
  it('answer a point asked before from the cache, without a request', async () => {
    const first = renderHookWithGraphQL(() => useCarWashById('wash-000001'), { client });
    await waitFor(() => expect(first.result.current.carWash?.id).toBe('wash-000001'));
    const second = renderHookWithGraphQL(() => useCarWashById('wash-000001'), { client });
    // No wait here: a cached record must be present on the first render, with loading already
    // false.
    expect(second.result.current).toEqual({ carWash: first.result.current.carWash, loading: false });
    // Counted before the rest area is asked, as that query could add a request of its own.
    expect(detailRequests()).toHaveLength(1);

    const restArea = renderHookWithGraphQL(() => useRestAreaById('rest-000001'), { client });
    await waitFor(() => expect(restArea.result.current.restArea?.name).toMatch(/^Aire /));
  });

  it.each([[undefined], ['']])('with the id %j send no query and give null, not loading', async (id) => {
    const carWash = renderHookWithGraphQL(() => useCarWashById(id), { client });
    const restArea = renderHookWithGraphQL(() => useRestAreaById(id), { client });
    await act(async () => undefined);
    // These two hooks give null without an id, where the gas station hook gives undefined.
    expect(carWash.result.current).toEqual({ carWash: null, loading: false });
    expect(restArea.result.current).toEqual({ restArea: null, loading: false });
    expect(detailRequests()).toHaveLength(0);
  });

  it('give null for an unknown id with nothing recorded, and null after a failure recorded once', async () => {
    const unknown = renderHookWithGraphQL(() => useRestAreaById('rest-unknown'), { client });
    // usePoiDetailsQuery gives a null record while it loads too, so waiting for null would prove
    // nothing; the end of loading is awaited instead.
    await waitFor(() => expect(unknown.result.current.loading).toBe(false));
    expect(unknown.result.current.restArea).toBeNull();
    expect(errorMonitoring.recordError).not.toHaveBeenCalled();

    // Armed only once the first query has ended, so that the car wash query is the one to fail.
    await armFault('graphql-error');
    const failed = renderHookWithGraphQL(() => useCarWashById('wash-000002'), { client });
    await waitFor(() => expect(failed.result.current.loading).toBe(false));
    expect(failed.result.current.carWash).toBeNull();
    // Another render with the same error must not record it again.
    failed.rerender({});
    expect(errorMonitoring.recordError).toHaveBeenCalledTimes(1);
  });

  it('useSelectedCarWash follows the selection: a new id loads the new car wash, a cleared one gives null', async () => {
    const { result, store } = renderHookWithGraphQL(() => useSelectedCarWash(), {
      client,
      preloadedState: { poiDisplay: { carWashSelectedId: 'wash-000003' } },
    });
    await waitFor(() => expect(result.current.carWash?.id).toBe('wash-000003'));
    act(() => {
      store.dispatch(setCarWashSelectedId('wash-000004'));
    });
    await waitFor(() => expect(result.current.carWash?.id).toBe('wash-000004'));
    act(() => {
      store.dispatch(unselectPoi());
    });
    // Clearing the selection takes effect at once: the earlier car wash is not kept, and no answer
    // has to be awaited.
    expect(result.current).toEqual({ carWash: null, loading: false });
  });
});
