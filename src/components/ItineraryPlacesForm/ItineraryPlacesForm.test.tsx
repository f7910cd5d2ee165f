/*
 * Exercises the place form together with its hook, its lists and the store, replacing the places
 * request, the navigation and the translations. Time is faked, so a test types a text, advances
 * the clock past the search pause, then checks the requests sent, the rows drawn or the store. The
 * cases cover the pause and late answers, the switch between history and suggestions, empty and
 * failed searches, the row menu and the read-only field.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import { PopupMenuHost } from '@/components/PopupMenu/PopupMenuHost';
import { ItineraryPlacesForm } from '@/components/ItineraryPlacesForm/ItineraryPlacesForm';
import { hasPendingPlaceSearch, PLACE_SEARCH_DEBOUNCE_MS } from '@/components/ItineraryPlacesForm/useItineraryPlaceForm';
import { shareForTests } from '@/lib/share/testing';
import * as placesApi from '@/modules/places/placesApi';
import type { PlacePrediction } from '@/modules/places/placesTypes';
import { selectDestinationHistoryPredictions } from '@/store/destinationHistory/destinationHistoryReducer';
import { useAppSelector } from '@/store/hooks';
import { yesNoHandlers } from '@/store/modals/modalsReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

// The expectations below quote French wording, so the real French texts must be what `translate`
// returns.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

/**
 * Jest lifts `jest.mock` above the other statements and lets its factory refer to outer variables
 * whose names start with `mock`, so the prefix has to stay.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockNavigate` is read when a component calls the hook, not when the factory runs, so the
  // constant is initialised by then.
  useNavigation: () => ({ navigate: mockNavigate, goBack: jest.fn(), popTo: jest.fn() }),
}));

/**
 * One place with a sub-address and one without: the sharing cases depend on that difference.
 */
const lyon: PlacePrediction = { placeId: 'p-lyon', address: 'Lyon', subAddress: 'Auvergne-Rhône-Alpes, France' };
const orly = { placeId: 'p-orly', address: 'Aéroport Paris-Orly, Orly, France' };

// Fake timers must be in place before a form is rendered, because the search pause is started by
// typing.
beforeEach(() => jest.useFakeTimers());
// The navigation mock is a plain `jest.fn`, shared by the whole module, so its calls are cleared
// here by hand, as are the recorded shares.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  mockNavigate.mockClear();
  shareForTests.reset();
});

/**
 * The async `act` also lets promises settle, so a search started by the timer and answered by a
 * resolved mock is already drawn when this returns.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const field = (testId = 'form') => screen.getByTestId(`${testId}/input`);

describe('the search behind a place field', () => {
  // Letters arrive at 0, 500, 1000 and 1500 ms. Each gap is shorter than the 750 ms pause, so each
  // letter restarts it and the intermediate texts are never searched.
  it('searches once, 750 ms after the last of letters typed every 500 ms, with the whole text', async () => {
    const search = jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([lyon]);
    renderWithProviders(<ItineraryPlacesForm testId="form" sessionToken="token-1" poiType="PARKING" isTrackingEnabled />, { withoutNavigation: true });
    for (const text of ['L', 'Ly', 'Lyo', 'Lyon']) {
      fireEvent.changeText(field(), text);
      await wait(500);
    }
    // The clock stands at 2000 ms here, 500 ms after the last letter, so the pause is still
    // running.
    expect(search).not.toHaveBeenCalled();
    // The rest of the pause, 750 - 500 = 250 ms, brings the clock to 2250 ms, exactly when the
    // search is due.
    await wait(PLACE_SEARCH_DEBOUNCE_MS - 500);
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('Lyon', 'token-1', 'PARKING', true);
    expect(screen.getByText('Suggestions')).toBeTruthy();
    expect(within(screen.getByTestId('place-p-lyon')).getByTestId('PlaceIcon')).toBeTruthy();
  });

  // Both forms are mounted at once, each with its own session token, so the token in the request
  // tells which field searched.
  it('keeps one pending search for the whole app: typing in a second field cancels the first field’s', async () => {
    const search = jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([lyon]);
    renderWithProviders(
      <View>
        <ItineraryPlacesForm testId="start" sessionToken="token-a" />
        <ItineraryPlacesForm testId="end" sessionToken="token-b" />
      </View>,
      { withoutNavigation: true },
    );
    fireEvent.changeText(field('start'), 'Paris');
    // Shorter than the pause, so the first field's search is still waiting when the second field
    // is typed in.
    await wait(400);
    fireEvent.changeText(field('end'), 'Lyon');
    // This runs from 400 to 1150 ms. The first field's search would have been due at 750 ms,
    // inside that span, so its absence shows that it was cancelled and not just late.
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    expect(search.mock.calls.map(([text, token]) => [text, token])).toEqual([['Lyon', 'token-b']]);
    expect(hasPendingPlaceSearch()).toBe(false);
  });

  it('shows only the answer to the latest text when an older one comes back last', async () => {
    // Receives the promise's `resolve` once the first request is made; the initial function only
    // gives the variable a value until then.
    let answerFirst: (value: PlacePrediction[]) => void = () => undefined;
    jest
      .spyOn(placesApi, 'fetchPredictionsOrFail')
      .mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)))
      .mockResolvedValueOnce([orly]);
    renderWithProviders(<ItineraryPlacesForm testId="form" />, { withoutNavigation: true });
    fireEvent.changeText(field(), 'Ly');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    fireEvent.changeText(field(), 'Orly');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    // The older request is answered last, after the rows for Orly have arrived, and must change
    // nothing.
    await act(async () => answerFirst([lyon]));
    expect(screen.queryByTestId('place-p-lyon')).toBeNull();
    expect(screen.getByTestId('place-p-orly')).toBeTruthy();
    expect(screen.queryByTestId('placeSearchSpinner')).toBeNull();
  });
});

describe('what the list shows', () => {
  // A null text stands for pressing the cross; the other case types blanks into the field.
  it.each([
    ['blank text', '   '],
    ['the cross', null],
  ])('brings the history back after %s, with no search', async (_label, text) => {
    const search = jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([lyon]);
    const onClear = jest.fn();
    renderWithProviders(<ItineraryPlacesForm testId="form" historyPoints={[orly]} onClear={onClear} />, { withoutNavigation: true });
    expect(screen.getByText('Recherches récentes')).toBeTruthy();
    fireEvent.changeText(field(), 'Lyon');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    // Checked before clearing, so that finding the row again below proves the history came back
    // rather than never having left.
    expect(screen.queryByTestId('place-p-orly')).toBeNull();
    if (text === null) fireEvent.press(screen.getByTestId('clear-input-button'));
    else fireEvent.changeText(field(), text);
    // A full pause is let through after the clearing, so a search wrongly started by it would show
    // up as a second call.
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    expect(search).toHaveBeenCalledTimes(1);
    expect(within(screen.getByTestId('place-p-orly')).getByTestId('ClockIcon')).toBeTruthy();
    expect(screen.getByText('Recherches récentes')).toBeTruthy();
    // `onClear` belongs to the cross: emptying the field by typing does not call it.
    expect(onClear).toHaveBeenCalledTimes(text === null ? 1 : 0);
  });

  // Nothing is typed, so the list is in history mode with no places, and neither heading may be
  // drawn.
  it('has no heading with an empty history: only the current-position row, when offered', () => {
    renderWithProviders(<ItineraryPlacesForm testId="form" isCurrentPositionEnabled />, { withoutNavigation: true });
    expect(screen.getByText('Votre position')).toBeTruthy();
    expect(screen.queryByText('Recherches récentes')).toBeNull();
    expect(screen.queryByText('Suggestions')).toBeNull();
  });

  it('hands a picked row to its owner and clears the suggestions', async () => {
    jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([lyon]);
    const onItemPress = jest.fn();
    const { store } = renderWithProviders(<ItineraryPlacesForm testId="form" onItemPress={onItemPress} />, { withoutNavigation: true });
    fireEvent.changeText(field(), 'Lyon');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('place-p-lyon'));
    expect(onItemPress).toHaveBeenCalledWith(lyon);
    // Undefined, not an empty array: an empty array would mean a search without results and bring
    // up the missing-place report.
    expect(store.getState().routePlanner.predictions).toBeUndefined();
  });
});

describe('suggestions under a newer text', () => {
  const marseille: PlacePrediction = { placeId: 'p-marseille', address: 'Marseille', subAddress: 'Provence-Alpes-Côte d’Azur, France' };

  it('picks nothing from the rows of the older text during the pause, then the rows of the new text', async () => {
    // Answers according to the text, so the rows on screen reveal which search they come from.
    jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockImplementation(async (text) => (text === 'Lyon' ? [lyon] : [marseille]));
    const onItemPress = jest.fn();
    const { store } = renderWithProviders(<ItineraryPlacesForm testId="form" onItemPress={onItemPress} />, { withoutNavigation: true });
    fireEvent.changeText(field(), 'Lyon');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    fireEvent.changeText(field(), 'Marseille');
    // 300 ms is less than the pause, so Marseille has not been searched yet and the stored query
    // is still Lyon.
    await wait(300);
    // Lyon still shows, but no longer answers the text.
    fireEvent.press(screen.getByTestId('place-p-lyon'));
    expect(onItemPress).not.toHaveBeenCalled();
    // The ignored press must not clear the suggestions either, or the list would jump back to the
    // history during the pause.
    expect(store.getState().routePlanner.predictions).toEqual([lyon]);

    // Together with the 300 ms already spent this passes the pause, so the new rows are in place
    // and match the text again.
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    fireEvent.press(screen.getByTestId('place-p-marseille'));
    expect(onItemPress).toHaveBeenCalledWith(marseille);
  });
});

describe('a search that finds nothing, and one that fails', () => {
  // The first search finds nothing and the second is left unanswered at first, so the report
  // button can be checked while loading and again after the answer.
  it('offers to report the missing place: type OTHER and a message naming the text; gone while the next search loads', async () => {
    let answerSecond: (value: PlacePrediction[]) => void = () => undefined;
    jest
      .spyOn(placesApi, 'fetchPredictionsOrFail')
      .mockResolvedValueOnce([])
      .mockImplementationOnce(() => new Promise((resolve) => (answerSecond = resolve)));
    renderWithProviders(<ItineraryPlacesForm testId="form" />, { withoutNavigation: true });
    fireEvent.changeText(field(), 'Zzyzxville');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    // A pattern, because the typed text is only a part of the message shown.
    expect(screen.getByText(/Zzyzxville/)).toBeTruthy();
    fireEvent.press(screen.getByTestId('ReportButton'));
    expect(mockNavigate).toHaveBeenCalledWith('IssueReporting', {
      issueType: 'OTHER',
      message: "Je vous signale que cette adresse est introuvable depuis la recherche d'itinéraire : Zzyzxville",
    });

    fireEvent.changeText(field(), 'Zzyzxvillf');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    // The second search is still open here, and an open search hides the no-result message along
    // with its button.
    expect(screen.queryByTestId('ReportButton')).toBeNull();
    // The answer holds a place, so the button has no reason to return once loading ends.
    await act(async () => answerSecond([lyon]));
    expect(screen.queryByTestId('ReportButton')).toBeNull();
  });

  // A failure must not look like an empty result: the place may well exist, so reporting it as
  // missing would be wrong.
  it('says a failed search could not be made, keeps the text, offers to try again and no missing-place report', async () => {
    const search = jest
      .spyOn(placesApi, 'fetchPredictionsOrFail')
      .mockRejectedValueOnce(new placesApi.PlacesSearchFailedError('Network request failed: the places search got no answer'))
      .mockResolvedValueOnce([lyon]);
    renderWithProviders(<ItineraryPlacesForm testId="form" />, { withoutNavigation: true });
    fireEvent.changeText(field(), 'Lyon');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    expect(screen.getByText('La recherche n’a pas pu aboutir. Vérifiez votre connexion et réessayez.')).toBeTruthy();
    expect(screen.getByText('Appareil hors connexion')).toBeTruthy();
    expect(screen.queryByTestId('ReportButton')).toBeNull();
    // The text stays in the field, since the retry has to search for it again.
    expect(field().props.value).toBe('Lyon');

    fireEvent.press(screen.getByTestId('retryPlaceSearchButton'));
    // Settles the promises without moving the clock, so the retry has to search at once rather
    // than after another pause.
    await act(async () => undefined);
    expect(search).toHaveBeenCalledTimes(2);
    expect(search.mock.calls[1][0]).toBe('Lyon');
    expect(screen.getByTestId('place-p-lyon')).toBeTruthy();
    // The retry button goes away as soon as a search succeeds.
    expect(screen.queryByTestId('retryPlaceSearchButton')).toBeNull();
  });
});

// The form as its owners draw it: the history from the store.
function HistoryForm() {
  // Reading the history from the store lets a deletion reach the rows on screen, which a fixed
  // array prop would not.
  const history = useAppSelector(selectDestinationHistoryPredictions());
  return <ItineraryPlacesForm testId="form" historyPoints={history} />;
}

describe('the menu of a place row', () => {
  // Looks inside the `/row` view, because the menu trigger lies outside the pressable that carries
  // the plain id.
  const openMenuOf = (placeId: string) => {
    fireEvent.press(within(screen.getByTestId(`place-${placeId}/row`)).getByTestId('contextMenu/trigger'));
  };

  // With a sub-address the shared text joins the two parts with a comma; without one the address
  // stands alone, with no trailing comma.
  it.each([
    ['with its sub-address', lyon, 'Adresse partagée depuis mon itinéraire de Corvane : Lyon, Auvergne-Rhône-Alpes, France'],
    ['alone without one', orly, 'Adresse partagée depuis mon itinéraire de Corvane : Aéroport Paris-Orly, Orly, France'],
  ])('shares the address %s', (_label, place, text) => {
    renderWithProviders(
      <PopupMenuHost>
        <ItineraryPlacesForm testId="form" historyPoints={[place]} />
      </PopupMenuHost>,
      { withoutNavigation: true },
    );
    openMenuOf(place.placeId);
    fireEvent.press(screen.getByText('Partager'));
    expect(shareForTests.state.texts).toEqual([text]);
  });

  // Two halves on one store: a place that is in the history is removed, then a suggestion that was
  // never in it is deleted without effect.
  it('deletes a history place after confirmation; a suggestion not in the history leaves it as it was', async () => {
    jest.spyOn(placesApi, 'fetchPredictionsOrFail').mockResolvedValue([lyon]);
    const { store } = renderWithProviders(<PopupMenuHost><HistoryForm /></PopupMenuHost>, {
      withoutNavigation: true,
      preloadedState: { destinationHistory: { destinations: [orly] } },
    });
    openMenuOf('p-orly');
    fireEvent.press(screen.getByText('Supprimer'));
    expect(store.getState().modals.yesNoModalState).toMatchObject({ title: 'Êtes-vous sûr de vouloir supprimer cette adresse ?' });
    // Confirms through the handler itself instead of a dialog button. `void` drops the return
    // value, so `act` stays synchronous.
    act(() => void yesNoHandlers.onYes());
    expect(store.getState().destinationHistory.destinations).toEqual([]);

    // The first half emptied the history, so the place is put back; otherwise the last check could
    // not tell an untouched history from an empty one.
    act(() => void store.dispatch({ type: 'DESTINATION_HISTORY/ADD', payload: { place: orly } }));
    fireEvent.changeText(field(), 'Lyon');
    await wait(PLACE_SEARCH_DEBOUNCE_MS);
    openMenuOf('p-lyon');
    fireEvent.press(screen.getByText('Supprimer'));
    act(() => void yesNoHandlers.onYes());
    expect(store.getState().destinationHistory.destinations).toEqual([orly]);
  });
});

// The long default text checks that the caret is pinned to the start, so that the beginning of the
// label is what shows.
it('a read-only field ignores typing, shows its text from the start, lists nothing and reports presses', () => {
  const onPress = jest.fn();
  renderWithProviders(<ItineraryPlacesForm testId="form" editable={false} areResultsVisible={false} defaultValue="Gare de Lyon Part-Dieu" onPress={onPress} />, {
    withoutNavigation: true,
  });
  expect(field().props.editable).toBe(false);
  expect(field().props.selection).toEqual({ start: 0, end: 0 });
  expect(field().props.value).toBe('Gare de Lyon Part-Dieu');
  expect(screen.queryByTestId('itineraryResultList')).toBeNull();
  // The field cannot be edited, so the press is caught by the pressable of the text input and
  // passed to `onPress`.
  fireEvent.press(screen.getByTestId('TextInput/pressable'));
  expect(onPress).toHaveBeenCalledTimes(1);
});
