import { act, fireEvent, screen } from '@testing-library/react-native';

import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import * as placesApi from '@/modules/places/placesApi';
import type { PlacePrediction } from '@/modules/places/placesTypes';
import { DestinationSearchPage, SEARCH_DEBOUNCE_MS } from '@/pages/DestinationSearch/DestinationSearchPage';
import { renderWithProviders } from '@/test/renderWithProviders';

const mockPopTo = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ popTo: mockPopTo, goBack: jest.fn(), canGoBack: () => true }),
  useRoute: () => ({ params: { poiType: 'GAS_STATION' } }),
}));

const lyon = { placeId: 'p-lyon', address: 'Lyon', subAddress: 'Auvergne-Rhône-Alpes, France' };
const gare = { placeId: 'p-gare', address: 'Gare de Lyon' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockPopTo.mockClear();
});

async function typeAndWait(text: string) {
  fireEvent.changeText(screen.getByTestId('destinationSearchInput'), text);
  await act(async () => {
    jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS);
  });
  // The search starts on the render after the pause: its answer arrives a step later.
  await act(async () => undefined);
}

describe('DestinationSearchPage', () => {
  it('asks the places once typing pauses, with the kind and the search click', async () => {
    const search = jest.spyOn(placesApi, 'fetchPredictions').mockResolvedValue([lyon, gare]);
    renderWithProviders(<DestinationSearchPage />, { withoutNavigation: true });
    fireEvent.changeText(screen.getByTestId('destinationSearchInput'), 'Ly');
    await act(async () => {
      jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1);
    });
    expect(search).not.toHaveBeenCalled();
    await typeAndWait('Lyon');
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Lyon', expect.stringMatching(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/), 'GAS_STATION', true);
    expect(screen.getByText('Lyon')).toBeTruthy();
    expect(screen.getByText('Gare de Lyon')).toBeTruthy();
  });

  it('makes the chosen suggestion the map destination, with the session token of its searches, and returns to the map', async () => {
    const search = jest.spyOn(placesApi, 'fetchPredictions').mockResolvedValue([lyon, gare]);
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    const { store } = renderWithProviders(<DestinationSearchPage />, { withoutNavigation: true });
    await typeAndWait('Lyon');
    fireEvent.press(screen.getByTestId('prediction-p-lyon'));
    expect(store.getState().destinationSearch).toEqual({
      destinationPlaceId: 'p-lyon',
      destinationSessionToken: search.mock.calls[0][1],
      destinationAddress: 'Lyon, Auvergne-Rhône-Alpes, France',
    });
    expect(click).toHaveBeenLastCalledWith('Search POI', { poi_type: 'GAS_STATION', place: 'Lyon, Auvergne-Rhône-Alpes, France' });
    expect(mockPopTo).toHaveBeenCalledWith('Map');
  });

  it('shows only the answer to the latest text', async () => {
    let answerFirst: (value: PlacePrediction[]) => void = () => undefined;
    jest
      .spyOn(placesApi, 'fetchPredictions')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([gare]);
    renderWithProviders(<DestinationSearchPage />, { withoutNavigation: true });
    await typeAndWait('Ly');
    await typeAndWait('Gare de Ly');
    await act(async () => answerFirst([lyon]));
    expect(screen.queryByTestId('prediction-p-lyon')).toBeNull();
    expect(screen.getByTestId('prediction-p-gare')).toBeTruthy();
  });
});
