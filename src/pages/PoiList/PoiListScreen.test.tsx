import { act, fireEvent, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { PoiListScreen } from '@/pages/PoiList/PoiListScreen';
import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import { setGasStations } from '@/store/gasStation/gasStationSlice';
import { setParkings } from '@/store/parking/parkingSlice';
import { setSelectedParking } from '@/store/poiDisplay/poiDisplayReducer';
import { makeParking } from '@/test/makeParking';
import { renderInMapStack } from '@/test/renderInMapStack';
import { HIDDEN_GRADIENT } from '@/components/Page/ScrollProvider';

beforeAll(async () => {
  if (!i18n.isInitialized) await i18n.init({ lng: 'fr', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('fr');
});

const settle = () => act(async () => undefined);
const parkings = ['A', 'B', 'C'].map((id) => makeParking({ id, name: `Parking ${id}`, distance: 100 }));
const station = (id: string): AdaptedGasStation => ({
  __typename: 'GasStation',
  id,
  lat: 45,
  lon: 5,
  address: null,
  zipCode: null,
  city: null,
  openingHours: null,
  updatedAt: null,
  gasStationPoiOptions: [],
  isOpen: true,
  fuelPrices: [],
  gasStationDetail: { id, name: `Station ${id}`, brand: null },
});
/** The parkings' cards from the top, by the letter of their names. */
const rowIds = () => screen.getAllByText(/^Parking [A-Z]$/i).map((name) => [name.props.children].flat().join('').trim().slice(-1).toUpperCase());

async function openList(params: object, preloadedState = {}) {
  const view = renderInMapStack('PoiList', PoiListScreen, {
    params,
    preloadedState,
    others: ['ParkingDetails', 'GasStationDetails'],
  });
  await settle();
  return view;
}

describe('the POI list', () => {
  it('shows the point selected on the map first and clears the selection when it opens', async () => {
    const { store } = await openList(
      { poiType: 'PARKING', selectedPoiId: 'B', isBooking: false },
      { parking: { parkings }, poiDisplay: { selectedParking: parkings[1] } },
    );
    expect(rowIds()).toEqual(['B', 'A', 'C']);
    expect(store.getState().poiDisplay.selectedParking).toBeNull();
    expect(screen.getByText('Parking')).toBeTruthy();
  });

  it('follows the store while it shows, the selected point still first', async () => {
    const { store } = await openList({ poiType: 'PARKING', selectedPoiId: 'B', isBooking: false }, { parking: { parkings } });
    const renewed = [makeParking({ id: 'D', name: 'Parking D' }), parkings[1], parkings[0]];
    act(() => {
      store.dispatch(setParkings({ parkings: renewed }));
    });
    expect(rowIds()).toEqual(['B', 'D', 'A']);
  });

  it('keeps the source order when the selected id is no longer listed', async () => {
    await openList({ poiType: 'PARKING', selectedPoiId: 'gone', isBooking: false }, { parking: { parkings } });
    expect(rowIds()).toEqual(['A', 'B', 'C']);
  });

  it.each(['CAR_WASH', 'REST_AREA', 'ELECTRIC_STATION', 'PARKING', 'GAS_STATION'])('shows the empty state for %s with nothing listed', async (poiType) => {
    await openList({ poiType, isBooking: false }, { parking: { parkings: poiType === 'PARKING' ? [] : parkings } });
    expect(screen.getByTestId('emptyListContent')).toBeTruthy();
    expect(screen.getByText(i18n.t('poiCardsList.emptyListTitle'))).toBeTruthy();
    expect(screen.queryByTestId('poiListRows')).toBeNull();
  });

  it('a pressed fuel station is selected and opened; coming back to the list clears the selection again', async () => {
    const { store } = await openList({ poiType: 'GAS_STATION', isBooking: false });
    act(() => {
      store.dispatch(setGasStations([station('s1'), station('s2')]));
    });
    // The fuel-station cards, the one pressed second in the list.
    fireEvent.press(screen.getAllByTestId('gasStationPreview.seeDetails')[1]);
    await settle();
    expect(store.getState().poiDisplay.gasStationSelectedId).toBe('s2');
    expect(screen.getByTestId('screen/GasStationDetails')).toHaveTextContent('{"gasStationId":"s2"}');

    act(() => {
      store.dispatch(setSelectedParking(parkings[0]));
    });
    fireEvent.press(screen.getByTestId('back/GasStationDetails'));
    await settle();
    expect(store.getState().poiDisplay.gasStationSelectedId).toBeUndefined();
    expect(store.getState().poiDisplay.selectedParking).toBeNull();
  });

  it('draws only the cards near the view for a zone of several hundred stations, and more as it scrolls', async () => {
    const { store } = await openList({ poiType: 'GAS_STATION', selectedPoiId: 's250', isBooking: false });
    act(() => {
      store.dispatch(setGasStations(Array.from({ length: 400 }, (_, i) => station(`s${i}`))));
    });
    await settle();
    const drawn = () => screen.getAllByTestId('gasStationPreviewCard').length;
    expect(drawn()).toBeLessThan(40);
    // The station selected on the map is the first card.
    expect(screen.getAllByText(/^Station S\d+$/)[0]).toHaveTextContent('Station S250');
    const list = screen.getByTestId('poiListRows');
    const before = drawn();
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { width: 390, height: 800 } } });
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { y: 8_000 }, contentSize: { width: 390, height: 80_000 }, layoutMeasurement: { width: 390, height: 800 } },
      });
    });
    await settle();
    expect(drawn()).toBeGreaterThanOrEqual(before);
    expect(drawn()).toBeLessThan(400);
  });

  it('fades the footer while cards lie below the visible ones, and not at the end of the list', async () => {
    const { store } = await openList({ poiType: 'GAS_STATION', isBooking: false });
    act(() => {
      store.dispatch(setGasStations(Array.from({ length: 20 }, (_, i) => station(`s${i}`))));
    });
    await settle();
    const gradient = () => screen.getByTestId('GradientMask').props.colors as unknown[];
    const hidden = HIDDEN_GRADIENT.map((color) => processColor(color));
    const list = screen.getByTestId('poiListRows');
    act(() => {
      fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 700 } } });
      fireEvent(list, 'contentSizeChange', 390, 4_000);
    });
    expect(gradient()).not.toEqual(hidden);
    act(() => {
      fireEvent.scroll(list, {
        nativeEvent: { contentOffset: { x: 0, y: 3_300 }, contentSize: { width: 390, height: 4_000 }, layoutMeasurement: { width: 390, height: 700 } },
      });
    });
    expect(gradient()).toEqual(hidden);
  });

  it('its footer button goes back to the map', async () => {
    await openList({ poiType: 'PARKING', isBooking: false }, { parking: { parkings } });
    fireEvent.press(screen.getByTestId('poiListShowMapButton'));
    await settle();
    expect(screen.getByTestId('mapStub')).toBeTruthy();
    expect(screen.queryByTestId('poiListScreen')).toBeNull();
  });
});
