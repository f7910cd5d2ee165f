/** @jest-environment node */
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { geolocation } from '@/lib/geolocation';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { getDistanceBetweenCoordinates } from '@/modules/geolocation/distances';
import { fetchAvailableParkingsByZone } from '@/store/parking/fetchAvailableParkingsByZone';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import { makeTestStore } from '@/test/makeTestStore';
import { setUpStandInGraphql } from '@/test/standInGraphql';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual; an imported binding would not be ready yet.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const paris = { lat: 48.8566, lon: 2.3522 };
const centre = { lon: paris.lon, lat: paris.lat, delta: 0.05 };
/**
 * Lies about three degrees of latitude south of Paris, so car parks of the two zones cannot be
 * mistaken for each other when fetches overlap.
 */
const lyon = { lon: 4.835, lat: 45.764, delta: 0.05 };

const standIn = setUpStandInGraphql();

/**
 * A timer callback runs after the promise callbacks already queued, which lets the completion that
 * follows a fulfilled fetch finish before the assertions.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const ids = (list: { id: string }[]) => list.map(({ id }) => id);

// A position remembered from an earlier test could answer at once, and then the cases with a
// denied or a held position would not be reached.
beforeEach(() => {
  geolocationForTests.reset();
  forgetLastPositionForTests();
});

describe('completing the fetched parkings of a zone', () => {
  it('adds availability and distance and sorts nearest first', async () => {
    // Booking mode (the dates below) narrows the zone.
    const seeded = standIn.backOffice.data.parkings.inZone(centre.lon, centre.lat, 0.03);
    // Needs a seeded parking with an external id, because the availability list is matched on
    // externalId and not on the parking's own id.
    const bookable = seeded.find((parking) => parking.isBookable && parking.externalId)!;
    const dates = { start: '2027-03-01T10:00:00.000Z', end: '2027-03-01T12:00:00.000Z' };
    const store = makeTestStore({
      poiDisplay: { bookParkingStartDate: dates.start, bookParkingEndDate: dates.end },
      parking: { availableParkings: [{ id: bookable.externalId!, price: 3 }], availableFor: dates },
    });
    await store.dispatch(fetchParkingsByZone({ searchLocation: centre }));
    await flush();
    const parkings = store.getState().parking.parkings;
    // Compared as sets because the completion reorders the list; the order is checked through the
    // distances below.
    expect(new Set(ids(parkings))).toEqual(new Set(ids(seeded)));
    const distances = parkings.map((parking) => parking.distance!);
    // Sorts a copy, since sort works in place and would otherwise compare the list with itself.
    // The numeric comparator matters too: the default order is textual and puts 10 before 9.
    expect(distances).toEqual([...distances].sort((a, b) => a - b));
    expect(distances[0]).toBeCloseTo(getDistanceBetweenCoordinates(parkings[0], paris), 6);
    // The partner's car parks count by the list; the others as soon as the partner answered.
    expect(new Set(ids(parkings.filter((parking) => parking.isAvailable)))).toEqual(
      new Set(ids(seeded.filter((parking) => !parking.isBookable || parking.id === bookable.id))),
    );
  });

  it('leaves the list alone for a CarPlay fetch, and an empty answer stays empty', async () => {
    const store = makeTestStore();
    await store.dispatch(fetchParkingsByZone({ searchLocation: centre }));
    await flush();
    const phoneList = store.getState().parking.parkings;
    expect(phoneList.length).toBeGreaterThan(0);

    const car = await store.dispatch(fetchParkingsByZone({ searchLocation: lyon, doNotSaveResultsInStore: true })).unwrap();
    await flush();
    expect(car.parkings.length).toBeGreaterThan(0);
    // Checks identity and not just equality: a CarPlay fetch may not even replace the phone's
    // array by an equal one.
    expect(store.getState().parking.parkings).toBe(phoneList);

    // Out at sea: the stand-in has nothing there.
    await store.dispatch(fetchParkingsByZone({ searchLocation: { lon: -20, lat: 45, delta: 0.01 } }));
    await flush();
    // The completion returns before dispatching when the answer has no parkings, so this empty
    // list was stored by the fetch itself.
    expect(store.getState().parking.parkings).toEqual([]);
  });

  it('logs a refused position and keeps the list in the order of the answer, without availability or distance', async () => {
    const log = jest.spyOn(errorMonitoring, 'log');
    // Makes the position request fail, which takes the completion into its catch branch: it logs
    // and dispatches nothing.
    geolocationForTests.set({ whenInUse: 'denied' });
    const store = makeTestStore();
    const answer = await store.dispatch(fetchParkingsByZone({ searchLocation: centre })).unwrap();
    await flush();
    expect(store.getState().parking.parkings).toEqual(answer.parkings);
    expect(store.getState().parking.parkings[0]).not.toHaveProperty('distance');
    expect(log).toHaveBeenCalledWith(
      expect.stringMatching(/^Geolocation error occurend when fetching position: PERMISSION_DENIED\.\nError: /),
    );
  });

  it('keeps the list of the latest fetch when an older one answers late', async () => {
    const store = makeTestStore();
    // Holds back only the Lyon query sent next; the Paris query after it is answered at once, so
    // the answers arrive in reverse order.
    const releaseOlder = standIn.holdNextQuery();
    const older = store.dispatch(fetchParkingsByZone({ searchLocation: lyon }));
    await store.dispatch(fetchParkingsByZone({ searchLocation: centre }));
    await flush();
    const newer = ids(store.getState().parking.parkings);
    releaseOlder();
    // By now zoneFetchRequestId belongs to the Paris fetch, so the Lyon completion stops at its
    // first check, before it asks for a position.
    await older;
    await flush();
    expect(ids(store.getState().parking.parkings)).toEqual(newer);
    // Every latitude within 0.1 degree of Paris rules out Lyon, which is about 3.09 degrees away.
    expect(store.getState().parking.parkings.every((parking) => Math.abs(parking.lat - paris.lat) < 0.1)).toBe(true);
  });

  it('drops the completion of an older fetch that a newer one overtook while it waited for the position', async () => {
    let givePosition: () => void = () => undefined;
    const position = { coords: { latitude: paris.lat, longitude: paris.lon }, timestamp: 0 };
    // Only the first position request is held: the promise stores its resolver in givePosition
    // when the request is made. The second fetch gets the usual geolocation and can complete while
    // the first still waits.
    jest
      .spyOn(geolocation, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((resolve) => (givePosition = () => resolve(position))));
    const store = makeTestStore();
    await store.dispatch(fetchParkingsByZone({ searchLocation: lyon }));
    // The older fetch's completion now waits for the position; a newer fetch lands meanwhile.
    forgetLastPositionForTests();
    await store.dispatch(fetchParkingsByZone({ searchLocation: centre }));
    await flush();
    const newer = ids(store.getState().parking.parkings);
    // Wakes the Lyon completion, whose second isCurrent check, made after the wait, now fails;
    // without that check it would overwrite the Paris list.
    givePosition();
    await flush();
    expect(ids(store.getState().parking.parkings)).toEqual(newer);
    // A distance is added only by a completion, so this shows that the newer fetch was completed
    // and not merely stored.
    expect(store.getState().parking.parkings[0].distance).toBeDefined();
  });
});

describe('the flags of the stored car parks once the availability of the dates arrives', () => {
  const dates = { bookParkingStartDate: '2027-03-01T10:00:00.000Z', bookParkingEndDate: '2027-03-01T12:00:00.000Z' };
  // Asks for the same dates the store holds as booking dates, so the answer applies to the dates
  // on screen.
  const askAvailability = (store: ReturnType<typeof makeTestStore>) =>
    store.dispatch(
      fetchAvailableParkingsByZone({ searchLocation: centre, startDate: new Date(dates.bookParkingStartDate), endDate: new Date(dates.bookParkingEndDate) }),
    );
  /** The car parks the answer lists, and those the partner does not book: the ones a pin shows as free. */
  const expectedFree = (store: ReturnType<typeof makeTestStore>) => {
    const listed = new Set(store.getState().parking.availableParkings.map(({ id }) => id));
    // Works from isBookable and externalId and never reads isAvailable, so the expectation stays
    // independent of the flags under test. It holds for a non-empty answer in booking mode; with
    // an empty one, nothing would be free.
    return new Set(store.getState().parking.parkings.filter((p) => !p.isBookable || (p.externalId && listed.has(p.externalId))).map(({ id }) => id));
  };
  const flaggedFree = (store: ReturnType<typeof makeTestStore>) =>
    new Set(store.getState().parking.parkings.filter((parking) => parking.isAvailable).map(({ id }) => id));

  it('follow an answer that comes after the zone was completed (the zone answered from the cache at once)', async () => {
    const store = makeTestStore({ poiDisplay: dates });
    await store.dispatch(fetchParkingsByZone({ searchLocation: centre }));
    await flush();
    // Completed before any availability: nothing is free yet.
    expect(flaggedFree(store).size).toBe(0);

    // No second zone fetch follows: the stored parkings must get new flags from the availability
    // answer alone.
    await askAvailability(store);
    expect(store.getState().parking.availableParkings.length).toBeGreaterThan(0);
    expect(flaggedFree(store)).toEqual(expectedFree(store));
    // Two empty sets would be equal as well, so the check above proves something only if at least
    // one parking is free.
    expect(flaggedFree(store).size).toBeGreaterThan(0);
  });

  it('follow an answer that comes while the completion waits for the position', async () => {
    let givePosition: () => void = () => undefined;
    const position = { coords: { latitude: paris.lat, longitude: paris.lon }, timestamp: 0 };
    jest
      .spyOn(geolocation, 'getCurrentPosition')
      .mockImplementationOnce(() => new Promise((resolve) => (givePosition = () => resolve(position))));
    const store = makeTestStore({ poiDisplay: dates });
    await store.dispatch(fetchParkingsByZone({ searchLocation: centre }));
    // The answer is stored while the completion still waits. The completion reads the state after
    // the position arrives, so it must see this list; a state read before the wait would leave the
    // flags out of date.
    await askAvailability(store);
    givePosition();
    await flush();
    expect(store.getState().parking.parkings[0].distance).toBeDefined();
    expect(flaggedFree(store)).toEqual(expectedFree(store));
    expect(flaggedFree(store).size).toBeGreaterThan(0);
  });
});
