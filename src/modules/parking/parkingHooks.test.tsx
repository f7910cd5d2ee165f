/** @jest-environment node */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { useParkingBookingDates } from '@/modules/parking/useParkingBookingDates';
import { useParkingById } from '@/modules/parking/useParkingById';
import { useParkingPreBookingInfo } from '@/modules/parking/useParkingPreBookingInfo';
import { useSelectedParking } from '@/modules/parking/useSelectedParking';
import { navigationService } from '@/navigation/navigationService';
import { makeTestStore, type PreloadedState, type TestStore } from '@/test/makeTestStore';
import { setUpStandInGraphql } from '@/test/standInGraphql';
import { makeParking } from '@/test/makeParking';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import { setSelectedParking } from '@/store/poiDisplay/poiDisplayReducer';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name that would not be ready yet.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const standIn = setUpStandInGraphql();
const { armFault } = standIn;

/**
 * Builds a new store per call and returns it beside the hook's result, so a test can check both
 * what the hook gives and what it wrote to the store.
 */
function renderWithStore<T>(hook: () => T, state: PreloadedState = {}) {
  const store: TestStore = makeTestStore(state);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ApolloProvider client={standIn.client}>
      <Provider store={store}>{children}</Provider>
    </ApolloProvider>
  );
  return { store, ...renderHook(hook, { wrapper }) };
}

/**
 * Narrows the sent operations to the single-parking query, so zone requests do not disturb the
 * checks.
 */
const previews = () => standIn.sent().filter(({ operationName }) => operationName === 'parkingPreview');

// The booking-date tests install a fixed clock; restoring it here keeps it from reaching the tests
// that follow.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Uses the same centre and delta as the zone fetch further down.
 */
const seeded = () => standIn.backOffice.data.parkings.inZone(2.35, 48.86, 0.2);
/**
 * The store holds the stay as ISO strings, while the hooks hand out Date objects, hence the
 * conversions in the expected values.
 */
const start = '2027-01-05T08:00:00.000Z';
const end = '2027-01-05T18:00:00.000Z';

describe('the selected parking', () => {
  it('sends nothing and gives nothing without a selection', () => {
    const { result, store } = renderWithStore(() => useSelectedParking());
    // isParkingOpen is null, meaning unknown, and not false when there is no parking to judge.
    expect(result.current).toEqual({ parking: undefined, loading: false, isParkingOpen: null, booking: undefined });
    expect(previews()).toEqual([]);
    expect(store.getState().loadingStatus.LOAD_PARKING).toEqual({ isLoading: false });
  });

  it('loads the selected parking, marks the load, and prices the stay over the chosen dates', async () => {
    // Both conditions matter: the parking is selected by its id, but the list of available
    // parkings refers to it by externalId, so one without an externalId could not be priced.
    const bookable = seeded().find((parking) => parking.isBookable && parking.externalId)!;
    // availableFor repeats the chosen dates because a price counts only for the stay it was
    // answered for.
    const { result, store } = renderWithStore(() => useSelectedParking(), {
      poiDisplay: { selectedParking: makeParking({ id: bookable.id }), bookParkingStartDate: start, bookParkingEndDate: end },
      parking: { availableParkings: [{ id: bookable.externalId!, price: 14.5 }], availableFor: { start, end } },
    });
    // Checked before any waiting, so the hook must report loading, and the store must carry the
    // mark, straight after the first render.
    expect(result.current.loading).toBe(true);
    expect(store.getState().loadingStatus.LOAD_PARKING).toEqual({ isLoading: true });
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.parking).toMatchObject({ id: bookable.id, name: bookable.name, lat: bookable.lat, lon: bookable.lon });
    // The preview query asks for the shared fragment alone, and opening hours belong to the
    // details query. Their absence shows that the lighter query was used.
    expect(result.current.parking).not.toHaveProperty('openingHours');
    expect(result.current.isParkingOpen).toBe(true);
    expect(result.current.booking).toEqual({ price: 14.5, startDate: new Date(start), endDate: new Date(end) });
    expect(store.getState().loadingStatus.LOAD_PARKING).toEqual({ isLoading: false });
  });

  it('records a failed load and clears the mark', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    // The fault has to be armed before rendering, since the hook sends its request as soon as it
    // mounts.
    await armFault('graphql-error');
    const { result, store } = renderWithStore(() => useParkingById(seeded()[0].id));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.parking).toBeUndefined();
    expect(record).toHaveBeenCalled();
    // A mark left behind after a failure would keep the store reporting a load that has ended.
    expect(store.getState().loadingStatus.LOAD_PARKING).toEqual({ isLoading: false });
  });

  it('reads a parking chosen on the map from the zone answer the client holds, without asking again', async () => {
    // Set up by hand instead of through renderWithStore, because the zone answer must be in the
    // client before the hook first renders.
    const store = makeTestStore();
    await store.dispatch(fetchParkingsByZone({ searchLocation: { lon: 2.35, lat: 48.86, delta: 0.2 } }));
    const [chosen] = store.getState().parking.parkings;
    // The pinned copy, available outside booking mode.
    store.dispatch(setSelectedParking({ ...chosen, isAvailable: true, distance: chosen.distance ?? 0 }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ApolloProvider client={standIn.client}>
        <Provider store={store}>{children}</Provider>
      </ApolloProvider>
    );
    const { result } = renderHook(() => useSelectedParking(), { wrapper });
    await waitFor(() => expect(result.current.parking?.id).toBe(chosen.id));
    expect(result.current.parking).toMatchObject({ name: chosen.name, lat: chosen.lat, lon: chosen.lon });
    // Placed after the parking has arrived, so it also covers a request sent while the hook was
    // settling.
    expect(previews()).toEqual([]);
  });

  it('loads again when another parking is selected', async () => {
    const [first, second] = seeded();
    const { result, store } = renderWithStore(() => useSelectedParking(), { poiDisplay: { selectedParking: makeParking({ id: first.id }) } });
    await waitFor(() => expect(result.current.parking?.id).toBe(first.id));
    // The dispatch happens outside React, so act lets the hook re-render with the new selection
    // before the test goes on.
    act(() => {
      store.dispatch({ type: 'SET_SELECTED_PARKING', payload: { parking: makeParking({ id: second.id }) } });
    });
    await waitFor(() => expect(result.current.parking?.id).toBe(second.id));
  });
});

describe('the pre-booking information of a parking', () => {
  const parking = { externalId: 'zp-1', isBookable: true };
  const dates = { bookParkingStartDate: start, bookParkingEndDate: end };

  // The three results build on one another. isAvailable needs the externalId in a list answered
  // for exactly the chosen start and end; isOpen also needs isBookable to be true, and is
  // otherwise null; booking needs a price on top. So a parking listed without a price is open but
  // has no booking, and a price of 7.44 for a stay ending at 10:00 is not shown for one ending at
  // 18:00.
  it.each<[string, { externalId: string; isBookable: boolean | null }, PreloadedState, object]>([
    ['bookable and listed with a price', parking, { poiDisplay: dates, parking: { availableParkings: [{ id: 'zp-1', price: 9 }], availableFor: { start, end } } }, {
      isAvailable: true,
      isOpen: true,
      booking: { price: 9, startDate: new Date(start), endDate: new Date(end) },
    }],
    ['listed without a price', parking, { poiDisplay: dates, parking: { availableParkings: [{ id: 'zp-1' }], availableFor: { start, end } } }, { isAvailable: true, isOpen: true, booking: undefined }],
    ['not bookable though listed', { ...parking, isBookable: null }, { poiDisplay: dates, parking: { availableParkings: [{ id: 'zp-1', price: 9 }], availableFor: { start, end } } }, {
      isAvailable: true,
      isOpen: null,
      booking: undefined,
    }],
    // The list was answered for a stay that is no longer the one chosen.
    ['only a start date chosen', parking, { poiDisplay: { bookParkingStartDate: start }, parking: { availableParkings: [{ id: 'zp-1', price: 9 }], availableFor: { start, end } } }, {
      isAvailable: false,
      isOpen: null,
      booking: undefined,
    }],
    ['listed for an earlier end', parking, { poiDisplay: dates, parking: { availableParkings: [{ id: 'zp-1', price: 7.44 }], availableFor: { start, end: '2027-01-05T10:00:00.000Z' } } }, {
      isAvailable: false,
      isOpen: null,
      booking: undefined,
    }],
    ['listed for no dates (set by hand or never asked)', parking, { poiDisplay: dates, parking: { availableParkings: [{ id: 'zp-1', price: 9 }] } }, {
      isAvailable: false,
      isOpen: null,
      booking: undefined,
    }],
    ['not listed', parking, { poiDisplay: dates, parking: { availableParkings: [{ id: 'zp-2', price: 9 }], availableFor: { start, end } } }, { isAvailable: false, isOpen: null, booking: undefined }],
  ])('%s', (_, given, state, expected) => {
    // Read right after the first render with no waiting, as everything the hook needs is already
    // in the given state.
    expect(renderWithStore(() => useParkingPreBookingInfo(given), state).result.current).toEqual(expected);
  });
});

describe('the booking dates', () => {
  const at = (iso: string) => {
    // Fixes the clock but leaves these three scheduling functions real, so work queued through
    // them still runs. Call this before rendering, because the hook takes its reference time from
    // the clock then.
    jest.useFakeTimers({ now: new Date(iso), doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  };

  // The start minimum is the current time rounded up to five minutes, and the end minimum is 15
  // minutes later. Exactly 10:05 stays 10:05, but one millisecond more moves the start to 10:10
  // and the end to 10:25.
  it.each`
    now                           | startMinimum                  | endMinimum
    ${'2027-01-05T10:02:30.000Z'} | ${'2027-01-05T10:05:00.000Z'} | ${'2027-01-05T10:20:00.000Z'}
    ${'2027-01-05T10:05:00.000Z'} | ${'2027-01-05T10:05:00.000Z'} | ${'2027-01-05T10:20:00.000Z'}
    ${'2027-01-05T10:05:00.001Z'} | ${'2027-01-05T10:10:00.000Z'} | ${'2027-01-05T10:25:00.000Z'}
  `('at $now the minima are $startMinimum and $endMinimum', ({ now, startMinimum, endMinimum }) => {
    at(now);
    const { result } = renderWithStore(() => useParkingBookingDates());
    // With nothing stored, the end picker opens on its minimum, while the start picker gets no
    // initial date.
    expect(result.current).toMatchObject({
      startDate: undefined,
      endDate: undefined,
      startDatePickerInitialDate: undefined,
      startDatePickerMinimumDate: new Date(startMinimum),
      endDatePickerMinimumDate: new Date(endMinimum),
      endDatePickerInitialDate: new Date(endMinimum),
    });
  });

  it('starts the end minimum from a stored start and keeps a stored end as the initial end', () => {
    at('2027-01-05T10:02:30.000Z');
    const { result } = renderWithStore(() => useParkingBookingDates(), {
      poiDisplay: { bookParkingStartDate: '2027-01-05T11:00:00.000Z', bookParkingEndDate: '2027-01-05T11:10:00.000Z' },
    });
    // The end minimum is now 11:00 plus 15 minutes, so the clock no longer matters for it. The
    // stored end of 11:10 lies before that minimum and is still passed on as the initial date, not
    // raised to 11:15.
    expect(result.current).toMatchObject({
      startDate: new Date('2027-01-05T11:00:00.000Z'),
      startDatePickerInitialDate: new Date('2027-01-05T11:00:00.000Z'),
      endDatePickerMinimumDate: new Date('2027-01-05T11:15:00.000Z'),
      endDatePickerInitialDate: new Date('2027-01-05T11:10:00.000Z'),
    });
  });

  it('keeps its reference time while the screen stays shown', () => {
    at('2027-01-05T10:02:30.000Z');
    const { result, rerender } = renderWithStore(() => useParkingBookingDates());
    // Moves the clock on by 27.5 minutes. If the hook read the time again on re-render, the start
    // minimum would become 10:30 instead of staying at 10:05.
    jest.setSystemTime(new Date('2027-01-05T10:30:00.000Z'));
    rerender({});
    expect(result.current.startDatePickerMinimumDate).toEqual(new Date('2027-01-05T10:05:00.000Z'));
  });

  it('saves both dates, goes back to the map and asks it to search again', () => {
    // Replaced by an empty function, so the call can be checked without a mounted navigator.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const reloads: unknown[] = [];
    // Has to listen before the save, because the event is sent during it and a later listener
    // would miss it.
    const subscription = addDeviceEventListener('RELOAD_SEARCH', () => reloads.push('reload'));
    const { result, store } = renderWithStore(() => useParkingBookingDates());
    act(() => result.current.saveStartAndEndDates(new Date('2027-01-05T11:00:00.000Z'), new Date('2027-01-05T13:00:00.000Z')));
    subscription.remove();
    expect(store.getState().poiDisplay).toMatchObject({
      bookParkingStartDate: '2027-01-05T11:00:00.000Z',
      bookParkingEndDate: '2027-01-05T13:00:00.000Z',
    });
    // The hook reads the dates back from the store, so its own result changes after the save as
    // well.
    expect(result.current.endDate).toEqual(new Date('2027-01-05T13:00:00.000Z'));
    expect(navigate).toHaveBeenCalledWith('MapNavigator', { screen: 'Map', pop: true });
    expect(reloads).toEqual(['reload']);
  });

  it('stores a start after the end unchanged; the end then moves an hour past it', () => {
    const { result, store } = renderWithStore(() => useParkingBookingDates(), { poiDisplay: { bookParkingEndDate: '2027-01-05T12:00:00.000Z' } });
    // Saving the start touches nothing else, so for a moment the store holds a stay that starts at
    // 14:00 and ends at 12:00.
    act(() => result.current.saveStartDate(new Date('2027-01-05T14:00:00.000Z')));
    expect(store.getState().poiDisplay.bookParkingStartDate).toBe('2027-01-05T14:00:00.000Z');
    expect(store.getState().poiDisplay.bookParkingEndDate).toBe('2027-01-05T12:00:00.000Z');
    // The correction happens when the end is saved: 12:00 is before the stored start of 14:00, so
    // 15:00, one hour after that start, is stored instead of the given time.
    act(() => result.current.saveEndDate(new Date('2027-01-05T12:00:00.000Z')));
    expect(store.getState().poiDisplay.bookParkingEndDate).toBe('2027-01-05T15:00:00.000Z');
  });
});
