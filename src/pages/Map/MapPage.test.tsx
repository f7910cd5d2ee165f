/*
 * Renders the map page with a chosen route parameter and a preloaded store, then checks its
 * buttons, loading cover, back behaviour and spoken labels. The native map and the geolocation are
 * driven through test helpers, and time runs on fake timers. Tests therefore settle promises and
 * advance the clock as two separate steps. Labels are compared as translated text, so the language
 * is set to French before the tests and put back after those that change it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Svg from 'react-native-svg';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { addDeviceEventListener } from '@/lib/deviceEvents/deviceEvents';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { mapForTests } from '@/lib/map/testing';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import { EventEmitKey } from '@/modules/map/EventEmitKey';
import { pinAccessibilityLabel } from '@/modules/map/MapPoint';
import { FIRST_LOAD_MAX_WAIT_MS, MapPage } from '@/pages/Map/MapPage';
import { kindOfParam } from '@/pages/Map/useMapPage';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeAll(async () => {
  // Initialises only once, since i18n is a shared instance; the language is still set afterwards
  // in case it was initialised with another one.
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});

beforeEach(() => {
  // Fake timers keep the cover's timeout from firing unless a test advances the clock.
  jest.useFakeTimers();
  geolocationForTests.reset();
  geolocationForTests.set({ whenInUse: 'denied' });
  // The last known position outlives a single render, so it is forgotten here along with the
  // helpers' state.
  forgetLastPositionForTests();
  mapForTests.reset();
});
afterEach(() => jest.useRealTimers());

/**
 * Flushes promises and the renders they cause without moving the fake clock, so the cover's
 * timeout stays pending.
 */
const settle = () => act(async () => undefined);

/**
 * The stored kind is what the page finds in the store at its first render, and the extra fields
 * are merged into the same slice. The parameter kind only reaches the store later, from an effect,
 * which is why the helper settles before returning.
 */
async function openMap(params: { kind?: string } | undefined, storedKind: PoiDisplayKind | null = null, extra = {}) {
  const view = renderWithProviders(<MapPage />, {
    route: { name: 'Map', params },
    preloadedState: { poiDisplay: { poiDisplayKind: storedKind, ...extra } },
  });
  await settle();
  return view;
}

describe('the kind of a link or a navigation parameter', () => {
  it.each([
    ['gas_station', 'GAS_STATION'],
    ['GAS_STATION', 'GAS_STATION'],
    ['Car_Wash', 'CAR_WASH'],
    ['rest_area', 'REST_AREA'],
    ['parking', 'PARKING'],
    ['electric_station', 'ELECTRIC_STATION'],
    ['hotel', null],
    ['', null],
    ['__proto__', null],
    [undefined, null],
    [42, null],
  ])('%j is %s', (param, kind) => {
    // The value is upper-cased before it is compared, so 'Car_Wash' becomes 'CAR_WASH' and
    // matches. The number 42 is turned away before any string method is called on it.
    expect(kindOfParam(param)).toBe(kind);
  });

  it('a fuel-station link in lower case shows fuel stations, their list and vehicle buttons, and no filter', async () => {
    // Parking is stored on purpose: finding GAS_STATION afterwards can only come from the
    // parameter.
    const { store } = await openMap({ kind: 'gas_station' }, 'PARKING');
    expect(store.getState().poiDisplay.poiDisplayKind).toBe('GAS_STATION');
    expect(screen.getByText('Carburant')).toBeTruthy();
    expect(screen.getByTestId('vehicleButton')).toBeTruthy();
    expect(screen.getByTestId('poiListButton')).toBeTruthy();
    expect(screen.queryByTestId('filterButton')).toBeNull();
  });

  it('an unknown kind opens the stored kind and changes nothing stored', async () => {
    // 'hotel' resolves to null, so the page dispatches no kind; the selected car wash is checked
    // to show that the rest of the slice is left alone too.
    const { store } = await openMap({ kind: 'hotel' }, 'CAR_WASH', { carWashSelectedId: 'w1' });
    expect(store.getState().poiDisplay.poiDisplayKind).toBe('CAR_WASH');
    expect(store.getState().poiDisplay.carWashSelectedId).toBe('w1');
    expect(screen.getByText('Lavage')).toBeTruthy();
  });
});

describe('the map page', () => {
  // Each row gives the kind, the buttons that must be there and those that must not. Parking and
  // fuel share one list button under two test ids, so parking is looked up as
  // 'parkingReloadButton'.
  it.each<[PoiDisplayKind, string[], string[]]>([
    ['PARKING', ['recenterButton', 'parkingReloadButton'], ['vehicleButton', 'filterButton']],
    ['ELECTRIC_STATION', ['recenterButton', 'filterButton'], ['poiListButton', 'vehicleButton']],
    ['CAR_WASH', ['recenterButton'], ['poiListButton', 'vehicleButton', 'filterButton']],
    ['REST_AREA', ['recenterButton'], ['poiListButton', 'vehicleButton', 'filterButton']],
  ])('on %s shows its own side buttons', async (kind, shown, hidden) => {
    await openMap(undefined, kind);
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    hidden.forEach((id) => expect(screen.queryByTestId(id)).toBeNull());
  });

  it('hides the recentre button while a fuel station of the zone is selected; a press on the map brings it back', async () => {
    // The station has to be in the fuel slice as well as selected by id, because the page hides
    // the button for a station it can find, not for an id alone.
    renderWithProviders(<MapPage />, {
      route: { name: 'Map' },
      preloadedState: {
        poiDisplay: { poiDisplayKind: 'GAS_STATION', gasStationSelectedId: 'g1' },
        gasStation: { gasStations: [{ id: 'g1', lat: 48, lon: 2, fuelPrices: [] }] },
      },
    });
    await settle();
    expect(screen.queryByTestId('recenterButton')).toBeNull();
    // The press clears the selection, which is what makes the button return.
    act(() => mapForTests.pressMap());
    expect(screen.getByTestId('recenterButton')).toBeTruthy();
  });

  it('keeps the recentre button when the selected fuel station is not in the zone', async () => {
    // No station is loaded under this id, so the selector finds none and the page behaves as if
    // nothing were selected.
    await openMap(undefined, 'GAS_STATION', { gasStationSelectedId: 'elsewhere' });
    expect(screen.getByTestId('recenterButton')).toBeTruthy();
  });

  it('the recentre button sends "RECENTER_MAP"', async () => {
    const sent: unknown[] = [];
    const subscription = addDeviceEventListener(EventEmitKey.RECENTER_MAP, () => sent.push('recenter'));
    await openMap(undefined, 'CAR_WASH');
    fireEvent.press(screen.getByTestId('recenterButton'));
    // Removed before the assertion, so the listener does not stay behind for later tests even when
    // the assertion fails.
    subscription.remove();
    expect(sent).toEqual(['recenter']);
  });

  it('shows search-here once the finger moves the map, and hides it at once after sending "RELOAD_SEARCH"', async () => {
    const sent: unknown[] = [];
    const subscription = addDeviceEventListener(EventEmitKey.RELOAD_SEARCH, () => sent.push('reload'));
    await openMap(undefined, 'GAS_STATION');
    expect(screen.queryByTestId('searchHereButton')).toBeNull();
    act(() => mapForTests.pan({ ne: [3, 47], sw: [2, 46] }));
    // The chip's arrow is drawn at 12 by 12, a little larger than the icon's own size.
    const [arrow] = within(screen.getByTestId('searchHereButton')).UNSAFE_getAllByType(Svg);
    expect([arrow.props.width, arrow.props.height]).toEqual([12, 12]);
    fireEvent.press(screen.getByTestId('searchHereButton'));
    // The event is sent during the press itself, before any timer has run.
    expect(sent).toEqual(['reload']);
    // For fuel stations the chip is hidden by a timer of 0 ms, which still needs the fake clock to
    // be advanced. Parking would need 100 ms here.
    await act(async () => void jest.advanceTimersByTime(0));
    expect(screen.queryByTestId('searchHereButton')).toBeNull();
    subscription.remove();
  });

  it('keeps the cover until the loading flag has turned on and off', async () => {
    // No charging-station fetch is plugged in here: only the test moves the flag.
    const { store } = await openMap(undefined, 'ELECTRIC_STATION');
    // Finishing a load that never started leaves the flag off, so the cover does not count it as a
    // first load.
    act(() => void store.dispatch(finishLoading(LoadingStatusKey.LOAD_ELECTRIC_STATION_LIST)));
    expect(screen.getByTestId('mapFirstLoadCover')).toBeTruthy();
    act(() => void store.dispatch(startLoading(LoadingStatusKey.LOAD_ELECTRIC_STATION_LIST)));
    expect(screen.getByTestId('mapFirstLoadCover')).toBeTruthy();
    // The flag has now been on and then off, which ends the first load. The same view changes its
    // test id from the cover's to the top bar's.
    act(() => void store.dispatch(finishLoading(LoadingStatusKey.LOAD_ELECTRIC_STATION_LIST)));
    expect(screen.getByTestId('mapTopBar')).toBeTruthy();

    // Later loads show the dots and hide the layer, the cover stays away.
    act(() => void store.dispatch(startLoading(LoadingStatusKey.LOAD_DESTINATION_SEARCH_DETAILS)));
    // A destination search counts as loading for every kind, and with the first load over it shows
    // dots instead of the cover.
    expect(screen.getByTestId('BouncingDotsLoader')).toBeTruthy();
    expect(screen.queryByTestId('mapLayer-partiallyDisplayedDots_Circle_#69BABA')).toBeNull();
    act(() => void store.dispatch(finishLoading(LoadingStatusKey.LOAD_DESTINATION_SEARCH_DETAILS)));
    expect(screen.getByTestId('mapLayer-partiallyDisplayedDots_Circle_#69BABA')).toBeTruthy();
    expect(screen.getByTestId('mapTopBar')).toBeTruthy();
  });

  it('lifts the cover after a bounded wait when no load ever shows', async () => {
    await openMap(undefined, 'ELECTRIC_STATION');
    expect(screen.getByTestId('mapFirstLoadCover')).toBeTruthy();
    // The page's timer began when it was mounted and settling does not move the clock, so
    // advancing by the full wait reaches it exactly.
    await act(async () => void jest.advanceTimersByTime(FIRST_LOAD_MAX_WAIT_MS));
    expect(screen.getByTestId('mapTopBar')).toBeTruthy();
  });

  it('back puts the opening kind back when a parameter changed it', async () => {
    // The page remembers PARKING at its first render, before the effect stores the parameter's
    // ELECTRIC_STATION.
    const { store } = await openMap({ kind: 'ELECTRIC_STATION' }, 'PARKING');
    expect(store.getState().poiDisplay.poiDisplayKind).toBe('ELECTRIC_STATION');
    // The map is the only screen here: the navigator says that it has nowhere to go back to.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('mapBackButton'));
    await settle();
    expect(store.getState().poiDisplay.poiDisplayKind).toBe('PARKING');
    // The navigator's complaint is the proof that going back was really asked for, besides
    // restoring the kind.
    expect(printed).toHaveBeenCalledWith(expect.stringContaining("The action 'GO_BACK' was not handled"));
    printed.mockRestore();
  });
});

describe('what a screen reader says on the map', () => {
  afterEach(async () => {
    // The language is shared by the whole file, and other tests look for French text such as
    // 'Carburant'.
    await i18n.changeLanguage('fr');
  });

  it.each([
    ['fr', 'Retour', 'Menu', 'Parking, Parking Gare'],
    ['en', 'Back', 'Menu', 'Car park, Parking Gare'],
  ])('in %s names the back arrow, the search menu and the pins, and keeps the round buttons as named', async (language, back, menu, pin) => {
    // Changed before the page is rendered, so its labels are translated from the first draw.
    await i18n.changeLanguage(language);
    await openMap(undefined, 'PARKING', {});
    expect(screen.getByTestId('mapBackButton').props.accessibilityLabel).toBe(back);
    expect(screen.getByTestId('contextMenu/trigger').props.accessibilityLabel).toBe(menu);
    expect(screen.getByTestId('recenterButton').props.accessibilityLabel).toBe('recenterButton');
    // The pin's label is computed directly from the current language, without looking for a pin on
    // the map.
    expect(pinAccessibilityLabel('PARKING', 'Parking Gare')).toBe(pin);
  });
});
