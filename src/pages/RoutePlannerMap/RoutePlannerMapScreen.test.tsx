/*
 * Runs the whole planner screen against a test back office, with the map, sheet, storage, position
 * and reachability replaced by test doubles that can be read and driven. Steps are put straight
 * into the store, the screen asks for itineraries through a real Apollo client, and the tests read
 * what reached the map and the sheet. The back office and the client are shared by all tests, so
 * the hooks around each test must clear the cache, the doubles and any armed fault. The last cases
 * mount a small two-screen stack instead, because they need a screen to go back to.
 */
import type { ApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { translate } from '@/i18n/translate';
import { bottomSheetForTests } from '@/lib/bottomSheet/testing';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { mapForTests } from '@/lib/map/testing';
import { reachabilityForTests } from '@/lib/reachability/testing';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import { buildApolloClient, cache } from '@/modules/graphql/apolloClient';
import { INITIAL_BOUNDS } from '@/modules/map/mapConstants';
import { RoutePlannerMapScreen } from '@/pages/RoutePlannerMap/RoutePlannerMapScreen';
import { setRoutePlannerStep, type RoutePlannerSlot, type RoutePlannerStep } from '@/store/routePlanner/routePlannerReducer';
import { armBackOfficeFault, startTestBackOffice } from '@/test/testBackOffice';
import { renderWithProviders } from '@/test/renderWithProviders';

// Jest lifts this call above the imports, so the factory loads its helper itself through
// `requireActual` rather than using an imported name.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

const step = (label: string, lon: number, lat: number): RoutePlannerStep => ({ label, placeId: `p-${label}`, position: { lon, lat }, isUserLocation: false });
const PARIS = step('Paris', 2.3522, 48.8566);
const LYON = step('Lyon', 4.8357, 45.764);
const MARSEILLE = step('Marseille', 5.3698, 43.2965);

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let client: ApolloClient;

// Started once for the file: the tests share this server and client, which is why the caches are
// emptied before each test.
beforeAll(async () => {
  backOffice = await startTestBackOffice();
  client = await buildApolloClient();
});
afterAll(() => backOffice.close());
beforeEach(async () => {
  // An itinerary cached by an earlier test would be given without a request, and the loading and
  // failure cases would then have nothing to wait for.
  await client.clearStore();
  cache.reset();
  mapForTests.reset();
  bottomSheetForTests.reset();
  storageForTests.reset();
  geolocationForTests.reset();
  reachabilityForTests.reset();
});
afterEach(async () => {
  jest.restoreAllMocks();
  // Disarms a fault that a failed test may have left unused, so that it cannot hit the next test's
  // request.
  await armBackOfficeFault('none', 0);
});

/**
 * Renders the screen with the given slots already in the store; by default both ends are empty. It
 * stands alone here, with only a route name and no stack around it.
 */
function renderScreen(steps: RoutePlannerSlot[] = [null, null]) {
  return renderWithProviders(<RoutePlannerMapScreen />, { apolloClient: client, route: { name: 'RoutePlannerMap' }, preloadedState: { routePlanner: { steps } } });
}

/**
 * Ids of the map sources that hold itinerary lines; other sources, such as those starting with
 * `lea-feature`, are left out.
 */
const routeLines = () => mapForTests.sourceIds().filter((id) => id.startsWith('routeSource'));

/** The host views from the root down to the node. */
function hostPath(node: ReactTestInstance): ReactTestInstance[] {
  // Climbs from the node through its parents and puts each one in front, so the root comes first.
  // Only nodes whose type is a string are kept: those are host views, while components have a
  // function or an object as their type and draw nothing themselves.
  const path: ReactTestInstance[] = [];
  for (let at: ReactTestInstance | null = node; at; at = at.parent) if (typeof at.type === 'string') path.unshift(at);
  return path;
}

/**
 * Whether `top` is drawn over `under`: of the two sibling views that hold
 * them, the one of higher z-index (Android: elevation) wins, then the later one.
 */
function isDrawnOver(top: ReactTestInstance, under: ReactTestInstance): boolean {
  const [a, b] = [hostPath(top), hostPath(under)];
  // The first index at which the two paths part. For root > page > loader and root > page > area >
  // map, the paths share indexes 0 and 1, so `split` is 2 and the views compared are the loader
  // and the area.
  let split = 0;
  while (a[split] && a[split] === b[split]) split += 1;
  const [aSide, bSide] = [a[split], b[split]];
  // One path ends inside the other: one node holds the other, so there are no siblings to compare.
  if (!aSide || !bSide) return false;
  // Styles may be nested arrays, so they are flattened first. A missing z-index or elevation
  // counts as 0.
  const layer = (node: ReactTestInstance) => {
    const style = StyleSheet.flatten(node.props.style) ?? {};
    return [style.zIndex ?? 0, style.elevation ?? 0];
  };
  const [[aZ, aElevation], [bZ, bElevation]] = [layer(aSide), layer(bSide)];
  if (aZ !== bZ) return aZ > bZ;
  if (aElevation !== bElevation) return aElevation > bElevation;
  // With equal layers the order in the tree decides. `findAll` walks from the shared parent in
  // document order, so the side found first is painted first and the other one covers it.
  const [first] = a[split - 1].findAll((node) => node === aSide || node === bSide);
  return first === bSide;
}

describe('the route planner screen', () => {
  it('starts on an empty route: its plain title, no line and no sheet, the camera around the user once known', async () => {
    // The position is given latitude first, whereas the camera corners are longitude first: 5.72 +
    // 0.03 and 45.19 + 0.03 give the north-east corner [5.75, 45.22]. The other corner is compared
    // loosely because the subtraction leaves rounding errors.
    geolocationForTests.setPosition(geolocationForTests.at(45.19, 5.72));
    renderScreen();
    expect(screen.getByText(translate('itinerary.title'))).toBeTruthy();
    await waitFor(() => expect(mapForTests.surface?.cameraBounds).toEqual({ ne: [5.75, 45.22], sw: [expect.closeTo(5.69), expect.closeTo(45.16)] }));
    expect(routeLines()).toEqual([]);
    expect(screen.queryByTestId('BottomSheetFooter')).toBeNull();
    expect(bottomSheetForTests.index).toBe(-1);
  });

  it('keeps the default camera when the position is refused', async () => {
    // Past the time a known position is given again without asking.
    const now = Date.now() + 60_000;
    // The clock is moved before the render, since the screen asks for the position as it mounts.
    // `restoreAllMocks` puts it back after the test.
    jest.spyOn(Date, 'now').mockReturnValue(now);
    geolocationForTests.set({ whenInUse: 'denied' });
    renderScreen();
    // Lets pending promises settle. Without it the check could pass merely because the refusal had
    // not been handled yet.
    await act(async () => undefined);
    expect(mapForTests.surface?.cameraBounds).toEqual(INITIAL_BOUNDS);
  });

  it('with both ends set, draws the itineraries, opens the sheet on the first one and follows a kind chosen on the map', async () => {
    renderScreen([PARIS, LYON]);
    // The itineraries come from a real request to the test back office, hence a wait longer than
    // the library's default.
    await screen.findByTestId('BottomSheetContent', {}, { timeout: 10_000 });
    expect(screen.getByText(translate('itinerary.plannerTitle'))).toBeTruthy();
    // In these tests index 0 stands for the open sheet and -1 for the closed one.
    expect(bottomSheetForTests.index).toBe(0);
    expect(routeLines().length).toBeGreaterThanOrEqual(2);
    const fastest = screen.getByTestId('ItineraryTypeButton/FASTEST');
    expect(fastest.props.accessibilityState).toEqual({ selected: true });
    // The camera shows the first itinerary's box.
    expect(mapForTests.surface?.cameraBounds.sw[1]).toBeLessThan(LYON.position.lat);
    // Paris and Lyon are both low-emission areas: the chosen itinerary crosses some.
    expect(mapForTests.sourceIds().some((id) => id.startsWith('lea-feature'))).toBe(true);

    // Both the button state and the message are checked, because the choice made on the map has to
    // reach the sheet too.
    fireEvent.press(screen.getByTestId('ItineraryTypeButton/ECOLOGICAL'));
    expect(screen.getByTestId('ItineraryTypeButton/ECOLOGICAL').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText(translate('itinerary.ecologicalMessage'))).toBeTruthy();
  });

  it('while a changed route loads, covers the map, the sheet and its footer with the loader, and shows none of the last route\'s figures', async () => {
    const { store } = renderScreen([PARIS, LYON]);
    await screen.findByTestId('BottomSheetContent', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('FullPageLoader')).toBeNull();

    // Replaces Lyon in slot 1 through the store, while the first route's answer is still on
    // screen.
    act(() => {
      store.dispatch(setRoutePlannerStep(1, MARSEILLE, 'session'));
    });
    // Read at once, with no waiting: the loader has to be there as soon as the change is rendered,
    // or the old route would show for a moment.
    const loader = screen.getByTestId('FullPageLoader');
    expect(loader).toHaveStyle({ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 });
    // The name is kept next to the result in each pair, so that a failure tells which view was not
    // covered.
    for (const under of ['RouteMap', 'platformBottomSheet', 'BottomSheetFooter/toggle']) expect([under, isDrawnOver(loader, screen.getByTestId(under))]).toEqual([under, true]);
    // Not even dimmed: the sheet holds no figures until the new route's come.
    expect(screen.queryByTestId('RoutePlannerSummary')).toBeNull();

    // The figures may come back only once the loader is gone, so its disappearance is awaited
    // first.
    await waitFor(() => expect(screen.queryByTestId('FullPageLoader')).toBeNull(), { timeout: 10_000 });
    expect(screen.getByTestId('RoutePlannerSummary')).toBeTruthy();
  });

  it('shows an error card with a retry when the itineraries cannot be had, keeps the steps, and draws them once the retry answers', async () => {
    // The fault is armed before the render, because the screen asks for the itineraries on mount.
    // Nothing disarms it before the retry, so the test counts on the first load using it up.
    await armBackOfficeFault('504', 1);
    const { store } = renderScreen([PARIS, LYON]);
    await screen.findByTestId('ErrorCard', {}, { timeout: 10_000 });
    expect(screen.getByText(translate('errorCard.errorMessage'))).toBeTruthy();
    expect(bottomSheetForTests.index).toBe(-1);
    // A failure must leave the steps alone, since the retry asks again for the same route.
    expect(store.getState().routePlanner.steps).toEqual([PARIS, LYON]);

    await act(async () => fireEvent.press(screen.getByTestId('ErrorCard/retry')));
    await screen.findByTestId('BottomSheetContent', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('ErrorCard')).toBeNull();
    expect(routeLines().length).toBeGreaterThanOrEqual(2);
  });

  it('says when the connection is lost, and draws the route once it is back and the retry answers', async () => {
    // Two things are set up: the request fails, and the connection check that follows the failure
    // finds no internet. The second turns the general message into the network one.
    reachabilityForTests.emit({ isInternetReachable: false });
    await armBackOfficeFault('504', 1);
    renderScreen([PARIS, LYON]);
    await screen.findByText(translate('errorCard.network'), {}, { timeout: 10_000 });

    // The connection returns before the press, because the retry both checks it again and
    // refetches.
    reachabilityForTests.emit({ isInternetReachable: true });
    await act(async () => fireEvent.press(screen.getByTestId('ErrorCard/retry')));
    await screen.findByTestId('BottomSheetContent', {}, { timeout: 10_000 });
    expect(screen.queryByTestId('ErrorCard')).toBeNull();
  });

  it('empties the route when it closes', async () => {
    const { store, unmount } = renderScreen([PARIS, LYON]);
    // The screen must be mounted before it is closed, as the steps are emptied by an effect's
    // cleanup.
    await screen.findByTestId('routePlannerMapScreen');
    unmount();
    expect(store.getState().routePlanner.steps).toEqual([null, null]);
  });

  it.each([
    ['never shown', undefined, true],
    ['already shown', 'true', false],
  ])('on iOS, leaving when the notification opt-in was %s asks for it only then', async (_case, stored, asks) => {
    // The double holds stored values as strings. In the first case the key is left unset, as for a
    // user who never saw the modal.
    if (stored) storageForTests.values.set(StorageKey.NotificationModalShown, stored);
    // Leaving needs a real stack, so the planner is opened from a home screen and closed with its
    // own back button.
    const { store } = renderWithProviders(<HomeThenPlanner />, { apolloClient: client, withoutNavigation: false });
    await act(async () => fireEvent.press(await screen.findByTestId('openPlanner')));
    await act(async () => fireEvent.press(await screen.findByTestId('routePlannerBackButton')));
    await screen.findByTestId('openPlanner');
    // Gives the work started on leaving time to finish. In the case that expects false, an early
    // read would prove nothing.
    await act(async () => undefined);
    expect(store.getState().modals.notificationModalVisible).toBe(asks);
  });
});

/**
 * Declared after the tests that use it, which is fine: Jest runs their bodies only once the whole
 * module has been evaluated.
 */
const Stack = createNativeStackNavigator();

function HomeStub() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return <Pressable testID="openPlanner" onPress={() => navigation.navigate('RoutePlannerMap')} />;
}

/**
 * Home comes first, so it is the initial screen and stays under the planner. Without animation,
 * going back takes effect at once.
 */
function HomeThenPlanner() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={HomeStub} />
      <Stack.Screen name="RoutePlannerMap" component={RoutePlannerMapScreen} />
    </Stack.Navigator>
  );
}
