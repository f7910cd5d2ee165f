/*
 * Checks what the store writes to device storage and what it takes back at the next start. A test
 * either dispatches to one store, flushes it and starts a second one over the same storage, or
 * writes the stored text by hand and starts a single store on it. The storage object is shared by
 * the stores of a test, which is what makes the second start act as a restart, and it is reset
 * before each test. Restoring is asynchronous, so state is read only after started() has resolved.
 * Damage is judged twice: by what the state falls back to, and by the calls made to the
 * recordError spy.
 */
import { storageForTests } from '@/lib/storage/testing';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { setLastOccurrenceDate } from '@/store/lastOccurrenceDate/lastOccurrenceDateReducer';
import { startLoading, LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { fetchCustomer } from '@/store/login/fetchCustomer';
import { setIsReturningVisitor, setIsUserLogged } from '@/store/login/loginSlice';
import { setUserGeolocation } from '@/store/permissions/permissionsReducer';
import { initialState as initialPoiDisplay, setPoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { rootReducer } from '@/store/rootReducer';
import { makeStore } from '@/store/store';

/**
 * The redux-persist key prefix followed by the key 'root' from makePersistConfig. The two must
 * stay in step, or the hand-written entries below would not be found.
 */
const STORAGE_KEY = 'persist:root';

/**
 * Builds a store and waits until its stored state has been restored; reading the state earlier
 * would show initial values.
 */
async function started() {
  // With a timeout of 0 redux-persist arms no restore timer, so the restore ends only when the
  // storage has answered.
  const bundle = makeStore({ persistTimeout: 0 });
  await new Promise<void>((resolve) => {
    // Looks before subscribing, because a restore that has already finished may send no further
    // notification.
    if (bundle.persistor.getState().bootstrapped) resolve();
    const unsubscribe = bundle.persistor.subscribe(() => {
      if (bundle.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return bundle;
}

let recordError: jest.SpyInstance;

// The empty storage and the fresh spy isolate the tests: call counts start at zero, and the mocked
// promise keeps recordError's real body from running.
beforeEach(() => {
  storageForTests.reset();
  recordError = jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
});

afterEach(() => recordError.mockRestore());

describe('store persistence', () => {
  it('restores exactly the five whitelisted slices after a restart', async () => {
    const first = await started();
    first.store.dispatch(setPoiDisplayKind('GAS_STATION'));
    first.store.dispatch(setIsReturningVisitor(true));
    first.store.dispatch(setIsUserLogged(true));
    first.store.dispatch(setLastOccurrenceDate('ALERT_MODAL_PHONE_USE_WHILE_DRIVING', '2027-01-01T00:00:00.000Z'));
    // This slice and the geolocation set next are outside the whitelist; they are filled so that
    // their return to the initial state means something.
    first.store.dispatch(startLoading(LoadingStatusKey.LOAD_PARKING_LIST));
    first.store.dispatch(setUserGeolocation({ coords: { latitude: 1, longitude: 2 } }));
    // redux-persist spreads its writes over time. Without the flush, the second store could read
    // an entry that lacks the latest changes.
    await first.persistor.flush();

    const second = await started();
    const state = second.store.getState();
    expect(state.poiDisplay.poiDisplayKind).toBe('GAS_STATION');
    expect(state.login.isReturningVisitor).toBe(true);
    expect(state.login.isUserLogged).toBe(true);
    expect(state.lastOccurrenceDate).toEqual({ ALERT_MODAL_PHONE_USE_WHILE_DRIVING: '2027-01-01T00:00:00.000Z' });
    // Not persisted: back to their initial state.
    expect(state.loadingStatus).toEqual({});
    expect(state.permissions.userGeolocation).toBeNull();
    // The entry is encoded twice: a JSON record whose values are themselves JSON texts, one per
    // slice. Only the outer level is parsed here.
    const stored = JSON.parse(storageForTests.values.get(STORAGE_KEY) ?? '{}');
    // Both sides are sorted because the order of keys does not matter. _persist is redux-persist's
    // own bookkeeping, stored beside the five slices.
    expect(Object.keys(stored).sort()).toEqual(
      ['_persist', 'destinationHistory', 'lastOccurrenceDate', 'login', 'poiDisplay', 'vehicle'].sort(),
    );
  });

  it('merges two levels deep: a missing field takes its initial value, inner records come whole', async () => {
    // Takes one field out of the slice, and the lines below take one key out of an inner record,
    // so that both levels of the merge are exercised.
    const { electricStation: _dropped, ...olderPoiDisplay } = initialPoiDisplay;
    const olderFilters = { ...initialPoiDisplay.parkingFilters, isBookable: true } as Record<string, unknown>;
    delete olderFilters.isIndoor;
    storageForTests.values.set(
      STORAGE_KEY,
      JSON.stringify({
        poiDisplay: JSON.stringify({ ...olderPoiDisplay, poiDisplayKind: 'PARKING', parkingFilters: olderFilters }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    const poiDisplay = store.getState().poiDisplay;
    expect(poiDisplay.poiDisplayKind).toBe('PARKING');
    expect(poiDisplay.electricStation).toEqual(initialPoiDisplay.electricStation);
    expect(poiDisplay.parkingFilters.isBookable).toBe(true);
    // The merge stops at the fields of a slice. parkingFilters is a stored field, so it replaces
    // the initial record whole, and the key it lacks is not filled in from the defaults.
    expect('isIndoor' in poiDisplay.parkingFilters).toBe(false);
  });

  // In the first four rows the whole entry is unusable and readStoredState gives up on it. In the
  // others the entry is a sound record, and the damage sits in one or more of its slices.
  it.each([
    ['text that is not JSON', 'not json at all'],
    ['a JSON array', '[1,2,3]'],
    ['JSON null', 'null'],
    ['a JSON number', '42'],
    ['a slice that is not JSON', JSON.stringify({ login: '{broken', vehicle: JSON.stringify({ vehicleClass: 'CLASS_2', fuel: 'DIESEL', type: null }) })],
    ['slices of the wrong shape', JSON.stringify({ login: JSON.stringify('yes'), poiDisplay: JSON.stringify({ parkingFilters: 'none' }), vehicle: JSON.stringify({ vehicleClass: 'CLASS_2', fuel: 'DIESEL', type: null }) })],
    ['an inner record of the wrong shape', JSON.stringify({ poiDisplay: JSON.stringify({ poiDisplayKind: 'PARKING', electricStation: { electricStationFilters: 'none' } }), vehicle: JSON.stringify({ vehicleClass: 'CLASS_2', fuel: 'DIESEL', type: null }) })],
    ['an inner list of the wrong kind', JSON.stringify({ poiDisplay: JSON.stringify({ parkingFilters: { categories: 'PARKING' } }) })],
  ])('starts cleanly from %s', async (_label, stored) => {
    storageForTests.values.set(STORAGE_KEY, stored);
    const { store } = await started();
    const state = store.getState();
    expect(state.login.isUserLogged).toBeNull();
    // One bad inner value costs the whole slice: with categories stored as a text, every field of
    // poiDisplay returns to its initial value.
    expect(state.poiDisplay).toEqual(initialPoiDisplay);
    if (stored.includes('CLASS_2')) {
      // The healthy slice beside the damaged ones is kept.
      expect(state.vehicle.vehicleClass).toBe('CLASS_2');
    }
    // One report per start, however many slices are damaged, since the reconciler joins their
    // names into a single error. An unusable entry is reported by readStoredState, which then
    // restores undefined, and undefined adds no second report.
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  it.each`
    case                         | start                          | end                            | kept
    ${'a slot still to come'}    | ${'2027-01-01T12:00:00.000Z'}  | ${'2027-01-01T14:00:00.000Z'}  | ${true}
    ${'a slot that has started'} | ${'2027-01-01T09:00:00.000Z'}  | ${'2027-01-01T14:00:00.000Z'}  | ${false}
    ${"yesterday's slot"}        | ${'2026-12-31T09:00:00.000Z'}  | ${'2026-12-31T11:00:00.000Z'}  | ${false}
  `('restores the booking dates of $case only when their start is still to come', async ({ start, end, kept }) => {
    // The clock stands at 10:00, between the 09:00 and 12:00 starts of the table. Only the listed
    // timer functions stay real, because the restore depends on them and would otherwise hang.
    jest.useFakeTimers({ now: new Date('2027-01-01T10:00:00.000Z'), doNotFake: ['setTimeout', 'setImmediate', 'queueMicrotask', 'nextTick'] });
    storageForTests.values.set(
      STORAGE_KEY,
      JSON.stringify({
        poiDisplay: JSON.stringify({ poiDisplayKind: 'PARKING', bookParkingStartDate: start, bookParkingEndDate: end }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    // The past dates are dropped during the restore, so the fixed clock is no longer needed once
    // the store has started.
    jest.useRealTimers();
    const { poiDisplayKind, bookParkingStartDate, bookParkingEndDate } = store.getState().poiDisplay;
    // Losing the dates does not cost the rest of the slice.
    expect(poiDisplayKind).toBe('PARKING');
    // The start alone decides: the slot from 09:00 to 14:00 is dropped although its end is still
    // ahead. toEqual treats undefined fields as absent, hence the empty object for dropped dates.
    expect({ bookParkingStartDate, bookParkingEndDate }).toEqual(kept ? { bookParkingStartDate: start, bookParkingEndDate: end } : {});
  });

  it('keeps the good entries of a stored list and drops the others', async () => {
    // The only sound entry of the five stored below; the others are null, a number, a text and a
    // record whose placeId is a number.
    const place = { placeId: 'p-1', address: '1 rue de la Paix, Paris', distanceMeters: 1200 };
    storageForTests.values.set(
      STORAGE_KEY,
      JSON.stringify({
        destinationHistory: JSON.stringify({ destinations: [null, 5, 'x', { placeId: 7, address: 'no id' }, place] }),
        poiDisplay: JSON.stringify({ poiDisplayKind: 'PARKING', parkingFilters: { categories: ['COVERED', 3, null], isBookable: true } }),
        login: JSON.stringify({ isUserLogged: true }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    const state = store.getState();
    expect(state.destinationHistory.destinations).toEqual([place]);
    expect(state.poiDisplay.poiDisplayKind).toBe('PARKING');
    // Of 'COVERED', 3 and null only the text survives, and the flag beside the list is untouched.
    expect(state.poiDisplay.parkingFilters).toMatchObject({ categories: ['COVERED'], isBookable: true });
    expect(state.login.isUserLogged).toBe(true);
    // Each list is named once by its path, however many entries it lost: four destinations were
    // dropped here, yet the path appears a single time.
    expect(recordError).toHaveBeenCalledWith(
      new Error('Stored list entries dropped in: destinationHistory.destinations, poiDisplay.parkingFilters.categories'),
    );
  });

  // These values have the right kind, a text, but a content the app cannot use. Only the field is
  // left out, whereas a value of the wrong kind resets its whole slice, as the next table shows.
  it.each([
    ['a kind of point this version does not draw', { poiDisplayKind: 'HOTEL' }, { poiDisplayKind: null }],
    ['booking dates that do not read', { bookParkingStartDate: 'soon', bookParkingEndDate: '2027-13-45T99:00' }, {}],
  ])('leaves out %s and keeps the rest of the slice', async (_label, stored, expected) => {
    storageForTests.values.set(
      STORAGE_KEY,
      JSON.stringify({
        poiDisplay: JSON.stringify({ gasStationSelectedId: 'gs-1', ...stored }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
    const { store } = await started();
    const poiDisplay = store.getState().poiDisplay;
    expect(poiDisplay.gasStationSelectedId).toBe('gs-1');
    expect(poiDisplay).toMatchObject(expected);
    // Checked apart because the second row expects an empty object, which toMatchObject accepts
    // whatever the slice holds.
    expect(poiDisplay.bookParkingStartDate).toBeUndefined();
    expect(poiDisplay.bookParkingEndDate).toBeUndefined();
    expect(recordError).toHaveBeenCalledTimes(1);
  });

  // A field that starts as null or undefined has no initial value to compare kinds with, so its
  // expected kind has to be stated separately. Each row breaks one such field.
  it.each([
    ['a login told by a text', { login: { isUserLogged: 'yes' } }, 'login'],
    ['a customer that is a text', { login: { isUserLogged: false, customer: 'c1' } }, 'login'],
    ['a kind of point that is a number', { poiDisplay: { poiDisplayKind: 5 } }, 'poiDisplay'],
    ['a selected parking that is a list', { poiDisplay: { selectedParking: ['p-1'] } }, 'poiDisplay'],
    ['a bookable flag that is a text', { poiDisplay: { electricStation: { isAPIBookable: 'true' } } }, 'poiDisplay'],
    ['a vehicle type that is a number', { vehicle: { vehicleClassSelected: 'CLASS_1', vehicleTypeSelected: 3 } }, 'vehicle'],
    ['a last date that is a number', { lastOccurrenceDate: { ALERT_MODAL_PHONE_USE_WHILE_DRIVING: 1767225600000 } }, 'lastOccurrenceDate'],
  ])('takes a field that starts empty only with its own kind: %s resets its slice', async (_label, slices, rejected) => {
    const entry: Record<string, string> = { _persist: JSON.stringify({ version: -1, rehydrated: true }) };
    // Each slice is turned into text on its own, and the record of texts is then encoded again, as
    // redux-persist stores it.
    for (const [slice, value] of Object.entries(slices)) entry[slice] = JSON.stringify(value);
    storageForTests.values.set(STORAGE_KEY, JSON.stringify(entry));
    const { store } = await started();
    // An undefined state and an action no reducer handles give the initial state, so the
    // expectation follows the reducers instead of repeating their values.
    const fresh = rootReducer(undefined, { type: '@INIT' }) as unknown as Record<string, unknown>;
    expect((store.getState() as unknown as Record<string, unknown>)[rejected]).toEqual(fresh[rejected]);
    expect(recordError).toHaveBeenCalledWith(new Error(`Stored state could not be restored for: ${rejected}`));
  });

  describe('the stored customer, car park and connector group', () => {
    // These three fixtures are sound. The tests below spoil one field at a time, so a reset can be
    // traced to that field.
    const customer = { identifier: 'c1', firstName: 'Ana', lastName: 'Roy', licensePlateSet: [{ caption: 'AB-123-CD', region: 'FR' }], partners: {} };
    const parking = { id: 'p-1', name: 'Gare', lat: 48.8, lon: 2.3, isTelepeageCompatible: true, isCarpoolingArea: false, isAvailable: true, distance: 1.2, accessTypes: ['Keypad'] };
    const group = { connector: { name: 'Type 2', type: 'T2' }, chargingOffer: { minPowerInKW: 7, maxPowerInKW: 22 } };
    // Writes both slices by hand and returns the state after a start, so that each test can also
    // check that damage in one slice leaves the other alone.
    const restore = async (login: unknown, poiDisplay: unknown) => {
      storageForTests.values.set(
        STORAGE_KEY,
        JSON.stringify({ login: JSON.stringify(login), poiDisplay: JSON.stringify(poiDisplay), _persist: JSON.stringify({ version: -1, rehydrated: true }) }),
      );
      return (await started()).store.getState();
    };
    // The rest of electricStation comes from the initial state, which leaves the two arguments as
    // the only possible cause of a rejection.
    const poiDisplayWith = (selectedParking: unknown, selectedConnectorAndPowerRangeGroup: unknown) => ({
      poiDisplayKind: 'PARKING',
      selectedParking,
      electricStation: { ...initialPoiDisplay.electricStation, selectedConnectorAndPowerRangeGroup },
    });

    // This is the form toOfflineCustomer writes. Its empty names, plates and partners must pass
    // the check, otherwise every restart of a logged-in user would reset the login slice.
    it('keep the login of a customer stored in its offline form', async () => {
      const stored = {
        isReturningVisitor: true,
        useWebViewDevBaseUrl: true,
        isUserLogged: true,
        hasAcceptedChargingCGU: false,
        customer: { identifier: 'c1', firstName: '', lastName: '', licensePlateSet: [], partners: {} },
        isCheckingUserLogin: false,
      };
      const state = await restore(stored, poiDisplayWith(null, null));
      expect(state.login.isUserLogged).toBe(true);
      expect(state.login.customer?.identifier).toBe('c1');
    });

    // Names, plates and an access list are accepted when present, so the check does not insist on
    // the reduced offline form.
    it('come back whole when sound', async () => {
      const state = await restore({ isUserLogged: true, customer }, poiDisplayWith(parking, group));
      expect(state.login.customer).toEqual(customer);
      expect(state.poiDisplay.selectedParking).toEqual(parking);
      expect(state.poiDisplay.electricStation.selectedConnectorAndPowerRangeGroup).toEqual(group);
      expect(recordError).not.toHaveBeenCalled();
    });

    // JSON.stringify leaves out keys whose value is undefined, so the first row really stores a
    // customer with no identifier key at all.
    it.each([
      ['a customer without identifier', { ...customer, identifier: undefined }],
      ['a customer whose plates are a text', { ...customer, licensePlateSet: 'AB-123-CD' }],
      ['a customer whose name is a number', { ...customer, firstName: 7 }],
      ['a customer whose partners are a list', { ...customer, partners: [] }],
    ])('%s resets the login slice', async (_label, corrupt) => {
      const state = await restore({ isUserLogged: true, customer: corrupt }, poiDisplayWith(parking, group));
      expect(state.login.customer).toBeNull();
      // The stored true is lost with the customer: the slice resets as a whole, so the user is no
      // longer known as logged in.
      expect(state.login.isUserLogged).toBeNull();
      expect(state.poiDisplay.selectedParking).toEqual(parking);
      expect(recordError).toHaveBeenCalledWith(new Error('Stored state could not be restored for: login'));
    });

    // Inside a list only the faulty entry goes. The row above that stores the plates as a text has
    // no list to filter, so it resets the slice.
    it('drops a customer plate of the wrong shape and keeps the rest', async () => {
      const state = await restore({ isUserLogged: true, customer: { ...customer, licensePlateSet: [{ caption: 5 }, ...customer.licensePlateSet] } }, poiDisplayWith(null, null));
      expect(state.login.customer).toEqual(customer);
      expect(recordError).toHaveBeenCalledWith(new Error('Stored list entries dropped in: login.customer.licensePlateSet'));
    });

    // The selected parking and the connector group are checked with their inner fields: a latitude
    // of '48.8' or a power of '7' is refused, not converted to a number.
    it.each([
      ['a car park without id', { ...parking, id: undefined }, group],
      ['a car park whose latitude is a text', { ...parking, lat: '48.8' }, group],
      ['a car park whose access types are a text', { ...parking, accessTypes: 'Keypad' }, group],
      ['a connector group without its offer', parking, { connector: group.connector }],
      ['a connector group whose power is a text', parking, { ...group, chargingOffer: { minPowerInKW: '7', maxPowerInKW: 22 } }],
      ['a connector group whose connector has no type', parking, { ...group, connector: { name: 'Type 2' } }],
    ])('%s resets the point-of-interest slice', async (_label, selectedParking, selectedGroup) => {
      const state = await restore({ isUserLogged: true, customer }, poiDisplayWith(selectedParking, selectedGroup));
      // The stored kind 'PARKING' goes too, since the whole slice falls back and not just the
      // faulty record.
      expect(state.poiDisplay).toEqual(initialPoiDisplay);
      expect(state.login.customer).toEqual(customer);
      expect(recordError).toHaveBeenCalledWith(new Error('Stored state could not be restored for: poiDisplay'));
    });
  });

  it('starts cleanly and reports it when the stored entry cannot be read', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The stored login is sound, so the null found below can only come from the failed read.
    storageForTests.values.set(STORAGE_KEY, JSON.stringify({ login: JSON.stringify({ isUserLogged: true }) }));
    const failure = new Error('storage unreadable');
    storageForTests.failWith(failure);
    const { store } = await started();
    expect(store.getState().login.isUserLogged).toBeNull();
    // readStoredState catches the storage error itself and passes it on with a text that gives the
    // context.
    expect(recordError).toHaveBeenCalledWith(failure, expect.any(String));
    // The storage object is shared with the tests that follow, so the failure is lifted before
    // this one ends.
    storageForTests.failWith(null);
    jest.mocked(console.error).mockRestore();
  });

  it('keeps the partners, the contact details and the plates out of the stored entry', async () => {
    const { store, persistor } = await started();
    store.dispatch(setIsUserLogged(true));
    const partners = {
      zenpark: { passcode: '4321' },
      bemo: { identifier: 'b-1', chargingCardSet: [{ partnerIdentifier: 'card-1', cardNumber: 'FR-CVN-C0012345-6' }] },
    };
    const customer = {
      identifier: 'c1',
      firstName: 'Ana',
      lastName: 'Lefebvre',
      email: 'ana.lefebvre@mail.test',
      mobilePhoneNumber: '+33612345678',
      licensePlateSet: [{ identifier: 'p1', caption: 'GH-123-JK', region: 'FR' }],
      partners,
    };
    // Dispatching the fulfilled action by hand fills the login slice as a real fetch would, with
    // no request sent.
    store.dispatch(fetchCustomer.fulfilled(customer as never, 'request'));
    await persistor.flush();
    const storedText = storageForTests.values.get(STORAGE_KEY) ?? '';
    // Some of these are fragments on purpose: '612345678' would be found in +33612345678 as well
    // as in 0612345678, so another notation of the number is caught too.
    for (const secret of ['4321', 'FR-CVN-C0012345-6', 'b-1', 'Ana', 'Lefebvre', 'ana.lefebvre', '612345678', 'GH-123-JK']) {
      expect(storedText).not.toContain(secret);
    }
    // Also proves that an entry was written: the checks above would all pass on an empty text.
    expect(storedText).toContain('c1');
    // The running app still holds them in memory.
    expect(store.getState().login.customer).toEqual(customer);

    // After a restart the logged-in customer is known by identifier only until it is fetched again.
    const second = await started();
    // The customer is reduced on its way into storage, so a restart has only the identifier to
    // bring back, with empty values that keep the record's shape for the screens.
    expect(second.store.getState().login.customer).toEqual({ identifier: 'c1', firstName: '', lastName: '', licensePlateSet: [], partners: {} });
    expect(second.store.getState().login.isUserLogged).toBe(true);
  });
});
