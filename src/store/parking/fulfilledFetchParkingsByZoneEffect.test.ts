/*
 * Follows a zone fetch through a test store up to the list that ends up in the state, completed
 * with availability and distance. Each test sets the fetcher that answers, dispatches
 * fetchParkingsByZone, then flushes, because the completion goes on after the dispatch has
 * settled. Several tests set an older fetch against a newer one, where the order of dispatch,
 * answer and flush is the very thing being checked.
 */
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { geolocation } from '@/lib/geolocation';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { fetchParkingsByZone, setParkingZoneFetcher, type ApiParking } from '@/store/parking/fetchParkingsByZone';
import { makeTestStore } from '@/test/makeTestStore';

const paris = { lat: 48.8566, lon: 2.3522 };
/**
 * near lies roughly 70 metres from the paris point and far about 6 kilometres, so the sorted order
 * leaves no doubt.
 */
const near: ApiParking = { id: 'near', externalId: 'x-near', lat: 48.857, lon: 2.353, isBookable: true };
const far: ApiParking = { id: 'far', externalId: 'x-far', lat: 48.9, lon: 2.4, isBookable: false };
const location = { lon: paris.lon, lat: paris.lat, delta: 0.1 };

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the completion time
 * to finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

// The position set-up and the last known position outlive a test, so a denied permission or a
// remembered position would otherwise leak into the next one. Restoring the mocks also removes the
// spies on the log and on getCurrentPosition.
beforeEach(() => {
  geolocationForTests.reset();
  forgetLastPositionForTests();
  jest.restoreAllMocks();
});

describe('completing fetched parkings', () => {
  it('adds availability and distance and sorts nearest first', async () => {
    // The far car park is answered first, so finding near in front proves that the list was
    // sorted.
    setParkingZoneFetcher(async () => [far, near]);
    const store = makeTestStore({ parking: { availableParkings: [{ id: 'x-far', price: 3 }] } });
    await store.dispatch(fetchParkingsByZone({ searchLocation: location }));
    await flush();
    const parkings = store.getState().parking.parkings;
    expect(parkings.map((parking) => parking.id)).toEqual(['near', 'far']);
    // In sorted order: near has no entry among the available car parks, while far matches through
    // its externalId, x-far, not its id.
    expect(parkings.map((parking) => parking.isAvailable)).toEqual([false, true]);
    expect(parkings[0].distance).toBeLessThan(0.2);
  });

  it('leaves the list of a CarPlay fetch and an empty fetch alone', async () => {
    setParkingZoneFetcher(async () => [far]);
    // The list starts with near, so a CarPlay answer of far written by mistake would show.
    const store = makeTestStore({ parking: { parkings: [near] } });
    await store.dispatch(fetchParkingsByZone({ searchLocation: location, doNotSaveResultsInStore: true }));
    await flush();
    expect(store.getState().parking.parkings).toEqual([near]);

    // Without the CarPlay flag an empty answer does replace the list, and completing it adds
    // nothing.
    setParkingZoneFetcher(async () => []);
    await store.dispatch(fetchParkingsByZone({ searchLocation: location }));
    await flush();
    expect(store.getState().parking.parkings).toEqual([]);
  });

  it('logs a failed position and keeps the list as fetched', async () => {
    const log = jest.spyOn(errorMonitoring, 'log');
    geolocationForTests.set({ whenInUse: 'denied' });
    setParkingZoneFetcher(async () => [far, near]);
    const store = makeTestStore();
    await store.dispatch(fetchParkingsByZone({ searchLocation: location }));
    await flush();
    // The order is still the one fetched, far first: without a position there is no distance to
    // sort by.
    expect(store.getState().parking.parkings).toEqual([far, near]);
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Geolocation error occurend when fetching position: PERMISSION_DENIED\.\nError: /),
    );
  });

  it('keeps only the result of the latest fetch when an older one answers late', async () => {
    let answerOlder: (parkings: ApiParking[]) => void = () => undefined;
    // The promise stays open until answerOlder is called, which holds the first fetch back while
    // the second one runs.
    setParkingZoneFetcher(() => new Promise((resolve) => (answerOlder = resolve)));
    const store = makeTestStore();
    const older = store.dispatch(fetchParkingsByZone({ searchLocation: location }));
    setParkingZoneFetcher(async () => [near]);
    await store.dispatch(fetchParkingsByZone({ searchLocation: { ...location, lat: 45 } }));
    await flush();
    // The newer result is already in the list when the older answer arrives; it must be ignored
    // although its fetch succeeds.
    answerOlder([far]);
    await older;
    await flush();
    expect(store.getState().parking.parkings.map((parking) => parking.id)).toEqual(['near']);
  });

  it('drops the completion of an older fetch that a newer one overtook while it waited for the position', async () => {
    let givePosition: () => void = () => undefined;
    const position = { coords: { latitude: paris.lat, longitude: paris.lon }, timestamp: 0 };
    // Only the first position request hangs until givePosition is called; later ones reach the
    // usual implementation.
    jest
      .spyOn(geolocation, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((resolve) => (givePosition = () => resolve(position))));
    const store = makeTestStore();
    setParkingZoneFetcher(async () => [far]);
    await store.dispatch(fetchParkingsByZone({ searchLocation: location }));
    // The older fetch's completion now waits for the position; a newer fetch lands meanwhile.
    forgetLastPositionForTests();
    // The remembered position was dropped just above, so this fetch has to ask for its own, which
    // is answered at once.
    setParkingZoneFetcher(async () => [near]);
    await store.dispatch(fetchParkingsByZone({ searchLocation: { ...location, lat: 45 } }));
    await flush();
    expect(store.getState().parking.parkings.map((parking) => parking.id)).toEqual(['near']);
    // Releases the older completion last: had it written its result, far would be back in the
    // list.
    givePosition();
    await flush();
    expect(store.getState().parking.parkings.map((parking) => parking.id)).toEqual(['near']);
    // A distance shows that the newer fetch was completed too, not merely stored.
    expect(store.getState().parking.parkings[0].distance).toBeDefined();
  });

  it('caps the zone in booking mode and clears the selected parking', async () => {
    const fetcher = jest.fn(async () => [near]);
    setParkingZoneFetcher(fetcher);
    const store = makeTestStore({
      poiDisplay: { isBookingModeActivated: true, selectedParking: { id: 'old', lat: 0, lon: 0 } },
    });
    await store.dispatch(fetchParkingsByZone({ searchLocation: location }));
    // The location asks for a delta of 0.1, and booking mode brings it down to 0.03 with the
    // coordinates unchanged.
    expect(fetcher).toHaveBeenCalledWith({ ...location, delta: 0.03 }, true);
    expect(store.getState().poiDisplay.selectedParking).toBeNull();
    expect(store.getState().loadingStatus.LOAD_PARKING_LIST).toEqual({ isLoading: false });
  });
});
