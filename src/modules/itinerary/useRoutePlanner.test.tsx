/** @jest-environment node */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { geolocationForTests } from '@/lib/geolocation/testing';
import { reachabilityForTests } from '@/lib/reachability/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { useUserGeolocation } from '@/modules/geolocation/useUserGeolocation';
import { useRoutePlanner } from '@/modules/itinerary/useRoutePlanner';
import { useIsConnectedToInternet } from '@/modules/networking/useIsConnectedToInternet';
import { fetchPredictions } from '@/modules/places/placesApi';
import { makeTestStore } from '@/test/makeTestStore';
import { recordRequests, startTestBackOffice } from '@/test/testBackOffice';

// Babel's Jest transform lifts `jest.mock` calls above the imports, so the factories cannot lean
// on imported names and load the helpers through `jest.requireActual` instead.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;
beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(() => backOffice.close());
// The device fakes and the remembered position are module state that outlives a test, so each test
// starts from a reset. The recorder is made anew here and put back after the test.
beforeEach(() => {
  geolocationForTests.reset();
  reachabilityForTests.reset();
  forgetLastPositionForTests();
  recorder = recordRequests();
});
afterEach(() => recorder.restore());

/**
 * Each call builds its own store and returns it beside the hook's result, so a test can also read
 * the destination history, which the hook does not expose.
 */
function renderPlanner() {
  const store = makeTestStore();
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return { store, ...renderHook(() => useRoutePlanner(), { wrapper }) };
}

describe('setting a step', () => {
  it('stores a picked place at its position, and adds it to the history', async () => {
    // The suggestion comes from the test back office itself, so its place id is one the details
    // request can resolve.
    const [lyon] = await fetchPredictions('Lyon', 'token', 'PARKING');
    const { result, store } = renderPlanner();
    // `setStep` settles only after its dispatches, so awaiting it inside `act` lets the assertions
    // see both the step and the history.
    await act(() => result.current.setStep(1, lyon, false, 'token-1'));

    // Index 1 is the second of the two slots a new route has, so the first stays null. The `lng`
    // of the details is stored as `lon`.
    expect(result.current.steps).toEqual([null, { label: lyon.address, placeId: lyon.placeId, position: { lon: 4.8357, lat: 45.764 }, isUserLocation: false }]);
    expect(store.getState().destinationHistory.destinations).toEqual([lyon]);
    // The details are asked without the search's token.
    const details = recorder.to('place/details/json');
    expect(new URL(details[details.length - 1].url).searchParams.has('sessiontoken')).toBe(false);
  });

  it('labels the device position as such, and keeps its reverse-geocoded address in the history', async () => {
    const { result, store } = renderPlanner();
    // With the position flag set, the null suggestion is not used: the place comes from reverse
    // geocoding the device's coordinates.
    await act(() => result.current.setStep(0, null, true, 'token-2'));

    // The step shows the translated text in place of an address, so the address can only be
    // checked in the history below.
    expect(result.current.steps[0]).toEqual({
      label: 'Votre position',
      placeId: expect.any(String),
      position: { lon: 2.3522, lat: 48.8566 },
      isUserLocation: true,
    });
    expect(store.getState().destinationHistory.destinations).toEqual([{ placeId: result.current.steps[0]?.placeId, address: expect.stringContaining('Paris') }]);
  });

  // The last number is the history length. A refused position returns before any dispatch, hence
  // 0. A place without details has no position and sets no step, but it is still a known place and
  // enters the history, hence 1.
  it.each<[string, () => void, { placeId: string; address: string } | null, boolean, number]>([
    ['the position is refused', () => geolocationForTests.set({ whenInUse: 'denied' }), null, true, 0],
    ['the place has no details', () => undefined, { placeId: 'no-such-place', address: 'Nulle part' }, false, 1],
  ])('leaves the route as it was when %s', async (_, arrange, place, isCurrentPosition, historyLength) => {
    arrange();
    const { result, store } = renderPlanner();
    await act(() => result.current.setStep(0, place, isCurrentPosition, 'token-3'));
    expect(result.current.steps).toEqual([null, null]);
    expect(store.getState().destinationHistory.destinations).toHaveLength(historyLength);
  });

  it('gives the other operations straight to the route', () => {
    // Two empty slots become three, the swap exchanges two nulls, and removing slot 1 brings the
    // route back to two.
    const { result } = renderPlanner();
    act(() => result.current.addEmptyStep());
    act(() => result.current.swapSteps(0, 2));
    act(() => result.current.removeStep(1));
    expect(result.current.steps).toEqual([null, null]);
  });
});

describe('device facts', () => {
  it('says connected until the first check answers, then what the check found', async () => {
    // Null means the reachability is not known. The first assertion reads the hook's starting
    // value before the check has answered; once it has, null counts as not connected.
    reachabilityForTests.emit({ isInternetReachable: null });
    const { result } = renderHook(() => useIsConnectedToInternet());
    expect(result.current.isConnected).toBe(true);
    await waitFor(() => expect(result.current.isConnected).toBe(false));
    expect(result.current.isCheckingConnection).toBe(false);

    reachabilityForTests.emit({ isInternetReachable: true });
    // The new state is picked up by asking for a check, whose promise is awaited before the value
    // is read.
    await act(() => result.current.checkInternetConnection());
    expect(result.current.isConnected).toBe(true);
  });

  it('gives the position once known, and nothing when refused', async () => {
    const { result } = renderHook(() => useUserGeolocation());
    await waitFor(() => expect(result.current.userGeolocation?.coords).toEqual({ latitude: 48.8566, longitude: 2.3522 }));

    geolocationForTests.set({ whenInUse: 'denied' });
    // The position found by the first hook is forgotten too, so the second one cannot answer from
    // it.
    forgetLastPositionForTests();
    const refused = renderHook(() => useUserGeolocation());
    // Waiting for the permission check makes the undefined below its outcome, not merely the value
    // before anything has run.
    await act(() => refused.result.current.checkPermission());
    expect(refused.result.current.userGeolocation).toBeUndefined();
  });
});
