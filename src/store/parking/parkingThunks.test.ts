/** @jest-environment node */
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { fetchAvailableParkingsByZone } from '@/store/parking/fetchAvailableParkingsByZone';
import { fetchParking } from '@/store/parking/fetchParking';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import {
  availableByExternalIdSelector,
  isParkingAvailabilityKnownSelector,
  isParkingAvailableByExternalIdSelector,
  setAvailableParkings,
} from '@/store/parking/parkingSlice';
import { initialParkingFilterState } from '@/store/poiDisplay/poiDisplayReducer';
import { makeTestStore, type PreloadedState } from '@/test/makeTestStore';
import { setUpStandInGraphql } from '@/test/standInGraphql';
import { makeParking } from '@/test/makeParking';
import { plugAvailableParkingsZoneFetch, zoneFetchPlugs } from '@/modules/map/zoneFetchPlugs';
import { plugParkingZoneFetches } from '@/modules/parking/plugParkingZoneFetches';

// Jest hoists this call above the imports, so the environment module is already replaced when the
// store modules load. The factory reaches the helper through jest.requireActual because the
// imported names are not ready at that point.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

/**
 * The keys double as query variables: the tests spread this object both into the search location
 * and into the variables they expect.
 */
const paris = { lon: 2.3522, lat: 48.8566 };
// A Tuesday from 09:00 to 19:00 in Paris, a week after the stand-in's instant (TEST_RUN_INSTANT).
const start = new Date('2027-03-09T08:00:00.000Z');
/**
 * Ten hours after the start. A test further down sets this stay against a two-hour one ending at
 * 10:00Z.
 */
const end = new Date('2027-03-09T18:00:00.000Z');
/**
 * A start date without an end is enough for booking mode, as the first table below shows.
 */
const bookingMode: PreloadedState['poiDisplay'] = { bookParkingStartDate: start.toISOString() };

/**
 * Tests read sent()[0] as their own first request, so the record of requests has to be empty when
 * each of them starts.
 */
const standIn = setUpStandInGraphql();
const { sent, armFault } = standIn;

const chosen = makeParking({ id: 'chosen' });
/**
 * Resolves in a later timer turn, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the zone fetch', () => {
  // In booking mode the delta is capped at 0.03: 0.05 becomes 0.03, while 0.02 is under the cap
  // and goes out as it is. Outside booking mode 0.05 is sent unchanged.
  it.each`
    booking      | delta   | sentDelta
    ${false}     | ${0.05} | ${0.05}
    ${true}      | ${0.05} | ${0.03}
    ${true}      | ${0.02} | ${0.02}
  `('sends delta $sentDelta for $delta (booking mode: $booking)', async ({ booking, delta, sentDelta }) => {
    const store = makeTestStore(booking ? { poiDisplay: bookingMode } : {});
    await store.dispatch(fetchParkingsByZone({ searchLocation: { ...paris, delta } }));
    // Comparing the whole array also proves that a single request went out. The empty filters
    // object shows that the initial filter state adds no condition to the query.
    expect(sent()).toEqual([
      expect.objectContaining({ operationName: 'getParkingByZone', variables: { ...paris, delta: sentDelta, filters: {} } }),
    ]);
  });

  it('sends the set filters, clears the selected parking and stores the answer', async () => {
    const store = makeTestStore({
      poiDisplay: {
        selectedParking: makeParking({ id: 'old' }),
        parkingFilters: { ...initialParkingFilterState, isBookable: true, isAppCompatible: true, isAvailable: true },
      },
    });
    // unwrap throws when the thunk rejects, so a failed fetch stops the test here instead of
    // showing up as a confusing mismatch below.
    const { parkings } = await store.dispatch(fetchParkingsByZone({ searchLocation: { ...paris, delta: 0.1 } })).unwrap();
    // isAppCompatible travels as the access type 'Application'. isAvailable is set in the state
    // too, yet it has no place among the query's filters.
    expect(sent()[0].variables.filters).toEqual({ isBookable: true, accessTypes: ['Application'] });
    // Needed before the next check, because every() is true for an empty array.
    expect(parkings.length).toBeGreaterThan(0);
    expect(parkings.every((parking) => parking.isBookable && parking.accessTypes?.includes('Application' as never))).toBe(true);
    expect(store.getState().poiDisplay.selectedParking).toBeNull();
    expect(store.getState().loadingStatus.LOAD_PARKING_LIST).toEqual({ isLoading: false });
    // The stored list can still change after the thunk has settled, when the completion adds
    // availability and distance. Waiting one timer turn lets queued work finish, and comparing ids
    // as sets leaves the nearest-first order out of the check.
    await flush();
    expect(new Set(store.getState().parking.parkings.map(({ id }) => id))).toEqual(new Set(parkings.map(({ id }) => id)));
  });

  it("a CarPlay fetch keeps the phone's list and the phone's selected parking", async () => {
    const store = makeTestStore({ poiDisplay: { selectedParking: chosen } });
    const result = await store.dispatch(
      fetchParkingsByZone({ searchLocation: { ...paris, delta: 0.05 }, doNotSaveResultsInStore: true }),
    );
    // The payload carries the flag along with the answer, so code that handles the fulfilled
    // action can tell this fetch from one made for the phone.
    expect(result.payload).toMatchObject({ doNotSaveResultsInStore: true });
    expect(store.getState().parking.parkings).toEqual([]);
    expect(store.getState().poiDisplay.selectedParking).toEqual(chosen);
  });

  it('a failure records the error, rejects, and keeps the list and the selection', async () => {
    // The spy has no replacement body, so the real recordError still runs; only its calls are
    // observed.
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const store = makeTestStore({ parking: { parkings: [makeParking({ id: 'kept' })] }, poiDisplay: { selectedParking: chosen } });
    await armFault('graphql-error');
    // No unwrap here: a dispatched thunk resolves with its rejected action, which lets the test
    // look at both the status and the payload.
    const result = await store.dispatch(fetchParkingsByZone({ searchLocation: { ...paris, delta: 0.05 } }));
    expect(result.meta.requestStatus).toBe('rejected');
    // An Error in payload means the thunk rejected with a value. An error simply thrown inside it
    // would land in result.error and leave payload undefined.
    expect(result.payload).toBeInstanceOf(Error);
    expect(record).toHaveBeenCalledWith(result.payload);
    // The list held before the failure stays on screen; contrast the availability fetch, whose
    // failure empties its list.
    expect(store.getState().parking.parkings).toEqual([makeParking({ id: 'kept' })]);
    expect(store.getState().poiDisplay.selectedParking).toEqual(chosen);
    expect(store.getState().loadingStatus.LOAD_PARKING_LIST).toEqual({ isLoading: false });
  });
});

describe('the availability fetch', () => {
  it('sends the dates as UTC text, caps the zone, and stores the free car parks with their prices', async () => {
    // Both dates must be in the state as well as in the thunk's arguments: the selectors checked
    // below count the availability only for the dates currently chosen.
    const store = makeTestStore({ poiDisplay: { bookParkingStartDate: start.toISOString(), bookParkingEndDate: end.toISOString() } });
    const search = { ...paris, delta: 0.2 };
    const available = await store.dispatch(fetchAvailableParkingsByZone({ searchLocation: search, startDate: start, endDate: end })).unwrap();
    // The Date objects leave as ISO text in UTC, and the delta of 0.2 is cut to the same 0.03 cap
    // as the zone fetch in booking mode.
    expect(sent()[0].variables).toEqual({ start: '2027-03-09T08:00:00.000Z', end: '2027-03-09T18:00:00.000Z', ...paris, delta: 0.03 });
    expect(available.length).toBeGreaterThan(0);
    expect(available.every((entry) => typeof entry.price === 'number')).toBe(true);
    expect(store.getState().parking.availableParkings).toEqual(available);
    expect(store.getState().loadingStatus.LOAD_AVAILABLE_PARKINGS).toEqual({ isLoading: false });

    const [first] = available;
    expect(isParkingAvailableByExternalIdSelector(first.id)(store.getState())).toBe(true);
    expect(availableByExternalIdSelector(first.id)(store.getState())).toEqual(first);
    // A car park may have no external id, so undefined and the empty text must give "not
    // available" rather than match some entry.
    expect(isParkingAvailableByExternalIdSelector(undefined)(store.getState())).toBe(false);
    expect(isParkingAvailableByExternalIdSelector('')(store.getState())).toBe(false);
    expect(availableByExternalIdSelector(undefined)(store.getState())).toBeUndefined();
    expect(availableByExternalIdSelector('zp-none')(store.getState())).toBeUndefined();
  });

  it("is what the map runs in booking mode, given the stored dates' text", async () => {
    // The map reaches the thunk through zoneFetchPlugs, so the plug has to be filled before
    // availableParkings is read below; the non-null assertion relies on that order.
    plugParkingZoneFetches();
    const store = makeTestStore();
    const fetchAvailable = zoneFetchPlugs.availableParkings!;
    // Dates are passed as text here and as Date objects in the other tests. Both forms must
    // produce the same query variables.
    await store.dispatch(fetchAvailable({ searchLocation: { ...paris, delta: 0.2 }, startDate: start.toISOString(), endDate: end.toISOString() }));
    expect(sent()[0]).toMatchObject({ operationName: 'getAvailableParkings', variables: { start: start.toISOString(), end: end.toISOString(), delta: 0.03 } });
    expect(store.getState().parking.availableParkings.length).toBeGreaterThan(0);
    // The plug is module state that outlives the store, so it is emptied by hand for the tests
    // that follow.
    plugAvailableParkingsZoneFetch(null);
  });

  it('a failure leaves the availability unknown, even that of the same dates', async () => {
    const dates = { bookParkingStartDate: start.toISOString(), bookParkingEndDate: end.toISOString() };
    // availableFor holds the same dates as poiDisplay, so the seeded price counts at first. The
    // next assertion confirms that, otherwise its later absence would prove nothing.
    const store = makeTestStore({
      poiDisplay: dates,
      parking: { availableParkings: [{ id: 'zp-kept', price: 4 }], availableFor: { start: dates.bookParkingStartDate, end: dates.bookParkingEndDate } },
    });
    expect(availableByExternalIdSelector('zp-kept')(store.getState())).toEqual({ id: 'zp-kept', price: 4 });
    await armFault('504');
    const result = await store.dispatch(fetchAvailableParkingsByZone({ searchLocation: { ...paris, delta: 0.02 }, startDate: start, endDate: end }));
    expect(result.meta.requestStatus).toBe('rejected');
    expect(store.getState().parking.availableParkings).toEqual([]);
    expect(availableByExternalIdSelector('zp-kept')(store.getState())).toBeUndefined();
    // An empty list alone could mean that no car park is free. This selector tells that case from
    // an availability that is not known.
    expect(isParkingAvailabilityKnownSelector()(store.getState())).toBe(false);

    // The next search asks the partner again, and its answer counts.
    await store.dispatch(fetchAvailableParkingsByZone({ searchLocation: { ...paris, delta: 0.02 }, startDate: start, endDate: end }));
    // One failed request plus one successful one. The count shows that the failure was not retried
    // on its own and that asking again for identical dates was not skipped.
    expect(sent().filter(({ operationName }) => operationName === 'getAvailableParkings')).toHaveLength(2);
    expect(isParkingAvailabilityKnownSelector()(store.getState())).toBe(true);
  });

  it('belongs to its dates: a new end drops the old prices at once, and a failed request for it prices nothing', async () => {
    const twoHours = new Date('2027-03-09T10:00:00.000Z');
    const store = makeTestStore({ poiDisplay: { bookParkingStartDate: start.toISOString(), bookParkingEndDate: twoHours.toISOString() } });
    const search = { ...paris, delta: 0.03 };
    const [priced] = await store.dispatch(fetchAvailableParkingsByZone({ searchLocation: search, startDate: start, endDate: twoHours })).unwrap();
    expect(availableByExternalIdSelector(priced.id)(store.getState())).toEqual(priced);

    // The end moves to 18:00: before any answer, the two-hour price is gone.
    store.dispatch({ type: 'UPDATE_BOOK_PARKING_END_DATE', payload: { date: end.toISOString() } });
    // Nothing has been fetched since the end moved, so the price disappears because of the date
    // change alone.
    expect(availableByExternalIdSelector(priced.id)(store.getState())).toBeUndefined();
    expect(isParkingAvailableByExternalIdSelector(priced.id)(store.getState())).toBe(false);

    await armFault('504');
    // Left unawaited on purpose: the next line looks at the state while the request is still
    // pending, when the list must already be empty.
    const pending = store.dispatch(fetchAvailableParkingsByZone({ searchLocation: search, startDate: start, endDate: end }));
    expect(store.getState().parking.availableParkings).toEqual([]);
    await pending;
    expect(availableByExternalIdSelector(priced.id)(store.getState())).toBeUndefined();

    // Back to the two-hour stay: the list of the ten-hour request does not count for it.
    const [tenHours] = await store.dispatch(fetchAvailableParkingsByZone({ searchLocation: search, startDate: start, endDate: end })).unwrap();
    expect(availableByExternalIdSelector(tenHours.id)(store.getState())).toEqual(tenHours);
    store.dispatch({ type: 'UPDATE_BOOK_PARKING_END_DATE', payload: { date: twoHours.toISOString() } });
    // The same rule in the other direction: a price answered for 08:00 to 18:00 must not appear
    // for a stay that ends at 10:00.
    expect(availableByExternalIdSelector(tenHours.id)(store.getState())).toBeUndefined();
  });

  it('an answer for dates the user has since changed, or that were cleared, does not replace the list', async () => {
    const store = makeTestStore();
    // Holds back the answer to the first query until release() is called, so the newer request
    // finishes first and the older answer arrives last.
    const release = standIn.holdNextQuery();
    const search = { ...paris, delta: 0.03 };
    const older = store.dispatch(fetchAvailableParkingsByZone({ searchLocation: search, startDate: start, endDate: end }));
    const laterEnd = new Date('2027-03-10T18:00:00.000Z');
    const newer = await store.dispatch(fetchAvailableParkingsByZone({ searchLocation: search, startDate: start, endDate: laterEnd })).unwrap();
    release();
    await older;
    // The late answer for the older dates is ignored, as only the latest request id may fill the
    // list.
    expect(store.getState().parking.availableParkings).toEqual(newer);

    // The home screen drops the dates while an answer is on its way.
    const pending = store.dispatch(fetchAvailableParkingsByZone({ searchLocation: search, startDate: start, endDate: end }));
    // Dispatched with no await after the fetch, so it runs before the answer can arrive. Clearing
    // the list must also disown the request in flight, or its answer would fill the list again.
    store.dispatch(setAvailableParkings({ availableParkings: [] }));
    await pending;
    expect(store.getState().parking.availableParkings).toEqual([]);
  });
});

describe('one parking with its details', () => {
  it.each([
    ['its id', (parking: { id: string }) => ({ id: parking.id }), (parking: { id: string }) => ({ id: parking.id })],
    ["the partner's id", (parking: { externalId: string | null }) => ({ externalId: parking.externalId }), (parking: { externalId: string | null }) => ({ externalId: parking.externalId })],
  ])('is found by %s, with the detail fields, and nothing is stored', async (_, args, variables) => {
    // The parking must have an external id, because the second row looks it up by that id alone.
    const seeded = standIn.backOffice.data.parkings.inZone(paris.lon, paris.lat, 0.1).find((parking) => parking.externalId)!;
    const store = makeTestStore();
    const before = store.getState().parking;
    const parking = await store.dispatch(fetchParking(args(seeded))).unwrap();
    expect(sent()[0].variables).toEqual(variables(seeded));
    expect(parking).toMatchObject({ id: seeded.id, externalId: seeded.externalId, openingHours: seeded.openingHours, photos: seeded.photos });
    // toBe compares references: the slice is the very same object, so no reducer of the parking
    // slice changed anything during the fetch.
    expect(store.getState().parking).toBe(before);
    expect(store.getState().loadingStatus.LOAD_PARKING).toEqual({ isLoading: false });
  });
});
