/*
 * Checks the search page from typing to its effects: the arguments sent to the places API, the
 * history and destination left in the store, the analytics event and the return to the map.
 * Navigation is replaced by a stub, while the API calls are spied on in each test. Time is faked,
 * because a search starts only after a typing pause, and `typeAndWait` takes the page through that
 * pause. Position and permission come from a geolocation double that is reset after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { PLACE_SEARCH_DEBOUNCE_MS } from '@/components/ItineraryPlacesForm/useItineraryPlaceForm';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { forgetLastPositionForTests } from '@/modules/geolocation/getUserLocation';
import * as placesApi from '@/modules/places/placesApi';
import type { PlacePrediction } from '@/modules/places/placesTypes';
import { DestinationSearchPage } from '@/pages/DestinationSearch/DestinationSearchPage';
import { renderWithProviders } from '@/test/renderWithProviders';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * The `mock` prefix is needed: Jest lifts `jest.mock` above the rest of the file and lets its
 * factory refer only to outer variables named this way. The value is read when `useNavigation`
 * runs, by which time it has been set.
 */
const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo, navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true }),
  // Every test opens the page for gas stations; this value returns in the title, the search
  // arguments and the analytics event.
  useRoute: () => ({ params: { poiType: 'GAS_STATION' } }),
}));

/**
 * The two parts are expected joined by a comma once picked: "Lyon, Auvergne-Rhône-Alpes, France".
 * `gare` has no second part, to cover suggestions with an address alone.
 */
const lyon: PlacePrediction = { placeId: 'p-lyon', address: 'Lyon', subAddress: 'Auvergne-Rhône-Alpes, France' };
const gare = { placeId: 'p-gare', address: 'Gare de Lyon' };
/**
 * Version 4 shape: the third group starts with 4 and the fourth with 8, 9, a or b. The token is
 * random, so tests can check only its form.
 */
const UUID_V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

beforeEach(() => jest.useFakeTimers());
// `mockPopTo` is shared by the whole file, so its calls are cleared here; otherwise the last test,
// which expects none, would see those of earlier tests. The remembered position also outlives a
// test and has to be forgotten.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockPopTo.mockClear();
  geolocationForTests.reset();
  forgetLastPositionForTests();
});

/**
 * Types, lets the whole debounce pass, then gives pending promises one more turn. Without that
 * last step the suggestions would not be drawn yet when the test looks for them.
 */
async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('destinationSearchInput/input'), text);
  await act(async () => {
    jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS);
  });
  // The search starts on the render after the pause: its answer arrives a step later.
  await act(async () => undefined);
}

describe('DestinationSearchPage', () => {
  it('searches with the kind, the page’s session token and the search click', async () => {
    const search = jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([lyon, gare]);
    renderWithProviders(<DestinationSearchPage />, { withoutNavigation: true });
    expect(screen.getByText('Rechercher une station service')).toBeTruthy();
    await typeAndWait('Lyon');
    // In order: the text, the session token, the kind of place from the route, and the flag for
    // the search click.
    expect(search).toHaveBeenCalledWith('Lyon', expect.stringMatching(UUID_V4), 'GAS_STATION', true);
    expect(screen.getByTestId('place-p-gare')).toBeTruthy();
  });

  it('stores the picked suggestion in the history and as the map destination, then opens the map', async () => {
    const search = jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([lyon, gare]);
    // Spied on without a replacement, so the real method still runs and the calls are merely
    // recorded.
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const { store } = renderWithProviders(<DestinationSearchPage />, { withoutNavigation: true });
    await typeAndWait('Lyon');
    await act(async () => fireEvent.press(screen.getByTestId('place-p-lyon')));
    expect(store.getState().destinationHistory.destinations).toEqual([lyon]);
    // The stored token must be the very one sent with the search, which is why it is read back
    // from the recorded call rather than matched by shape.
    expect(store.getState().destinationSearch).toEqual({
      destinationPlaceId: 'p-lyon',
      destinationSessionToken: search.mock.calls[0][1],
      destinationAddress: 'Lyon, Auvergne-Rhône-Alpes, France',
    });
    expect(click).toHaveBeenLastCalledWith('Search POI', { poi_type: 'GAS_STATION', place: 'Lyon, Auvergne-Rhône-Alpes, France' });
    expect(mockPopTo).toHaveBeenCalledWith('Map');
  });

  it('opens on the stored destination without searching it, with the history under it', async () => {
    const search = jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([]);
    renderWithProviders(<DestinationSearchPage />, {
      withoutNavigation: true,
      preloadedState: {
        destinationSearch: { destinationAddress: 'Gare de Lyon', destinationPlaceId: 'p-gare' },
        destinationHistory: { destinations: [gare] },
      },
    });
    // The full pause has to elapse before checking that nothing was searched; without it, a search
    // still waiting on its timer would go unnoticed.
    await act(async () => {
      jest.advanceTimersByTime(PLACE_SEARCH_DEBOUNCE_MS);
    });
    expect(search).not.toHaveBeenCalled();
    expect(screen.getByTestId('destinationSearchInput/input').props.value).toBe('Gare de Lyon');
    expect(screen.getByText('Recherches récentes')).toBeTruthy();
    expect(screen.getByTestId('place-p-gare')).toBeTruthy();
  });

  it('takes the place found at the device’s position, shown as “Votre position”', async () => {
    geolocationForTests.setPosition(geolocationForTests.at(45.7605, 4.8598));
    const reverse = jest.spyOn(placesApi, 'fetchPointFromCurrentLocation').mockResolvedValue({ placeId: 'p-part-dieu', address: 'Gare de Lyon Part-Dieu, Lyon, France' });
    const { store } = renderWithProviders(<DestinationSearchPage />, { withoutNavigation: true });
    await act(async () => fireEvent.press(screen.getByTestId('currentPositionItem')));
    expect(reverse).toHaveBeenCalledWith(45.7605, 4.8598, expect.stringMatching(UUID_V4));
    // History and destination differ on purpose: the history keeps the real address, useful later
    // from elsewhere, while the current destination shows the fixed label.
    expect(store.getState().destinationHistory.destinations).toEqual([{ placeId: 'p-part-dieu', address: 'Gare de Lyon Part-Dieu, Lyon, France' }]);
    expect(store.getState().destinationSearch.destinationAddress).toBe('Votre position');
    expect(mockPopTo).toHaveBeenCalledWith('Map');
  });

  it('stays open and unchanged when the position is refused or no place lies there', async () => {
    // Undefined stands for a position at which no place was found; this covers the first press.
    jest.spyOn(placesApi, 'fetchPointFromCurrentLocation').mockResolvedValue(undefined);
    const { store } = renderWithProviders(<DestinationSearchPage />, { withoutNavigation: true });
    await act(async () => fireEvent.press(screen.getByTestId('currentPositionItem')));
    // The second press covers the refusal. The remembered position is dropped as well, so that it
    // cannot answer in place of the refused one.
    geolocationForTests.set({ whenInUse: 'denied' });
    forgetLastPositionForTests();
    await act(async () => fireEvent.press(screen.getByTestId('currentPositionItem')));
    // Checked after both presses, so neither failure may have left a trace in the store or opened
    // the map.
    expect(store.getState().destinationHistory.destinations).toEqual([]);
    expect(store.getState().destinationSearch.destinationPlaceId).toBeUndefined();
    expect(mockPopTo).not.toHaveBeenCalled();
    // The refusal itself is told by the settings modal.
    expect(store.getState().modals.confirmationModalState).toBeDefined();
  });
});
