/*
 * Drives the step search inside a real native stack, from a stub planner that opens it, to check
 * both the stored route and the screens left afterwards. Places are picked from a preloaded
 * destination history, so no text has to be typed, and the fetch of their details is replaced by
 * fixed positions. The chained search has its own route name but uses the same component. Counting
 * search screens, hidden ones included, shows whether the stack was fully unwound.
 */
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useEffect, type ComponentType } from 'react';
import { Text } from 'react-native';

import { reachabilityForTests } from '@/lib/reachability/testing';
import * as placesApi from '@/modules/places/placesApi';
import { RoutePlannerSearchScreen } from '@/pages/RoutePlannerSearch/RoutePlannerSearchScreen';
import type { RoutePlannerSlot, RoutePlannerStep } from '@/store/routePlanner/routePlannerReducer';
import { renderWithProviders } from '@/test/renderWithProviders';

// Lifted above the imports by Jest. The tests can then look for the French wording that a user
// reads, such as Départ.
jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

const Stack = createNativeStackNavigator();
// The screen as the root stack registers it.
const SearchScreen = RoutePlannerSearchScreen as ComponentType<object>;

/**
 * These two places fill the history, and each `placeId` is also the key of its position below.
 */
const lyon = { placeId: 'p-lyon', address: 'Lyon', subAddress: 'Auvergne-Rhône-Alpes, France' };
const paris = { placeId: 'p-paris', address: 'Paris', subAddress: 'Île-de-France, France' };
const POSITIONS = new Map([
  ['p-lyon', { lat: 45.764, lng: 4.8357 }],
  ['p-paris', { lat: 48.8566, lng: 2.3522 }],
]);
/**
 * `extra` is spread last, so it can override any default, for example to mark the user's own
 * position.
 */
const step = (label: string, extra: Partial<RoutePlannerStep> = {}): RoutePlannerStep => ({
  label,
  placeId: `p-${label.toLowerCase()}`,
  position: { lon: 1, lat: 2 },
  isUserLocation: false,
  ...extra,
});

/** The planner's map under the search, which it opens as the steps editor does. */
function PlannerStub({ stepIndex }: { stepIndex: number }) {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  // Opens the search once the stub has mounted. Coming back does not open it again, as neither
  // dependency has changed; otherwise the search count could never stay at 0.
  useEffect(() => navigation.navigate('RoutePlannerSearch', { stepIndex }), [navigation, stepIndex]);
  return <Text testID="plannerMap">planner</Text>;
}

/**
 * The stub comes first and so is the initial screen, with the search pushed over it. Without
 * animation, a screen that is popped does not linger.
 */
function renderSearch(stepIndex: number, steps: RoutePlannerSlot[]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="RoutePlannerMap">{() => <PlannerStub stepIndex={stepIndex} />}</Stack.Screen>
      <Stack.Screen name="RoutePlannerSearch" component={SearchScreen} />
      <Stack.Screen name="RoutePlannerSearchSecondStep" component={SearchScreen} />
    </Stack.Navigator>,
    { withoutNavigation: false, preloadedState: { routePlanner: { steps }, destinationHistory: { destinations: [lyon, paris] } } },
  );
}

beforeEach(() => {
  // The picked place holds no coordinates, so they are looked up by id before the step is stored.
  // Only the two ids of the map above have a position.
  jest.spyOn(placesApi, 'fetchPlaceDetails').mockImplementation(async (placeId) => ({ geometry: { location: POSITIONS.get(placeId) } }));
});
afterEach(() => {
  jest.restoreAllMocks();
  reachabilityForTests.reset();
});

const pick = async (placeId: string) => {
  // The async `act` lets the promises started by the press move on, as the handler stores the step
  // before it navigates.
  await act(async () => fireEvent.press(screen.getByTestId(`place-${placeId}`)));
};
/**
 * A covered screen counts as hidden and queries may skip it. Including hidden elements makes a
 * first search left under the second one show up in the count.
 */
const searchScreens = () => screen.queryAllByTestId('routePlannerSearchScreen', { includeHiddenElements: true }).length;

describe('the step search on an empty route', () => {
  // From slot 0 of [null, null], the first pick pushes a search for slot 1. The second pick finds
  // a route no longer empty and, being over the first search, removes both screens.
  it('chains the search for the destination after the start, then lands on the planner with both ends and no search left', async () => {
    const { store } = renderSearch(0, [null, null]);
    await screen.findByText('Départ');
    expect(screen.getByTestId('itineraryStartPointContainer')).toBeTruthy();
    await pick('p-lyon');
    await screen.findByText('Destination');
    expect(screen.getByTestId('itineraryEndPointContainer')).toBeTruthy();
    await pick('p-paris');
    await waitFor(() => expect(searchScreens()).toBe(0));
    expect(screen.getByTestId('plannerMap')).toBeTruthy();
    expect(store.getState().routePlanner.steps.map((slot) => slot?.label)).toEqual(['Lyon', 'Paris']);
    // The latest pick comes first and is not repeated: the history started as Lyon, Paris, and
    // picking Paris last moves it ahead.
    expect(store.getState().destinationHistory.destinations.map((place) => place.placeId)).toEqual(['p-paris', 'p-lyon']);
  });

  it('asks for the start after a destination picked first', async () => {
    // The reverse order: slot 1 is filled first, so the chained search is for slot 0.
    const { store } = renderSearch(1, [null, null]);
    await screen.findByText('Destination');
    await pick('p-paris');
    await screen.findByText('Départ');
    expect(screen.getByTestId('itineraryStartPointContainer')).toBeTruthy();
    expect(store.getState().routePlanner.steps.map((slot) => slot?.label ?? null)).toEqual([null, 'Paris']);
  });
});

describe('the step search on a route under way', () => {
  it('returns to the planner after one pick when the destination of a full route changes', async () => {
    const { store } = renderSearch(1, [step('Paris'), step('Lille')]);
    await screen.findByText('Destination');
    // The field opens with the label of the step being changed.
    expect(screen.getByTestId('itineraryEndPointContainer/input').props.value).toBe('Lille');
    await pick('p-lyon');
    await waitFor(() => expect(searchScreens()).toBe(0));
    expect(store.getState().routePlanner.steps.map((slot) => slot?.label)).toEqual(['Paris', 'Lyon']);
  });

  // Of three slots, index 2 is the last one, so a fourth, empty slot is added after it. Index 1
  // only has its place replaced.
  it.each([
    ['the last slot of three: an empty slot follows', 2, ['Paris', 'Lille', 'Lyon', null]],
    ['a middle slot: nothing is added', 1, ['Paris', 'Lyon', 'Nice']],
  ])('changing %s', async (_label, stepIndex, labels) => {
    const { store } = renderSearch(stepIndex, [step('Paris'), step('Lille'), step('Nice')]);
    await screen.findByText(stepIndex === 1 ? 'Étape intermédiaire' : 'Destination');
    await pick('p-lyon');
    await waitFor(() => expect(searchScreens()).toBe(0));
    expect(store.getState().routePlanner.steps.map((slot) => slot?.label ?? null)).toEqual(labels);
  });

  it('offers the current position only while no step is the user’s position', async () => {
    // One slot already holds the user's position, so the same place is not offered for the other
    // end.
    renderSearch(1, [step('Votre position', { isUserLocation: true }), null]);
    await screen.findByText('Destination');
    expect(screen.queryByTestId('currentPositionItem')).toBeNull();
  });
});

it('shows only the network error while offline, until a retry finds the connection', async () => {
  // Set before the render, so that the screen starts offline.
  reachabilityForTests.emit({ isInternetReachable: false });
  renderSearch(0, [null, null]);
  await screen.findByText('Aucune connexion Internet n’est disponible');
  expect(screen.queryByTestId('itineraryStartPointContainer')).toBeNull();
  // The connection is back before the press, so the check run by the retry succeeds and the form
  // takes the error's place.
  reachabilityForTests.emit({ isInternetReachable: true });
  await act(async () => fireEvent.press(screen.getByTestId('ErrorCard/retry')));
  await screen.findByText('Départ');
});
