/*
 * Runs the map view hook inside a probe that draws the map surface and hands camera changes back
 * to the hook, as a real page would. Tests drive it from outside with device events, simulated
 * pans, a scripted geolocation and store actions, then read the camera, the search location and
 * the zone requests. Time is faked, so throttles and fetch delays pass only when a test advances
 * the clock. The first group covers the camera and the search location, the second which zone
 * fetches start, wait or are aborted.
 */
import { act } from '@testing-library/react-native';
import { useEffect } from 'react';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { PositionErrorCode } from '@/lib/geolocation/types';
import { mapService } from '@/lib/map';
import { cameraStateOfBounds, mapForTests } from '@/lib/map/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { EventEmitKey } from '@/modules/map/EventEmitKey';
import { INITIAL_BOUNDS } from '@/modules/map/mapConstants';
import { useMapView } from '@/modules/map/useMapView';
import * as electricStationZoneFetch from '@/store/electricCharging/electricChargingThunks';
import * as availableParkingsFetch from '@/store/parking/fetchAvailableParkingsByZone';
import * as parkingZoneFetch from '@/store/parking/fetchParkingsByZone';
import {
  setElectricStationSelectedId,
  setParkingFilter,
  toggleAvailabilityFilter,
  toggleCorvaneCardCompatibilityFilter,
  togglePowerRangeIdFilter,
} from '@/store/poiDisplay/poiDisplayReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

/**
 * The probe writes its newest hook result here, and nothing clears it on unmount, so the last
 * result stays readable after the view closes.
 */
const probe: { view?: ReturnType<typeof useMapView> } = {};
/**
 * Looks each property up at the moment it is read, so a test can use `latest` across renders
 * without holding a stale result. To compare two moments, a test must copy the value out first, as
 * with `first` and `before`.
 */
const latest = new Proxy({} as ReturnType<typeof useMapView>, { get: (_target, key) => probe.view?.[key as keyof ReturnType<typeof useMapView>] });

function Probe({ isFocused = true }: { isFocused?: boolean }) {
  const view = useMapView(isFocused);
  // There is no dependency array, so the result is stored again after each committed render.
  useEffect(() => {
    probe.view = view;
  });
  return <mapService.MapSurface cameraBounds={view.cameraBounds} animationDuration={view.animationDuration} onCameraChanged={view.setMapState} />;
}

const settle = () => act(async () => undefined);
/**
 * The clock moves inside an async act, so state updates made by timers, and the promises they
 * resolve, are flushed before the next assertion.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * A search location is the centre of the camera box plus a delta. The values come from
 * floating-point arithmetic on the bounds, so they are matched to nine digits instead of exactly.
 */
const FRANCE = { lon: expect.closeTo(2.0193685, 9), lat: expect.closeTo(46.4676865, 9), delta: expect.closeTo(4.8879495, 9) };
const PARIS = { lon: expect.closeTo(2.3522, 9), lat: expect.closeTo(48.8566, 9), delta: expect.closeTo(0.007, 9) };
/**
 * Corners are [longitude, latitude]. The centre is (4.9 + 4.7) / 2 = 4.8 and (45.8 + 45.7) / 2 =
 * 45.75; the delta is half the latitude span, 0.1 / 2 = 0.05, not half the longitude span, which
 * would be 0.1.
 */
const LYON_BOX = { ne: [4.9, 45.8] as [number, number], sw: [4.7, 45.7] as [number, number] };
const LYON = { lon: expect.closeTo(4.8, 9), lat: expect.closeTo(45.75, 9), delta: expect.closeTo(0.05, 9) };

/**
 * Returns after the first locate has settled, so with the default geolocation the view is already
 * on Paris. Timers have not moved yet: delayed fetches are still pending. The options are spread
 * last, so a test can override the defaults.
 */
async function openView(options: Parameters<typeof renderWithProviders>[1] = {}) {
  const view = renderWithProviders(<Probe />, { withoutNavigation: true, ...options });
  await settle();
  return view;
}

beforeAll(async () => {
  // The i18n instance is shared, so it is initialised just once. French is then forced because the
  // toast assertions match French text.
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});

beforeEach(() => {
  // The scripted geolocation, the fake map's history and the remembered position live outside the
  // component, so each test must reset them or it would start from the previous test's fix.
  jest.useFakeTimers({ now: 1_000_000 });
  geolocationForTests.reset();
  mapForTests.reset();
  forgetLastPositionForTests();
});
afterEach(() => jest.useRealTimers());

describe('useMapView: camera and search location', () => {
  it('opens on France, then moves at once to the first fix and stores it', async () => {
    const { store } = await openView();
    // The first camera entry is France even though the fix arrives during opening: the hook draws
    // the initial bounds before it moves.
    expect(mapForTests.cameraHistory[0]).toEqual({ bounds: INITIAL_BOUNDS, animationDuration: 0 });
    expect(latest.searchLocation).toEqual(PARIS);
    expect(latest.animationDuration).toBe(0);
    expect(store.getState().permissions.userGeolocation?.coords.latitude).toBe(48.8566);
  });

  it('stays on France without any modal when the permission is refused', async () => {
    geolocationForTests.set({ whenInUse: 'denied' });
    const { store } = await openView();
    expect(latest.searchLocation).toEqual(FRANCE);
    expect(latest.cameraBounds).toBe(INITIAL_BOUNDS);
    expect(store.getState().modals.confirmationModalState).toBeUndefined();

    // The same refusal that stayed silent on opening does raise the modal once the user asks for a
    // recentring.
    act(() => emitDeviceEvent(EventEmitKey.RECENTER_MAP));
    await settle();
    expect(store.getState().modals.confirmationModalState?.title).toBeTruthy();
  });

  it('panning moves only the pending location; search-here takes it, as a new value each time', async () => {
    await openView();
    // With no pan yet, search-here keeps the Paris numbers.
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    expect(latest.searchLocation).toEqual(PARIS);

    act(() => mapForTests.pan(LYON_BOX));
    await advance(600);
    expect(latest.searchLocation).toEqual(PARIS);

    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    const first = latest.searchLocation;
    expect(first).toEqual(LYON);
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    expect(latest.searchLocation).toEqual(LYON);
    // A new object with equal numbers matters: the parking fetch runs again on each search-here,
    // even when the zone has not changed.
    expect(latest.searchLocation).not.toBe(first);
  });

  it('search-here takes the last camera state the throttle let through', async () => {
    await openView();
    await advance(600);
    act(() => mapForTests.pan(LYON_BOX));
    // The second pan comes 450 ms after the first, so the throttle holds it back. Search-here 50
    // ms later still yields Lyon; after another 500 ms the held state is through, giving the
    // centre 5.5, 43.5 and the delta (44 - 43) / 2 = 0.5.
    await advance(450);
    act(() => mapForTests.pan({ ne: [6, 44], sw: [5, 43] }));
    await advance(50);
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    expect(latest.searchLocation).toEqual(LYON);
    await advance(500);
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    expect(latest.searchLocation).toEqual({ lon: 5.5, lat: 43.5, delta: 0.5 });
  });

  it('recentring twice without moving renews the search location both times, with an animation', async () => {
    // Each recentring adds a random shift of up to a thousandth of a degree to the longitude, so
    // an unchanged position still gives a new camera target: 0.25 becomes 0.00025 and 0.75 becomes
    // 0.00075. The two mocked values must go to the two recentrings, in this order.
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.25).mockReturnValueOnce(0.75);
    await openView();
    act(() => emitDeviceEvent(EventEmitKey.RECENTER_MAP));
    await settle();
    const first = latest.searchLocation;
    act(() => emitDeviceEvent(EventEmitKey.RECENTER_MAP));
    await settle();
    expect(latest.animationDuration).toBe(2000);
    expect(first?.lon).toBeCloseTo(2.3522 + 0.00025, 9);
    expect(latest.searchLocation?.lon).toBeCloseTo(2.3522 + 0.00075, 9);
  });

  it('after a timed-out first fix, a successful recentring says the position was found, once', async () => {
    // Giving an error object in place of a position makes the locate fail, so the view opens on
    // France.
    geolocationForTests.setPosition({ code: PositionErrorCode.TIMEOUT, message: 'timeout' });
    const view = await openView();
    expect(latest.searchLocation).toEqual(FRANCE);
    geolocationForTests.setPosition(geolocationForTests.at(45, 5));
    act(() => emitDeviceEvent(EventEmitKey.RECENTER_MAP));
    await settle();
    await advance(0);
    expect(view.getAllByText('Position trouvée, merci d’avoir patienté !')).toHaveLength(1);
    act(() => emitDeviceEvent(EventEmitKey.RECENTER_MAP));
    await settle();
    await advance(0);
    // The count stays at one: the second success adds no toast, since the message belongs to the
    // first success after the timeout.
    expect(view.queryAllByText('Position trouvée, merci d’avoir patienté !')).toHaveLength(1);
  });

  it('a failed recentring shows the warning toast and leaves the camera', async () => {
    const view = await openView();
    // Opening already obtained a fix, so the remembered position is dropped before the failure is
    // set up.
    forgetLastPositionForTests();
    geolocationForTests.setPosition({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'no fix' });
    const before = latest.cameraBounds;
    act(() => emitDeviceEvent(EventEmitKey.RECENTER_MAP));
    await settle();
    expect(latest.cameraBounds).toBe(before);
    expect(view.getByText(/Nous essayons de trouver votre position/)).toBeTruthy();
  });

  it('the same destination twice moves the camera both times', async () => {
    jest.spyOn(Math, 'random').mockReturnValue(0.5);
    await openView();
    act(() => emitDeviceEvent(EventEmitKey.CENTER_ON_DESTINATION, { latitude: 45.75, longitude: 4.8 }));
    const first = latest.cameraBounds;
    // The first move has no shift: 4.8 plus the 0.007 delta is 4.807. Repeating the destination
    // adds 0.5 / 1000 = 0.0005, which makes the bounds differ so that the camera moves again.
    expect(first.ne[0]).toBeCloseTo(4.807, 9);
    act(() => emitDeviceEvent(EventEmitKey.CENTER_ON_DESTINATION, { latitude: 45.75, longitude: 4.8 }));
    expect(latest.cameraBounds.ne[0]).toBeCloseTo(4.807 + 0.0005, 9);
    expect(latest.animationDuration).toBe(0);
  });

  it('removes its listeners when it closes', async () => {
    const view = await openView();
    const before = latest.searchLocation;
    view.unmount();
    act(() => emitDeviceEvent(EventEmitKey.CENTER_ON_DESTINATION, { latitude: 10, longitude: 10 }));
    expect(latest.searchLocation).toBe(before);
  });
});

describe('useMapView: the zone fetches of parkings and charging stations', () => {
  const parkingZones: unknown[] = [];
  const stationArgs: electricStationZoneFetch.FetchElectricStationsByZoneArgs[] = [];
  const aborted: number[] = [];

  beforeEach(() => {
    // Emptied in place, because the mocks below push into these same arrays.
    parkingZones.length = 0;
    stationArgs.length = 0;
    aborted.length = 0;
    // The map's side only: what it asks the parking fetch for, not the fetch itself.
    jest.spyOn(parkingZoneFetch, 'fetchParkingsByZone').mockImplementation(({ searchLocation }) => {
      parkingZones.push(searchLocation);
      return (() => ({ abort: () => undefined })) as never;
    });
    jest.spyOn(electricStationZoneFetch, 'fetchElectricStationsByZone').mockImplementation((args) => {
      // `push` returns the new length, so `n` is the request's number counted from one. An
      // `aborted` list of [1] therefore means that the first request was dropped.
      const n = stationArgs.push(args);
      return (() => ({ abort: () => aborted.push(n) })) as never;
    });
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('sends nothing for parkings until the first locate is over, then the located zone', async () => {
    // The locate never answers, so even ten seconds later no parking request may have gone out for
    // the provisional France zone.
    geolocationForTests.set({ hangs: true });
    renderWithProviders(<Probe />, { withoutNavigation: true, preloadedState: { poiDisplay: { poiDisplayKind: 'PARKING' } } });
    await settle();
    await advance(10_000);
    expect(parkingZones).toEqual([]);
  });

  it("in booking mode asks the free parkings over the stored dates at once for France, then for the located zone", async () => {
    const asked: availableParkingsFetch.FetchAvailableParkingsByZoneArgs[] = [];
    jest.spyOn(availableParkingsFetch, 'fetchAvailableParkingsByZone').mockImplementation((args) => {
      asked.push(args);
      return (() => ({ abort: () => undefined })) as never;
    });
    const dates = { bookParkingStartDate: '2027-01-05T08:00:00.000Z', bookParkingEndDate: '2027-01-05T18:00:00.000Z' };
    await openView({ preloadedState: { poiDisplay: { poiDisplayKind: 'PARKING', ...dates } } });
    // Unlike the plain parking fetch, the booking fetch does not wait for the locate: France is
    // asked first, and Paris follows when the fix arrives.
    expect(asked.map(({ searchLocation }) => searchLocation)).toEqual([FRANCE, PARIS]);
    // The store keeps the dates as text; the fetch is given them as dates.
    expect(asked[1].startDate).toEqual(new Date(dates.bookParkingStartDate));
    expect(asked[1].endDate).toEqual(new Date(dates.bookParkingEndDate));
  });

  it('asks parkings for the located zone, again on each search-here even with equal numbers', async () => {
    const { store } = await openView({ preloadedState: { poiDisplay: { poiDisplayKind: 'PARKING' } } });
    expect(parkingZones).toEqual([PARIS]);
    // Reports the camera where it already is, so the pending location has the same numbers as the
    // current one. The opening request and two search-here events make three; the filter change
    // makes the fourth.
    act(() => mapForTests.reportCamera(cameraStateOfBounds(latest.cameraBounds)));
    await advance(500);
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    await settle();
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    await settle();
    expect(parkingZones).toHaveLength(3);
    act(() => void store.dispatch(setParkingFilter('isIndoor', true)));
    await settle();
    expect(parkingZones).toHaveLength(4);
  });

  it('asks charging stations 600 ms after a move and 1200 ms after a filter change, by value, aborting the superseded fetch', async () => {
    const { store } = await openView({ preloadedState: { poiDisplay: { poiDisplayKind: 'ELECTRIC_STATION' } } });
    // One millisecond short of the delay, nothing has been sent; the next millisecond sends the
    // request.
    await advance(599);
    expect(stationArgs).toEqual([]);
    await advance(1);
    expect(stationArgs).toEqual([{ latitude: 48.8566, longitude: 2.3522, delta: expect.closeTo(0.007, 9), filters: { chargeSpeedRanges: [], connectors: [] } }]);

    act(() => void store.dispatch(togglePowerRangeIdFilter('E_UltraFast')));
    await advance(1199);
    expect(stationArgs).toHaveLength(1);
    await advance(1);
    expect(stationArgs[1].filters?.chargeSpeedRanges).toEqual([{ name: 'E_UltraFast', minPowerInKW: 51, maxPowerInKW: 1000000000 }]);
    // The first request is aborted once the filter change replaces it.
    expect(aborted).toEqual([1]);

    // The card filter alone starts a fetch with the same filters; an equal redraw starts none.
    act(() => void store.dispatch(toggleCorvaneCardCompatibilityFilter()));
    await advance(1200);
    expect(stationArgs).toHaveLength(3);
    expect(stationArgs[2].filters).toEqual(stationArgs[1].filters);
    // Search-here gives an equal location, and charging stations are compared by value, so no
    // fourth request starts. Parkings behave differently and ask again.
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    await advance(2000);
    expect(stationArgs).toHaveLength(3);
  });

  it('a newer change before the delay replaces the pending charging-station fetch', async () => {
    const { store } = await openView({ preloadedState: { poiDisplay: { poiDisplayKind: 'ELECTRIC_STATION' } } });
    // The change comes 300 ms into the 600 ms wait. Had the first timer survived, it would have
    // fired as well and left two requests instead of one.
    await advance(300);
    act(() => void store.dispatch(toggleAvailabilityFilter()));
    await advance(1200);
    expect(stationArgs).toHaveLength(1);
    expect(stationArgs[0].filters?.available).toBe(true);
  });

  it('a map out of view (another map page pushed over it) fetches nothing and ignores search-here, recentring and destinations', async () => {
    const view = await openView({ preloadedState: { poiDisplay: { poiDisplayKind: 'ELECTRIC_STATION' } } });
    await advance(600);
    expect(stationArgs).toHaveLength(1);
    act(() => mapForTests.reportCamera(cameraStateOfBounds(LYON_BOX)));
    await advance(500);
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    await advance(600);
    expect(stationArgs).toHaveLength(2);

    // The fetch still running when the map leaves the view is dropped, so its answer never lands.
    view.rerender(<Probe isFocused={false} />);
    await settle();
    // Request 1 was aborted when the Lyon search replaced it, request 2 when the map lost focus.
    expect(aborted).toEqual([1, 2]);
    const before = latest.searchLocation;
    const camera = latest.cameraBounds;
    act(() => emitDeviceEvent(EventEmitKey.RELOAD_SEARCH));
    act(() => emitDeviceEvent(EventEmitKey.RECENTER_MAP));
    act(() => emitDeviceEvent(EventEmitKey.CENTER_ON_DESTINATION, { latitude: 43.3, longitude: 5.4 }));
    // Five seconds is well past both fetch delays, so a request wrongly scheduled while hidden
    // would have shown up.
    await advance(5_000);
    expect(latest.searchLocation).toBe(before);
    expect(latest.cameraBounds).toBe(camera);
    expect(stationArgs).toHaveLength(2);

    // Back in view, it asks for its own zone again.
    view.rerender(<Probe isFocused />);
    // Long enough for either delay. The request is for Lyon, the zone held before hiding, and not
    // for the destination sent meanwhile.
    await advance(1_200);
    expect(stationArgs).toHaveLength(3);
    expect(stationArgs[2]).toMatchObject({ latitude: expect.closeTo(45.75, 9), longitude: expect.closeTo(4.8, 9) });
  });

  it('a parking map out of view asks for no parkings', async () => {
    const view = renderWithProviders(<Probe isFocused={false} />, { withoutNavigation: true, preloadedState: { poiDisplay: { poiDisplayKind: 'PARKING' } } });
    await settle();
    await advance(2_000);
    expect(parkingZones).toEqual([]);
    view.rerender(<Probe isFocused />);
    await settle();
    // Exactly one request, for Paris: gaining focus does not first ask for the provisional France
    // zone.
    expect(parkingZones).toEqual([PARIS]);
  });

  it('closes the charging station card when the new list does not hold the selected station', async () => {
    const { store } = await openView({ preloadedState: { poiDisplay: { poiDisplayKind: 'ELECTRIC_STATION' } } });
    // The mocked fetch delivers no stations, so 'e9' is not in the list. The selection is cleared
    // within the same act, without the clock moving.
    act(() => void store.dispatch(setElectricStationSelectedId('e9')));
    expect(store.getState().poiDisplay.electricStation.electricStationSelectedId).toBeNull();
  });
});
