/*
 * Drives the zone hooks for fuel stations, car washes and rest areas against a local test back
 * office, with a real store and Apollo client around them. A probe component mounts the hooks on
 * one zone; tests change that zone through a shared driver object or dispatch to the store, then
 * read the results from the store, from the shared object the probe fills, and from the recorded
 * requests. Faults are armed on the server just before the request they should hit. The server is
 * common to the whole run, so each test must leave it with no fault armed.
 */
import { act, waitFor } from '@testing-library/react-native';
import { useEffect, useState } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { useCarWashesByZone, useGasStationsByZone, useRestAreasByZone } from '@/modules/map/useZoneFetches';
import { isCurrentlyOpen } from '@/modules/openingHours/openingHours';
import { deliverOpeningHoursLibrary, holdOpeningHoursLibrary } from '@/modules/openingHours/testing';
import { backOfficeUrls, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import type { SearchLocation } from '@/modules/map/SearchLocation';
import { makeTestApolloClient } from '@/test/makeTestApolloClient';
import { GetGasStationByZoneDocument } from '@/modules/map/zoneQueries.generated';
import { setVehicleFuelSelectedKind } from '@/modules/vehicle/vehicleChoices';
import { renderWithProviders } from '@/test/renderWithProviders';
import { setPoiDisplayKind, type PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * The map view computes delta as half the latitude span of the camera box. Read that way, this
 * zone covers latitudes 41.58 to 51.36, and PARIS below covers 48.56 to 49.16, a much smaller
 * area.
 */
const FRANCE: SearchLocation = { lon: 2.0193685, lat: 46.4676865, delta: 4.8879495 };
const PARIS: SearchLocation = { lon: 2.3522, lat: 48.8566, delta: 0.3 };

/**
 * Arms the named fault for the next `count` answers, or disarms with null. With the default of 1
 * the following request is answered normally again, which the tests on late answers and on
 * retrying after a failure depend on.
 */
const armFault = (next: string | null, count = 1) =>
  fetch(`${backOfficeUrls.origin}__faults`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ next, count }) });

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;

beforeAll(async () => {
  backOffice = await startTestBackOffice({ settings: { slowMs: 400, faultsEnabled: true } });
});
afterAll(() => backOffice.close());
// A position remembered from an earlier test would otherwise carry over, and the recorder starts
// anew so that request counts belong to one test.
beforeEach(() => {
  geolocationForTests.reset();
  forgetLastPositionForTests();
  recorder = recordRequests();
});
// The recorder is removed first, so the disarming request goes out unrecorded. Disarming matters
// when a test fails before its fault is used up: the next test would receive it. Restoring the
// mocks resets the call counts of the recordError spies, which several tests expect to be exactly
// 1.
afterEach(async () => {
  recorder.restore();
  await armFault(null);
  jest.restoreAllMocks();
});

/** The zone query a test drives, and what it gives back. */
const driver: { setZone: (zone: SearchLocation) => void } = { setZone: () => undefined };
const shown: { gas: unknown[]; washes: unknown[]; restAreas: unknown[] } = { gas: [], washes: [], restAreas: [] };
/**
 * Looks up driver.setZone at call time, because the probe replaces the placeholder only once it
 * has mounted.
 */
const setZone = (zone: SearchLocation) => driver.setZone(zone);

function Zones({ initial }: { initial: SearchLocation }) {
  const [zone, setZoneState] = useState(initial);
  const gas = useGasStationsByZone(zone).gasStationsByZone;
  const washes = useCarWashesByZone(zone).carWashesByZone;
  const restAreas = useRestAreasByZone(zone).restAreasByZone;
  useEffect(() => {
    driver.setZone = setZoneState;
  }, []);
  // Without a dependency list this runs after every render, so `shown` holds what the hooks last
  // returned. The object is mutated, not replaced, since the tests hold a reference to it.
  useEffect(() => {
    Object.assign(shown, { gas, washes, restAreas });
  });
  return null;
}

/**
 * Variables of the recorded requests for one named operation, in the order recorded. The queries
 * of directZone carry no operationName and so never match here, though they do count in a plain
 * look at '/graphql'.
 */
const zoneRequests = (operationName: string) =>
  recorder
    .to('/graphql')
    .map((request) => JSON.parse(String(request.body)) as { operationName: string; variables: SearchLocation })
    .filter((body) => body.operationName === operationName)
    .map((body) => body.variables);

/**
 * The kind is preloaded into the store, so the hooks see it on their first render. A client is
 * made on each call, so that answers cached for one test do not spare another its request.
 */
function open(kind: PoiDisplayKind | null, initial = FRANCE) {
  return renderWithProviders(<Zones initial={initial} />, {
    withoutNavigation: true,
    apolloClient: makeTestApolloClient(backOfficeUrls.graphql),
    preloadedState: { poiDisplay: { poiDisplayKind: kind } },
  });
}

/**
 * Asks the back office directly, past the hooks and the Apollo cache, to learn the ids a zone
 * should yield. Call it before arming a fault, or this request would use the fault up.
 */
const directZone = async (field: string, zone: SearchLocation) => {
  const response = await fetch(backOfficeUrls.graphql, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: `{ ${field}(lon: ${zone.lon}, lat: ${zone.lat}, delta: ${zone.delta}) { id } }` }),
  });
  return ((await response.json()) as { data: Record<string, { id: string }[]> }).data[field];
};

describe('zone fetches against the stand-in', () => {
  it.each<[PoiDisplayKind, string, keyof typeof shown]>([
    ['GAS_STATION', 'getGasStationByZone', 'gas'],
    ['CAR_WASH', 'getCarWashesByZone', 'washes'],
    ['REST_AREA', 'getRestAreasByZone', 'restAreas'],
  ])('%s asks only its own zone query and shows its answer', async (kind, operation, key) => {
    const expected = await directZone(operation, FRANCE);
    // The direct query above is itself a '/graphql' request; left in the record, it would break
    // the check below that exactly one operation was sent.
    recorder.clear();
    const { store } = open(kind);
    await waitFor(() => expect(shown[key]).toHaveLength(expected.length));
    expect(expected.length).toBeGreaterThan(0);
    expect(recorder.to('/graphql').map((request) => JSON.parse(String(request.body)).operationName)).toEqual([operation]);
    expect(zoneRequests(operation)).toEqual([FRANCE]);
    // Entries may be undefined for lists that were never loaded; those count as not loading.
    await waitFor(() => expect(Object.values(store.getState().loadingStatus).every((entry) => !entry?.isLoading)).toBe(true));
  });

  it('sends nothing while no kind is on display', async () => {
    open(null);
    await act(() => recorder.answered());
    expect(recorder.to('/graphql')).toHaveLength(0);
  });

  it('keeps the answer of the newest zone when an older one answers later', async () => {
    const parisStations = await directZone('getGasStationByZone', PARIS);
    recorder.clear();
    await armFault('slow');
    const { store } = open('GAS_STATION');
    // The request for France must have left before the zone changes, so that it takes the single
    // slow answer and Paris gets a normal one.
    await waitFor(() => expect(zoneRequests('getGasStationByZone')).toHaveLength(1));
    act(() => setZone(PARIS));
    await waitFor(() => expect(store.getState().gasStation.gasStations).toHaveLength(parisStations.length));
    // The slow answer for France arrives now and must change nothing.
    await act(() => recorder.answered());
    // Ids are sorted on both sides, so the check is about which stations are kept and not about
    // their order.
    expect(store.getState().gasStation.gasStations.map((station) => station.id).sort()).toEqual(parisStations.map((s) => s.id).sort());
    expect(store.getState().loadingStatus.LOAD_GAS_STATIONS_LIST?.isLoading).toBe(false);
  });

  it('keeps only the answers of the map in view when two map pages are mounted', async () => {
    const parisStations = await directZone('getGasStationByZone', PARIS);
    recorder.clear();
    await armFault('slow');
    // Lets the test change the focus of the first map from outside; the placeholder is replaced
    // when HiddenAfterwards mounts.
    const focus = { set: (_focused: boolean) => undefined as void };
    function HiddenAfterwards() {
      const [isFocused, setIsFocused] = useState(true);
      useEffect(() => {
        focus.set = setIsFocused;
      }, []);
      useGasStationsByZone(FRANCE, isFocused);
      return null;
    }
    function Pushed({ shownToo }: { shownToo: boolean }) {
      // Until it is pushed, the second map has neither a zone nor the focus, so the first wait
      // sees the request for France alone.
      useGasStationsByZone(shownToo ? PARIS : undefined, shownToo);
      return null;
    }
    function TwoMaps({ pushed }: { pushed: boolean }) {
      return (
        <>
          <HiddenAfterwards />
          <Pushed shownToo={pushed} />
        </>
      );
    }
    const view = renderWithProviders(<TwoMaps pushed={false} />, {
      withoutNavigation: true,
      apolloClient: makeTestApolloClient(backOfficeUrls.graphql),
      preloadedState: { poiDisplay: { poiDisplayKind: 'GAS_STATION' } },
    });
    await waitFor(() => expect(zoneRequests('getGasStationByZone')).toEqual([FRANCE]));
    // A second map page is pushed over the first while its answer is on the way.
    act(() => focus.set(false));
    view.rerender(<TwoMaps pushed />);
    await waitFor(() => expect(view.store.getState().gasStation.gasStations).toHaveLength(parisStations.length));
    // The slow answer for France, given up, arrives now.
    await act(() => recorder.answered());
    // Exactly two requests: losing the focus gives up the first map's answer without asking for it
    // again.
    expect(zoneRequests('getGasStationByZone')).toEqual([FRANCE, PARIS]);
    expect(view.store.getState().gasStation.gasStations.map((station) => station.id).sort()).toEqual(parisStations.map((station) => station.id).sort());
    expect(view.store.getState().loadingStatus.LOAD_GAS_STATIONS_LIST?.isLoading).toBe(false);
  });

  it('adapts the fuel stations only once the hours’ evaluator is there, none taken for closed meanwhile', async () => {
    const expected = await directZone('getGasStationByZone', PARIS);
    // From here the evaluator is withheld until deliverOpeningHoursLibrary is called. The finally
    // block calls it too, so a failed expectation does not leave later tests waiting for it.
    holdOpeningHoursLibrary();
    try {
      // Kept in a variable because the test reads the client's cache to know that the answer has
      // arrived while the store is still empty.
      const client = makeTestApolloClient(backOfficeUrls.graphql);
      const { store } = renderWithProviders(<Zones initial={PARIS} />, {
        withoutNavigation: true,
        apolloClient: client,
        preloadedState: { poiDisplay: { poiDisplayKind: 'GAS_STATION' } },
      });
      await waitFor(() => expect(zoneRequests('getGasStationByZone')).toEqual([PARIS]));
      // The answer is in, the evaluator is not: nothing is adapted yet, and the zone is still loading.
      await waitFor(() => expect(client.readQuery({ query: GetGasStationByZoneDocument, variables: PARIS })).not.toBeNull());
      await act(() => recorder.answered());
      expect(store.getState().gasStation.gasStations).toEqual([]);
      expect(store.getState().loadingStatus.LOAD_GAS_STATIONS_LIST?.isLoading).toBe(true);

      act(() => deliverOpeningHoursLibrary());
      await waitFor(() => expect(store.getState().gasStation.gasStations).toHaveLength(expected.length));
      const stations = store.getState().gasStation.gasStations;
      expect(stations.map((station) => station.isOpen)).toEqual(stations.map((station) => isCurrentlyOpen(station.openingHours)));
      expect(stations.every((station) => typeof station.isOpen === 'boolean')).toBe(true);
      // Guards the comparison above: if every station came out closed, both sides could agree on
      // false and prove nothing.
      expect(stations.some((station) => station.isOpen)).toBe(true);
      expect(store.getState().loadingStatus.LOAD_GAS_STATIONS_LIST?.isLoading).toBe(false);
    } finally {
      deliverOpeningHoursLibrary();
    }
  });

  it('asks again only when the zone numbers change', async () => {
    // A small zone: its answer is in quickly, and none is left to land after the test.
    open('GAS_STATION', PARIS);
    await waitFor(() => expect(zoneRequests('getGasStationByZone')).toHaveLength(1));
    // A new object with the same numbers does change the state and redraw the probe, so this shows
    // that the hook compares the zone by value.
    act(() => setZone({ ...PARIS }));
    await act(() => recorder.answered());
    expect(zoneRequests('getGasStationByZone')).toHaveLength(1);
  });

  it('drops bad records, records them once, and keeps the good ones', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const expected = await directZone('getGasStationByZone', PARIS);
    await armFault('bad-records');
    const { store } = open('GAS_STATION', PARIS);
    await waitFor(() => expect(record).toHaveBeenCalled());
    // The expected list was fetched before the fault was armed, so equal lengths mean that no good
    // record was lost along with the bad ones.
    await waitFor(() => expect(store.getState().gasStation.gasStations).toHaveLength(expected.length));
    expect(store.getState().gasStation.gasStations.every((station) => Number.isFinite(station.lat))).toBe(true);
    // One report covers all the dropped records: the message counts 3, yet recordError is called
    // once.
    expect(record).toHaveBeenCalledTimes(1);
    expect(String(record.mock.calls[0][0])).toMatch(/3 bad fuel station record\(s\) dropped/);
  });

  it('keeps the fuel stations it shows when a zone answer is not a list', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const { store } = open('GAS_STATION', PARIS);
    await waitFor(() => expect(store.getState().gasStation.gasStations.length).toBeGreaterThan(0));
    const before = store.getState().gasStation.gasStations;
    // Armed only after the first list is in, so there is something to keep. Moving delta from 0.3
    // to 0.31 then makes the zone differ by value and forces a new request.
    await armFault('zone-not-a-list');
    act(() => setZone({ ...PARIS, delta: 0.31 }));
    await waitFor(() => expect(record).toHaveBeenCalled());
    // toBe compares references: the store must still hold the very same array, not an equal copy.
    expect(store.getState().gasStation.gasStations).toBe(before);
  });

  it('shows the cached car washes again, without asking, when the kind comes back to them', async () => {
    const { store } = open('CAR_WASH');
    await waitFor(() => expect(shown.washes.length).toBeGreaterThan(0));
    const washes = shown.washes.map((wash) => (wash as { id: string }).id);
    act(() => {
      store.dispatch(setPoiDisplayKind('REST_AREA'));
    });
    await waitFor(() => expect(shown.restAreas.length).toBeGreaterThan(0));
    act(() => {
      store.dispatch(setPoiDisplayKind('CAR_WASH'));
    });
    await act(() => recorder.answered());
    // Compared by id, so the test does not require the car wash objects themselves to be the same
    // ones as before.
    expect(shown.washes.map((wash) => (wash as { id: string }).id)).toEqual(washes);
    // One request in all: the return to car washes was served without the network.
    expect(zoneRequests('getCarWashesByZone')).toEqual([FRANCE]);
    expect(store.getState().loadingStatus.LOAD_CAR_WASH_LIST?.isLoading).toBe(false);
    expect(store.getState().loadingStatus.LOAD_REST_AREA_LIST?.isLoading).toBe(false);
  });

  it('adapts the same answer again when the favourite fuel changes, and asks again only after a failure', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    const { store } = open('GAS_STATION', PARIS);
    await waitFor(() => expect(store.getState().gasStation.gasStations.length).toBeGreaterThan(0));
    const adapted = store.getState().gasStation.gasStations;
    // Changing the fuel must yield a new array from the answer already held, hence the reference
    // check followed by an unchanged request list.
    act(() => {
      store.dispatch(setVehicleFuelSelectedKind('GPL'));
    });
    await waitFor(() => expect(store.getState().gasStation.gasStations).not.toBe(adapted));
    expect(zoneRequests('getGasStationByZone')).toEqual([PARIS]);

    await armFault('graphql-error');
    // The failing request has to be for another zone, since PARIS is already answered and would
    // not be asked for again.
    act(() => setZone(FRANCE));
    await waitFor(() => expect(record).toHaveBeenCalledTimes(1));
    const kept = store.getState().gasStation.gasStations;
    act(() => {
      store.dispatch(setVehicleFuelSelectedKind('GASOLINE'));
    });
    // FRANCE appears twice: once for the failed request and once for the retry set off by the fuel
    // change. The fault was armed for one answer, so the retry succeeds and replaces the array
    // read into `kept`.
    await waitFor(() => expect(zoneRequests('getGasStationByZone')).toEqual([PARIS, FRANCE, FRANCE]));
    await waitFor(() => expect(store.getState().gasStation.gasStations).not.toBe(kept));
    expect(store.getState().loadingStatus.LOAD_GAS_STATIONS_LIST?.isLoading).toBe(false);
  });

  // Car washes differ here from fuel stations, which stay on display when a zone answer is
  // unusable. The list must be filled first, or the wait for an empty one would pass at once.
  it('empties the car washes after a failed query, recorded once', async () => {
    const record = jest.spyOn(errorMonitoring, 'recordError');
    open('CAR_WASH');
    await waitFor(() => expect(shown.washes.length).toBeGreaterThan(0));
    await armFault('graphql-error');
    act(() => setZone(PARIS));
    await waitFor(() => expect(shown.washes).toHaveLength(0));
    expect(record).toHaveBeenCalledTimes(1);
  });
});
