/*
 * Checks that pressing "charge" on a fake car screen opens that station's details on the phone,
 * whichever map the phone shows. The phone side is a nested navigator rendered with a store; the
 * car side is a CarPlay manager built on a fake bridge and fake templates. The two meet in the
 * store's dispatch and in the navigator handed over by PhoneMap. The clock is fake, so the delays
 * between steps pass when the test advances it.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { i18n } from '@/i18n/i18n';
import { createFakeCarScreen } from '@/lib/carPlay/fakeCarScreen';
import type { PhoneNavigator } from '@/lib/carPlay/types';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { mapService } from '@/lib/map';
import { mapForTests } from '@/lib/map/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { CarPlay, MAP_REST_MS, PHONE_OPENING_DELAY_MS, storeOperations } from '@/modules/carPlay/CarPlay';
import type { ElectricStation, ElectricStationDetails } from '@/modules/electricCharging/electricChargingRecords';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { useMapView } from '@/modules/map/useMapView';
import { Routes } from '@/navigation/Routes';
import { ElectricStationDetailsScreen } from '@/pages/ElectricStationDetails/ElectricStationDetailsScreen';
import * as parkingZoneFetch from '@/store/parking/fetchParkingsByZone';
import { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { makeCachedClient } from '@/test/renderPoiScreen';
import { renderWithProviders } from '@/test/renderWithProviders';
import { resources } from '@/test/translationTables';

/**
 * A station as the map lists hold it, with its address as an object; the details below carry the
 * address, zip code and city as flat fields.
 */
const station = (id: string): ElectricStation => ({
  id,
  name: `Station ${id}`,
  lat: 48.85,
  lon: 2.35,
  isCompatibleWithRFID: true,
  address: { latitude: 48.85, longitude: 2.35, name: '1 rue Sud', zipCode: '75014', cityKey: 'Paris' },
  totalChargingPointsCount: 2,
  availableChargingPointsCount: 1,
});

/**
 * What the car gets when it asks for one station: bookable, with one point free. The list of
 * points is empty because no point is chosen in this test.
 */
const details = (id: string): ElectricStationDetails => ({
  id,
  name: `Station ${id}`,
  brandId: 'FR*ION',
  lat: 48.85,
  lon: 2.35,
  address: '1 rue Sud',
  zipCode: '75014',
  cityKey: 'Paris',
  isAPIBookable: true,
  isCompatibleWithRFID: false,
  availableChargingPointsCount: 1,
  physicalChargingPoints: [],
});

/**
 * One stack inside the other, under the app's own route names, so that a navigation asked for by
 * the car finds its screens here.
 */
const Root = createNativeStackNavigator();
const MapStack = createNativeStackNavigator();

/** The phone's map page, which hands its navigator to the car as the home screen does. */
function PhoneMap({ onNavigator }: { onNavigator: (navigator: PhoneNavigator) => void }) {
  const navigation = useNavigation();
  const view = useMapView(useIsFocused());
  // The callback is an inline function, new each time the screen's children are rendered, so this
  // effect can run more than once. That does no harm: it sets the same variable again.
  useEffect(() => {
    onNavigator(navigation as unknown as PhoneNavigator);
  }, [navigation, onNavigator]);
  return <mapService.MapSurface cameraBounds={view.cameraBounds} animationDuration={view.animationDuration} onCameraChanged={view.setMapState} />;
}

beforeAll(async () => {
  // The i18n instance is shared, so it is initialised once; the language is still set afterwards,
  // since an instance initialised earlier may be in another one.
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});

beforeEach(() => {
  // Position, map and last known position outlive a single test, so they are reset before each
  // case to keep the second from starting on what the first left.
  jest.useFakeTimers({ now: 1_000_000 });
  geolocationForTests.reset();
  mapForTests.reset();
  forgetLastPositionForTests();
  jest.spyOn(analyticsLogger, 'trackScreenEvent').mockResolvedValue(undefined);
  jest.spyOn(analyticsLogger, 'trackClickEvent').mockResolvedValue(undefined);
  // The phone's own car park fetches are not what this is about.
  jest.spyOn(parkingZoneFetch, 'fetchParkingsByZone').mockImplementation((() => () => ({ abort: () => undefined })) as never);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('"charge" on the car while the phone shows a map', () => {
  // In both cases the phone's store lists just "on-the-phone". The station asked for,
  // "from-the-car", cannot be found there and has to be named by the car.
  it.each([
    ['the charging map, whose stations do not hold the car\'s', PoiDisplayKind.ELECTRIC_STATION],
    ['the car park map', PoiDisplayKind.PARKING],
  ])('opens the station the car asked for over %s', async (_case, kind) => {
    const car = createFakeCarScreen();
    let phone: PhoneNavigator | undefined;
    const view = renderWithProviders(
      <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Root.Screen name={Routes.MAP_NAVIGATOR}>
          {() => (
            <MapStack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <MapStack.Screen name="Map">{() => <PhoneMap onNavigator={(navigator) => (phone = navigator)} />}</MapStack.Screen>
              <MapStack.Screen name={Routes.ELECTRIC_STATION_DETAILS} component={ElectricStationDetailsScreen} />
            </MapStack.Navigator>
          )}
        </Root.Screen>
      </Root.Navigator>,
      {
        withoutNavigation: false,
        apolloClient: makeCachedClient(),
        preloadedState: { poiDisplay: { poiDisplayKind: kind }, electricCharging: { electricStations: [station('on-the-phone')] } } as never,
      },
    );
    // Lets the first render settle. PhoneMap's effect must have set phone by now, as it is read
    // below with a non-null assertion.
    await act(async () => undefined);

    // No user position and no navigation app are offered, which leaves the charge action as the
    // one thing under test.
    const manager = new CarPlay({
      bridge: car.bridge,
      templates: car.templates,
      taskManager: car.taskManager,
      userCoord: async () => undefined,
      // The real store operations stay in place and two fetches are replaced, so what the car does
      // still reaches the phone's store.
      operations: (dispatch) => ({
        ...storeOperations(dispatch),
        fetchElectricStationsByZone: async () => [station('from-the-car')],
        fetchElectricStation: async (id) => details(id),
      }),
      availableNavigationApps: async () => [],
      openNavigationApp: async () => undefined,
    });
    // The order matters. The manager gets the dispatch and the phone's navigator before the car
    // connects, and advancing by 0 ms lets pending promises run before the next press. The
    // reported region has to rest for MAP_REST_MS before its stations are fetched, and
    // "from-the-car" can be pressed on the map after that.
    await act(async () => {
      await manager.init(view.store.dispatch, true);
      await manager.setRootNavigator(phone!);
      car.connect();
      await jest.advanceTimersByTimeAsync(0);
      car.selectTab(1);
      car.reportRegion('charging-station', { latitude: 48.85, longitude: 2.35, latitudeDelta: 0.1, longitudeDelta: 0.1 });
      await jest.advanceTimersByTimeAsync(MAP_REST_MS);
      car.pressPoiButton('charging-station', 'primary', 'from-the-car');
      await jest.advanceTimersByTimeAsync(0);
      car.pressAction('charge');
    });
    // Checked before the clock moves on: the car already shows its alert while the opening delay
    // is still to run.
    expect(car.describe()).toContain('alert: ');

    await act(async () => {
      await jest.advanceTimersByTimeAsync(PHONE_OPENING_DELAY_MS);
    });
    // The page, the store and the event must agree on the station. The event carries the id known
    // at the page's first render, so it also shows that the page did not open empty and receive
    // its station later.
    expect(screen.getByTestId('ElectricStationDetailsScreen')).toBeTruthy();
    expect(view.store.getState().poiDisplay.electricStation.electricStationSelectedId).toBe('from-the-car');
    expect(analyticsLogger.trackScreenEvent).toHaveBeenCalledWith('Electric Station', { poi_id: 'from-the-car' });
  });
});
