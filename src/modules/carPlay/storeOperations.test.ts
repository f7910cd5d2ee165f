/** @jest-environment node */
import { storeOperations } from '@/modules/carPlay/CarPlay';
import { initialState as initialPoiDisplay } from '@/store/poiDisplay/poiDisplayReducer';
import { makeParking } from '@/test/makeParking';
import { makeTestStore } from '@/test/makeTestStore';
import { setUpStandInGraphql } from '@/test/standInGraphql';

// Jest's Babel transform lifts this call above the imports, so modules that read the environment
// get the test values from their first load. The factory fetches them with `requireActual` because
// it runs before this module's own imports exist.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const standIn = setUpStandInGraphql();

const phoneParking = makeParking({ id: 'on-the-phone', isTelepeageCompatible: true });

/** The phone's lists and selections, which the car must never change. */
const phoneState = (state: ReturnType<ReturnType<typeof makeTestStore>['getState']>) => ({
  parking: state.parking,
  poiDisplay: state.poiDisplay,
  electricCharging: state.electricCharging,
});

describe('what the car reads through the store', () => {
  it('leaves the phone\'s lists and selections as they were; only "charge" selects a station', async () => {
    // The list and both selections start out filled, so a read that cleared or replaced any of
    // them would show in the comparison below; empty defaults could hide it.
    const store = makeTestStore({
      parking: { parkings: [phoneParking] },
      poiDisplay: { selectedParking: phoneParking, electricStation: { ...initialPoiDisplay.electricStation, electricStationSelectedId: 'phone-station' } },
    });
    const before = phoneState(store.getState());
    // The phone map's loading animation follows these marks: the car's reads never set them, not even for a moment.
    const loadingMarks = new Set<string>();
    // The listener runs after every dispatch, so a mark that is set and taken away again before
    // the reads finish is still collected. Looking at the final state alone would miss it.
    store.subscribe(() => {
      Object.entries(store.getState().loadingStatus).forEach(([key, entry]) => {
        if (entry?.isLoading) loadingMarks.add(key);
      });
    });
    const operations = storeOperations(store.dispatch);

    // The two zone reads name their centre differently: `lon`/`lat` for parkings,
    // `longitude`/`latitude` for stations.
    const parkings = await operations.fetchParkingsByZone({ lon: 2.35, lat: 48.85, delta: 0.2 });
    const stations = await operations.fetchElectricStationsByZone({ longitude: 2.35, latitude: 48.85, delta: 0.2 });
    // Empty answers would make the unchanged phone state prove little, and `stations[0]!` below
    // needs a first station.
    expect(parkings.length).toBeGreaterThan(0);
    expect(stations.length).toBeGreaterThan(0);
    await operations.fetchElectricStation(stations[0]!.id, true);
    const withPartner = parkings.find((parking) => parking.externalId);
    if (withPartner?.externalId) await operations.fetchParkingByExternalId(withPartner.externalId);
    // Without a logged-in user the back office may refuse the charges; the phone's state stays put all the same.
    await operations.fetchChargingTransactions().catch(() => undefined);

    // Has to come before the selection at the end, which changes `poiDisplay` on purpose.
    expect(phoneState(store.getState())).toEqual(before);
    expect([...loadingMarks]).toEqual([]);
    expect(standIn.sent().map(({ operationName }) => operationName)).toEqual(expect.arrayContaining(['getParkingByZone', 'getElectricStationsAround']));

    // `phone-station` gives way to the chosen id, while the selected parking must survive.
    operations.selectElectricStationOnPhone(stations[0]!.id);
    expect(store.getState().poiDisplay.electricStation.electricStationSelectedId).toBe(stations[0]!.id);
    expect(store.getState().poiDisplay.selectedParking).toEqual(phoneParking);
  });
});
