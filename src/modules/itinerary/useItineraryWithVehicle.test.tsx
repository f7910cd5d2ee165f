import type { ApolloClient } from '@apollo/client';
import { act, waitFor } from '@testing-library/react-native';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { buildApolloClient, cache } from '@/modules/graphql/apolloClient';
import type { StepPosition } from '@/modules/itinerary/itineraryRecords';
import { useItineraryWithVehicle } from '@/modules/itinerary/useItineraryWithVehicle';
import { isLoadingSelector, LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { armBackOfficeFault, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import { renderHookWithGraphQL } from '@/test/renderHookWithGraphQL';
import type { PreloadedState } from '@/test/makeTestStore';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const PARIS = { lon: 2.3522, lat: 48.8566 };
const DIJON = { lon: 5.0415, lat: 47.322 };
const LYON = { lon: 4.8357, lat: 45.764 };

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let client: ApolloClient;
let recorder: ReturnType<typeof recordRequests>;

beforeAll(async () => {
  backOffice = await startTestBackOffice();
  client = await buildApolloClient();
});
afterAll(() => backOffice.close());
beforeEach(async () => {
  await client.clearStore();
  cache.reset();
  recorder = recordRequests();
});
afterEach(async () => {
  recorder.restore();
  jest.restoreAllMocks();
  await armBackOfficeFault('none', 0);
});

const sentVariables = () =>
  recorder.to('/graphql').map((request) => (JSON.parse(String(request.body)) as { variables: Record<string, unknown> }).variables);

function render(positions: StepPosition[], preloadedState?: PreloadedState) {
  return renderHookWithGraphQL((props: { positions: StepPosition[] }) => useItineraryWithVehicle(props.positions), {
    client,
    preloadedState,
    initialProps: { positions },
  });
}

describe('itineraries for the route', () => {
  it('asks for the set steps in route order with the vehicle, and shows the fastest first', async () => {
    const { result, store } = render([PARIS, null, DIJON, LYON], {
      vehicle: { vehicleClassSelected: 'CLASS_1', vehicleFuelSelected: 'GASOLINE', vehicleTypeSelected: 'FAMILY_CAR' },
    });
    expect(isLoadingSelector(LoadingStatusKey.LOAD_ITINERARY)(store.getState())).toBe(true);
    await waitFor(() => expect(result.current.itineraries).not.toHaveLength(0));

    expect(sentVariables()).toEqual([
      {
        types: ['ADVISED_BY_ZAZOVAZI', 'ECONOMICAL', 'FASTEST'],
        steps: [PARIS, DIJON, LYON].map(({ lon, lat }) => ({ longitude: lon, latitude: lat })),
        vehicleInput: { vehicleClass: 'CLASS_1', vehicleFuel: 'GASOLINE', vehicleType: 'FAMILY_CAR' },
      },
    ]);
    expect(recorder.to('/graphql')[0].headers).not.toHaveProperty('authorization');
    const types = result.current.itineraries.map(({ type }) => type);
    expect(types[0]).toBe('FASTEST');
    expect(types).toContain('ECOLOGICAL');
    expect(types).not.toContain('ADVISED_BY_ZAZOVAZI');
    expect(result.current.leas.map(({ id }) => id)).toEqual(expect.arrayContaining(['zfe-grand-paris', 'zfe-lyon']));
    const [first] = result.current.itineraries;
    expect(first.itineraryCollection.geometry.coordinates[0]).toEqual([PARIS.lon, PARIS.lat]);
    expect(first.boundingBox.sw[1]).toBeLessThan(LYON.lat);
    expect(isLoadingSelector(LoadingStatusKey.LOAD_ITINERARY)(store.getState())).toBe(false);
  });

  it('sends no vehicle type for a class 2 vehicle', async () => {
    const { result } = render([PARIS, LYON], {
      vehicle: { vehicleClassSelected: 'CLASS_2', vehicleFuelSelected: 'DIESEL', vehicleTypeSelected: 'URBAN_CAR' },
    });
    await waitFor(() => expect(result.current.itineraries).not.toHaveLength(0));
    expect(sentVariables()[0].vehicleInput).toEqual({ vehicleClass: 'CLASS_2', vehicleFuel: 'DIESEL' });
  });

  it('asks nothing under two set steps, nor again for an empty slot added', async () => {
    const { result, store, rerender } = render([PARIS, null]);
    expect(result.current).toMatchObject({ itineraries: [], leas: [], hasFailed: false });
    expect(isLoadingSelector(LoadingStatusKey.LOAD_ITINERARY)(store.getState())).toBe(false);
    rerender({ positions: [PARIS, LYON] });
    await waitFor(() => expect(result.current.itineraries).not.toHaveLength(0));
    rerender({ positions: [PARIS, LYON, null] });
    await waitFor(() => expect(result.current.itineraries).not.toHaveLength(0));
    expect(sentVariables()).toHaveLength(1);
  });

  it('keeps the label off an itinerary without a carbon estimate', async () => {
    const { result } = render([PARIS, LYON], { vehicle: { vehicleClassSelected: 'CLASS_1', vehicleFuelSelected: 'HYDROGENE' } });
    await waitFor(() => expect(result.current.itineraries).not.toHaveLength(0));
    expect(result.current.itineraries.map(({ type }) => type)).toEqual(['FASTEST', 'ECONOMICAL']);
  });

  it('records a failure and shows no itinerary', async () => {
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    await armBackOfficeFault('504', 5);
    const { result, store } = render([PARIS, LYON]);
    await waitFor(() => expect(recordError).toHaveBeenCalled());
    expect(result.current).toMatchObject({ itineraries: [], leas: [], hasFailed: true });
    expect(isLoadingSelector(LoadingStatusKey.LOAD_ITINERARY)(store.getState())).toBe(false);
  });

  it('never lets a late answer for earlier steps replace the answer for the current ones', async () => {
    // The first ask's answer is held back until the second one is drawn.
    const heldFetch = globalThis.fetch;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    let lateAnswerDelivered: Promise<unknown> = Promise.resolve();
    let calls = 0;
    globalThis.fetch = ((input: RequestInfo | URL, init?: RequestInit) => {
      calls += 1;
      if (calls > 1) return heldFetch(input, init);
      // The app may give up on the earlier ask when the steps change; the answer still comes late
      // here, whether or not it was given up, so the test never depends on which happened first.
      // Its body is read at once, so that no connection stays open for an answer nobody reads.
      const late = heldFetch(input, { ...init, signal: undefined }).then(async (answer) => {
        const body = await answer.text();
        await held;
        return new Response(body, { status: answer.status, headers: answer.headers });
      });
      lateAnswerDelivered = late;
      return late;
    }) as typeof fetch;
    try {
      const lastPoint = (itineraries: { itineraryCollection: { geometry: { coordinates: number[][] } } }[]) => itineraries[0]?.itineraryCollection.geometry.coordinates.at(-1);
      const { result, rerender } = render([PARIS, LYON]);
      await waitFor(() => expect(calls).toBe(1));
      rerender({ positions: [PARIS, DIJON] });
      await waitFor(() => expect(lastPoint(result.current.itineraries)).toEqual([DIJON.lon, DIJON.lat]));

      release();
      await act(async () => {
        await lateAnswerDelivered;
      });
      await act(async () => undefined);
      expect(lastPoint(result.current.itineraries)).toEqual([DIJON.lon, DIJON.lat]);
      expect(result.current.leas.map(({ id }) => id)).not.toContain('zfe-lyon');
      expect(calls).toBe(2);
    } finally {
      globalThis.fetch = heldFetch;
    }
  });
});
