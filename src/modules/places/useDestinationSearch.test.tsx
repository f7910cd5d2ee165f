/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { EventEmitKey } from '@/modules/map/EventEmitKey';
import { recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import * as placesApi from '@/modules/places/placesApi';
import { fetchPredictions } from '@/modules/places/placesApi';
import { useDestinationSearch } from '@/modules/places/useDestinationSearch';
import { clearDestinationSearchStore, setDestinationPlaceIdAndToken } from '@/store/destinationSearch/destinationSearchReducer';
import { isLoadingSelector, LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { makeTestStore } from '@/test/makeTestStore';

jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let lyonId: string;

beforeAll(async () => {
  backOffice = await startTestBackOffice();
  [{ placeId: lyonId }] = await fetchPredictions('Lyon', 't', 'PARKING');
});
afterAll(() => backOffice.close());
afterEach(() => jest.restoreAllMocks());

function mountOnMap(initiallyFocused = true) {
  const store = makeTestStore();
  const centred: unknown[] = [];
  const subscription = addDeviceEventListener(EventEmitKey.CENTER_ON_DESTINATION, (payload) => centred.push(payload));
  const recorder = recordRequests();
  // Every place answer the hook asked for, so that a test can wait for them rather than for a while.
  const realGetPlacesJson = placesApi.getPlacesJson;
  const placeAnswers: Promise<unknown>[] = [];
  jest.spyOn(placesApi, 'getPlacesJson').mockImplementation((url) => {
    const answer = realGetPlacesJson(url);
    placeAnswers.push(answer);
    return answer;
  });
  /** Lets every place answer asked for so far arrive and be handled. */
  const answered = () =>
    act(async () => {
      await Promise.allSettled(placeAnswers);
      await new Promise((resolve) => setImmediate(resolve));
    });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(({ isFocused }: { isFocused: boolean }) => useDestinationSearch(isFocused), { wrapper, initialProps: { isFocused: initiallyFocused } });
  const choose = (placeId: string, token: string) =>
    act(() => {
      store.dispatch(setDestinationPlaceIdAndToken(placeId, token, 'Lyon'));
    });
  const settle = () => waitFor(() => expect(isLoadingSelector(LoadingStatusKey.LOAD_DESTINATION_SEARCH_DETAILS)(store.getState())).toBe(false));
  const done = () => {
    subscription.remove();
    recorder.restore();
    hook.unmount();
  };
  return { store, centred, recorder, choose, settle, answered, done, hook };
}

describe('useDestinationSearch', () => {
  it('centres the map on a chosen place, once per place and token', async () => {
    const map = mountOnMap();
    await map.choose(lyonId, 'token-1');
    await waitFor(() => expect(map.centred).toEqual([{ latitude: 45.764, longitude: 4.8357 }]));

    // The same place with the same token again: nothing is fetched, the map stays.
    await map.choose(lyonId, 'token-1');
    await map.answered();
    expect(map.recorder.to('place/details/json')).toHaveLength(1);
    expect(map.centred).toHaveLength(1);

    // Chosen again on a new visit of the search page: fetched and centred again.
    await map.choose(lyonId, 'token-2');
    await waitFor(() => expect(map.centred).toHaveLength(2));
    expect(map.recorder.to('place/details/json')).toHaveLength(2);
    map.done();
  });

  it('loads nothing while its map page is out of view, and does not centre again on the way back', async () => {
    const map = mountOnMap();
    await map.choose(lyonId, 'token-1');
    await waitFor(() => expect(map.centred).toHaveLength(1));
    map.hook.rerender({ isFocused: false });
    await map.answered();
    map.hook.rerender({ isFocused: true });
    await map.answered();
    await map.settle();
    expect(map.centred).toHaveLength(1);
    map.done();
  });

  it('a page out of view asks nothing for a new destination', async () => {
    const map = mountOnMap(false);
    await map.choose(lyonId, 'token-3');
    await map.answered();
    expect(map.recorder.to('place/details/json')).toHaveLength(0);
    expect(map.centred).toHaveLength(0);
    map.done();
  });

  it('does not move the map when the destination is cleared', async () => {
    const map = mountOnMap();
    await map.choose(lyonId, 'token-1');
    await waitFor(() => expect(map.centred).toHaveLength(1));
    await act(() => {
      map.store.dispatch(clearDestinationSearchStore());
    });
    await map.answered();
    expect(map.centred).toHaveLength(1);
    map.done();
  });

  it('does not move the map to a place whose latitude comes back as 0', async () => {
    const map = mountOnMap();
    const recording = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      const answer = await recording(input, init);
      if (!String(input).includes('place/details/json')) return answer;
      const json = (await answer.json()) as { result: { geometry: { location: { lat: number } } } };
      json.result.geometry.location.lat = 0;
      return new Response(JSON.stringify(json), { status: 200, headers: { 'content-type': 'application/json' } });
    }) as typeof fetch;
    await map.choose(lyonId, 'token-0');
    await map.settle();
    await map.answered();
    expect(map.recorder.to('place/details/json')).toHaveLength(1);
    expect(map.centred).toEqual([]);
    globalThis.fetch = recording;
    map.done();
  });
});
