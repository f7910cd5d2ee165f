/*
 * Drives the car manager through a fake car screen and checks what a driver would see: tabs, map
 * points, sheets, alerts and recents rows. `setUp` builds a manager on mocked operations; a test
 * then connects, reports map regions or presses buttons, and moves fake time forward so that the
 * manager's unawaited promises and waits can finish. The assertions read the templates held by the
 * fake screen and the calls received by the mocks. The clock starts each test at the same fixed
 * instant, and two analytics methods are replaced for the length of each test.
 */
import { i18n } from '@/i18n/i18n';
import { resources } from '@/test/translationTables';
import { createFakeCarScreen } from '@/lib/carPlay/fakeCarScreen';
import type { CarTemplate, MapRegion } from '@/lib/carPlay/types';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { CarPlay, MAP_REST_MS, type CarPlayOperations } from '@/modules/carPlay/CarPlay';
import type { ChargingTransaction, ElectricStation, ElectricStationDetails } from '@/modules/electricCharging/electricChargingRecords';
import { getNavigationApps, type NavigationApp } from '@/modules/navigationApps/navigationApps';
import { OrtalisParkingBookingState, type OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import { makeOrtalisBooking } from '@/test/makeOrtalisBooking';
import { makeParking } from '@/test/makeParking';

beforeAll(async () => {
  // Alerts and titles are compared as English text. When i18n has already been initialised, `init`
  // is skipped, so the language change below is what guarantees English.
  if (!i18n.isInitialized) await i18n.init({ lng: 'en', fallbackLng: 'fr', resources, interpolation: { escapeValue: false } });
  await i18n.changeLanguage('en');
});

const NOW = new Date('2027-03-10T12:00:00.000Z').getTime();
/**
 * Negative hours lie in the past: `hoursFromNow(-2)` is 10:00 UTC on the same day. Fractions work
 * too, so -2.5 is 09:30.
 */
const hoursFromNow = (hours: number) => new Date(NOW + hours * 3_600_000).toISOString();
/**
 * The names rest on the order in which the apps are returned; the cast only satisfies the compiler
 * and would not notice a reordered list.
 */
const [appleMaps, googleMaps, waze] = getNavigationApps(false) as [NavigationApp, NavigationApp, NavigationApp];

/**
 * The default longitude span of 0.2 halves to 0.1, the same number as `latitudeDelta`. Only a test
 * that passes another span can tell which of the two the search radius came from.
 */
const region = (latitude: number, longitude = 2.35, longitudeDelta = 0.2): MapRegion => ({ latitude, longitude, latitudeDelta: 0.1, longitudeDelta });

/**
 * `fields` is spread last, so a caller's value replaces the default one.
 */
const zoneStation = (id: string, fields: Partial<ElectricStation> = {}): ElectricStation => ({
  id,
  name: `Station ${id}`,
  lat: 48.85,
  lon: 2.35,
  isCompatibleWithRFID: true,
  address: { latitude: 48.85, longitude: 2.35, name: '1 rue Sud', zipCode: '75014', cityKey: 'Paris' },
  totalChargingPointsCount: 2,
  availableChargingPointsCount: 1,
  ...fields,
});

/**
 * Both connectors carry the same name, so the rows can show that a kind is listed once. Their
 * offers differ in minimum power, 22 and 7.4, and stand in descending order so that sorting by
 * minimum is visible.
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
  physicalChargingPoints: [
    {
      status: 'GREEN',
      physicalChargingConnectors: [
        { connector: { id: 'c1', name: 'IEC_62196_T2', type: 'SOCKET' as never }, chargingOffers: [{ id: 'o1', minPowerInKW: 22, maxPowerInKW: 22 }] },
        { connector: { id: 'c2', name: 'IEC_62196_T2', type: 'SOCKET' as never }, chargingOffers: [{ id: 'o2', minPowerInKW: 7.4, maxPowerInKW: 22 }] },
      ],
    },
  ],
});

/**
 * The station id is derived from the charge id, which lets a mocked lookup fail for one chosen
 * charge.
 */
const transaction = (id: string, startDate: string): ChargingTransaction => ({
  id,
  status: 'COMPLETED' as never,
  placeId: `station-of-${id}`,
  powerInKWh: 10,
  startDate,
  sessionDurationInSec: 600,
  endUserPriceVatExcludedInCents: 500,
  endUserPriceVatIncludedInCents: 600,
  currencyCode: 'EUR',
});

/**
 * Each call gives an independent manager, screen and set of mocks, so lists, pending requests and
 * wait ids never leak between tests. Entries in `operations` replace the default mocks one by one.
 */
function setUp({ apps = [appleMaps, googleMaps], operations = {} as Partial<CarPlayOperations>, loggedIn = true } = {}) {
  const screen = createFakeCarScreen();
  const ops: jest.Mocked<CarPlayOperations> = {
    fetchParkingsByZone: jest.fn(async () => [makeParking({ id: 'toll', isTelepeageCompatible: true }), makeParking({ id: 'plain', isTelepeageCompatible: false })]),
    fetchElectricStationsByZone: jest.fn(async () => [zoneStation('s-1')]),
    fetchElectricStation: jest.fn(async (id: string) => details(id)),
    fetchChargingTransactions: jest.fn(async () => []),
    fetchParkingByExternalId: jest.fn(async () => makeParking({ id: 'booked', name: 'Gare Part-Dieu', lat: 45.76, lon: 4.86 })),
    getMyParkingBookings: jest.fn(async () => ({ data: [], isLastPage: true })),
    selectElectricStationOnPhone: jest.fn(),
    applyTrackingConsent: jest.fn(async () => undefined),
    ...(operations as object),
  } as unknown as jest.Mocked<CarPlayOperations>;
  // It has to return a promise, because the manager chains `catch` on the result.
  const openNavigationApp = jest.fn(async () => undefined);
  const manager = new CarPlay({
    bridge: screen.bridge,
    templates: screen.templates,
    taskManager: screen.taskManager,
    userCoord: async () => undefined,
    // The same mocks are returned whatever dispatch is given, so the bare `jest.fn()` passed to
    // `init` is never needed to answer a read.
    operations: () => ops,
    availableNavigationApps: async () => apps,
    openNavigationApp,
    // The manager decides which bookings have ended by this clock, so it must agree with the
    // instant `hoursFromNow` counts from.
    now: () => NOW,
  });
  // `init` comes first because it registers the connect handler. The handler does not return its
  // promise, so advancing by 0 ms lets the tabs be built before the test goes on.
  const connect = async () => {
    await manager.init(jest.fn(), loggedIn);
    screen.connect();
    await jest.advanceTimersByTimeAsync(0);
  };
  // Reads the template currently registered under the id, so after a reconnection it gives the
  // points of the newest one.
  const pointsOf = (id: string) => (screen.template(id) as CarTemplate<'pointOfInterest'>).config.items.map((item) => item.id);
  // Gives one array of row ids per section: incoming bookings at 0, history at 1.
  const rowsOf = () => (screen.template('recents') as CarTemplate<'list'>).config.sections.map((section) => section.items.map((item) => item.id));
  return { screen, ops, manager, openNavigationApp, connect, pointsOf, rowsOf };
}

let screenEvents: jest.SpyInstance;
let clickEvents: jest.SpyInstance;

beforeEach(() => {
  // Waits and the phone's opening delay run on these timers, so a test must advance them
  // explicitly; nothing elapses by itself.
  jest.useFakeTimers({ now: NOW });
  screenEvents = jest.spyOn(analyticsLogger, 'trackScreenEvent').mockResolvedValue(undefined);
  clickEvents = jest.spyOn(analyticsLogger, 'trackClickEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts the spied analytics methods back, so the next test's spies wrap the real ones and start
  // with no recorded calls.
  jest.restoreAllMocks();
});

describe('the car manager', () => {
  it('shows the three tabs when a car connects, starts the tracking without asking for places', async () => {
    const { screen, ops, connect } = setUp();
    await connect();
    // The order matters to other tests as well: the recents are opened by selecting tab 2.
    expect(screen.tabs().map(({ id }) => id)).toEqual(['parkings', 'charging-station', 'recents']);
    expect(screen.template(screen.rootId()!)?.kind).toBe('tabBar');
    expect(ops.applyTrackingConsent).toHaveBeenCalledTimes(1);
    expect(screenEvents).toHaveBeenCalledWith('CarPlay Connected');
    // Places are requested only after a region report, and none has been sent yet.
    expect(ops.fetchParkingsByZone).not.toHaveBeenCalled();
    expect(screen.describe()).toContain('tabs: parkings, charging-station, recents');
  });

  it('fetches once a map rests: reports every 500 ms for 5 s give one fetch, 1100 ms after the last', async () => {
    const { screen, ops, connect, pointsOf } = setUp();
    await connect();
    // Eleven reports go out at 0, 500, up to 5000 ms, and the loop ends at 5500 ms. The last wait
    // therefore runs out at 5000 + 1100 = 6100 ms.
    for (let step = 0; step <= 10; step += 1) {
      screen.reportRegion('parkings', region(48 + step / 100));
      await jest.advanceTimersByTimeAsync(500);
    }
    expect(ops.fetchParkingsByZone).not.toHaveBeenCalled();
    // Moves the clock to 5500 + 599 = 6099 ms, one millisecond before the wait ends.
    await jest.advanceTimersByTimeAsync(MAP_REST_MS - 501);
    expect(ops.fetchParkingsByZone).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(ops.fetchParkingsByZone).toHaveBeenCalledTimes(1);
    // The latitude is that of the last report, 48 + 10 / 100, which shows that the earlier regions
    // were dropped rather than queued.
    expect(ops.fetchParkingsByZone).toHaveBeenCalledWith({ lon: 2.35, lat: 48.1, delta: 0.1 });
    await jest.advanceTimersByTimeAsync(0);
    // Only the car parks that take the toll badge.
    expect(pointsOf('parkings')).toEqual(['toll']);
  });

  it('keeps each map\'s wait apart: a report on one map never cancels the other\'s fetch', async () => {
    const { screen, ops, connect, pointsOf } = setUp();
    await connect();
    screen.reportRegion('parkings', region(48.1));
    // The second map reports while the first is still waiting. The waits then end at 1100 and 1200
    // ms, and the next advance reaches exactly 1200.
    await jest.advanceTimersByTimeAsync(100);
    screen.reportRegion('charging-station', region(48.2, 2.4, 0.5));
    await jest.advanceTimersByTimeAsync(MAP_REST_MS);
    expect(ops.fetchParkingsByZone).toHaveBeenCalledTimes(1);
    // Half of the 0.5 longitude span is 0.25, whereas the latitude span is still 0.1, so this pins
    // the radius to the longitude.
    expect(ops.fetchElectricStationsByZone).toHaveBeenCalledWith({ longitude: 2.4, latitude: 48.2, delta: 0.25 });
    expect(pointsOf('charging-station')).toEqual(['s-1']);
    // The first argument of each `sleep` is its wait id. A repeated id would let clearing one wait
    // end another, so they must all differ.
    const ids = screen.calls().filter(({ method }) => method === 'sleep').map(({ args }) => args[0]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('keeps a failing zone fetch from changing the map', async () => {
    const { screen, ops, connect, pointsOf } = setUp();
    await connect();
    screen.reportRegion('parkings', region(48.1));
    await jest.advanceTimersByTimeAsync(MAP_REST_MS);
    // Only the next call fails; the points loaded before it are what the map has to keep.
    ops.fetchParkingsByZone.mockRejectedValueOnce(new Error('offline'));
    screen.reportRegion('parkings', region(48.2));
    await jest.advanceTimersByTimeAsync(MAP_REST_MS);
    expect(pointsOf('parkings')).toEqual(['toll']);
    // A failed map read is not announced to the driver, unlike a failed read of details or
    // recents.
    expect(screen.presentedId()).toBeUndefined();
  });

  it('serves a later connection with the last lists, its maps still fetching through the first connection\'s handlers', async () => {
    const { screen, ops, connect, pointsOf } = setUp();
    await connect();
    screen.reportRegion('parkings', region(48.1));
    await jest.advanceTimersByTimeAsync(MAP_REST_MS);
    screen.disconnect();
    screen.connect();
    await jest.advanceTimersByTimeAsync(0);
    // No region has been reported since the reconnection, so these points can only come from the
    // list the manager kept.
    expect(pointsOf('parkings')).toEqual(['toll']);
    screen.reportRegion('parkings', region(48.3));
    await jest.advanceTimersByTimeAsync(MAP_REST_MS);
    // One fetch for each region that rested, counted over both connections.
    expect(ops.fetchParkingsByZone).toHaveBeenCalledTimes(2);
  });

  describe('a station\'s details', () => {
    // The region report has to rest first, because the button acts on a station that is already on
    // the map. For a charging station the primary button opens the details.
    async function openDetails(setup = setUp()) {
      await setup.connect();
      setup.screen.reportRegion('charging-station', region(48.85));
      await jest.advanceTimersByTimeAsync(MAP_REST_MS);
      setup.screen.pressPoiButton('charging-station', 'primary', 's-1');
      await jest.advanceTimersByTimeAsync(0);
      return setup;
    }

    it('shows its rows with the connector kinds once and the powers by their minimum', async () => {
      const { screen, ops } = await openDetails();
      // The details page asks for price constraints; the lookups made for the recents do not.
      expect(ops.fetchElectricStation).toHaveBeenCalledWith('s-1', true);
      const shown = screen.template(screen.topId()!) as CarTemplate<'information'>;
      expect(shown.config.title).toBe('Station s-1');
      // The 7.4 to 22 kW offer is shown as 7-22kW and comes before the offer whose minimum is 22.
      expect(shown.config.items).toContainEqual({ title: 'Powers', detail: '7-22kW • 22kW' });
      expect(shown.config.items).toContainEqual({ title: 'Availability', detail: '1/1' });
      expect(screenEvents).toHaveBeenCalledWith('CarPlay Charging Station Details', { poi_id: 's-1', poi_type: 'ELECTRIC_STATION' });
    });

    it('goes back and tells the driver when the station cannot be read', async () => {
      // The failure is reported and turned into a missing station, which makes the page pop itself
      // before the alert appears.
      const fetchElectricStation = jest.fn(async () => {
        throw new Error('gone');
      });
      const { screen } = await openDetails(setUp({ operations: { fetchElectricStation } }));
      expect(screen.stack()).toEqual([]);
      expect(screen.describe()).toContain('alert: Unable to retrieve details of this charging station');
    });

    it('charges on the phone: before the home screen is known, the request waits for it and is served once', async () => {
      const { screen, ops, manager } = await openDetails();
      screen.pressAction('charge');
      await jest.advanceTimersByTimeAsync(0);
      expect(screen.describe()).toContain('alert: Launch Corvane on your iPhone to continue.');
      // The selection on the phone does not wait for the home screen; only the navigation needs
      // it.
      expect(ops.selectElectricStationOnPhone).toHaveBeenCalledWith('s-1');
      expect(clickEvents).toHaveBeenCalledWith('CarPlay Charge', { poi_id: 's-1' });
      const navigator = { navigate: jest.fn() };
      // Not awaited: the promise settles only after the one-second opening delay, and with fake
      // timers nothing would advance it.
      void manager.setRootNavigator(navigator);
      await jest.advanceTimersByTimeAsync(1000);
      expect(navigator.navigate).toHaveBeenCalledWith('MapNavigator', { screen: 'ElectricStationDetails', params: { stationId: 's-1' } });
      const callsSoFar = navigator.navigate.mock.calls.length;
      // The pending request was cleared by the first call, so handing over the navigator again
      // must not add a navigation.
      void manager.setRootNavigator(navigator);
      await jest.advanceTimersByTimeAsync(2000);
      expect(navigator.navigate.mock.calls.length).toBe(callsSoFar);
    });

    it('"charge" still reaches the details after the driver has closed the navigation sheet', async () => {
      const setup = setUp();
      const navigator = { navigate: jest.fn() };
      // Awaiting is fine here: with no request pending, the call returns without starting a timer.
      await setup.manager.setRootNavigator(navigator);
      const { screen, openNavigationApp, ops } = await openDetails(setup);
      screen.pressAction('navigate');
      await jest.advanceTimersByTimeAsync(0);
      expect(screen.describe()).toContain('sheet: Recommended application');
      screen.pressAction('cancel');
      // A cancel goes through the same path as an app button, so the opener receives the id
      // 'cancel'.
      expect(openNavigationApp).toHaveBeenCalledWith('cancel', expect.any(Array));
      screen.pressAction('charge');
      await jest.advanceTimersByTimeAsync(1000);
      expect(ops.selectElectricStationOnPhone).toHaveBeenCalledWith('s-1');
      expect(screen.describe()).toContain('alert: Continue from your iPhone screen.');
      // With a navigator present no request is left pending, so a single press gives a single
      // navigation.
      expect(navigator.navigate).toHaveBeenCalledTimes(1);
    });

    it('charges on the phone at once when the home screen is known', async () => {
      const setup = setUp();
      const navigator = { navigate: jest.fn() };
      await setup.manager.setRootNavigator(navigator);
      const { screen } = await openDetails(setup);
      screen.pressAction('charge');
      await jest.advanceTimersByTimeAsync(1000);
      expect(screen.describe()).toContain('alert: Continue from your iPhone screen.');
      expect(navigator.navigate).toHaveBeenCalledTimes(1);
    });
  });

  describe('handing a place to a navigation app', () => {
    // The toll car park must be on the map before its button is pressed. For a car park the
    // primary button starts the navigation.
    async function navigateToToll(apps: NavigationApp[]) {
      const setup = setUp({ apps });
      await setup.connect();
      setup.screen.reportRegion('parkings', region(48.1));
      await jest.advanceTimersByTimeAsync(MAP_REST_MS);
      setup.screen.pressPoiButton('parkings', 'primary', 'toll');
      await jest.advanceTimersByTimeAsync(0);
      return setup;
    }

    it('tells the driver when no navigation app is installed', async () => {
      const { screen } = await navigateToToll([]);
      expect(screen.describe()).toContain('alert: Unable to guide you to this location');
      expect(clickEvents).toHaveBeenCalledWith('CarPlay GPS', { poi_id: 'toll', poi_type: 'PARKING' });
    });

    it('offers the installed apps at once when the recommended one is missing', async () => {
      const { screen, openNavigationApp } = await navigateToToll([googleMaps, waze]);
      // Without the recommended app there is no sheet; the grid is pushed straight onto the stack.
      const grid = screen.template(screen.topId()!) as CarTemplate<'grid'>;
      expect(grid.config.buttons.map(({ id }) => id)).toEqual(['google-maps', 'waze']);
      screen.pressAction('waze');
      // The label and the position are the defaults of `makeParking`, as the toll car park
      // overrides neither.
      expect(openNavigationApp).toHaveBeenCalledWith('waze', [{ placeId: '', label: 'Parking Gare', position: { lon: 2.3522, lat: 48.8566 } }]);
      expect(clickEvents).toHaveBeenCalledWith('CarPlay GPS App', { tp_app_id: 'waze', screen: 'All Navigation Apps' });
      // Choosing an app also pops the grid, so the driver is back on the map.
      expect(screen.stack()).toEqual([]);
    });

    it('recommends the first app, with the others one step away and a cancel that opens nothing', async () => {
      const { screen, openNavigationApp } = await navigateToToll([appleMaps, googleMaps]);
      const sheet = screen.template(screen.presentedId()!) as CarTemplate<'actionSheet'>;
      // Google Maps is missing from the sheet on purpose: it can be reached through 'others' only.
      // The cancel action is appended last.
      expect(sheet.config.actions.map(({ id }) => id)).toEqual(['apple-maps', 'others', 'cancel']);
      screen.pressAction('cancel');
      expect(clickEvents).toHaveBeenCalledWith('CarPlay GPS App', { tp_app_id: 'cancel', screen: 'Action Sheet' });
      expect(openNavigationApp).toHaveBeenCalledWith('cancel', expect.any(Array));
      // The car closed the sheet: the map is on top again.
      expect(screen.presentedId()).toBeUndefined();
      expect(screen.describe()).not.toContain('sheet:');

      // The button is pressed again because the cancelled sheet is gone; each press builds a new
      // one.
      screen.pressPoiButton('parkings', 'primary', 'toll');
      await jest.advanceTimersByTimeAsync(0);
      screen.pressAction('others');
      await jest.advanceTimersByTimeAsync(0);
      expect(screen.presentedId()).toBeUndefined();
      const grid = screen.template(screen.topId()!) as CarTemplate<'grid'>;
      // The grid lists all the installed apps, the recommended one included.
      expect(grid.config.buttons.map(({ id }) => id)).toEqual(['apple-maps', 'google-maps']);
      // The grid's button reaches the grid, not the sheet pressed before it.
      screen.pressAction('google-maps');
      expect(openNavigationApp).toHaveBeenLastCalledWith('google-maps', [{ placeId: '', label: 'Parking Gare', position: { lon: 2.3522, lat: 48.8566 } }]);
      expect(clickEvents).toHaveBeenCalledWith('CarPlay GPS App', { tp_app_id: 'google-maps', screen: 'All Navigation Apps' });
      expect(screen.stack()).toEqual([]);
    });
  });

  describe('the recents', () => {
    // Start and stop are hours relative to the fixed instant: `booking('x', -2, 23)` began two
    // hours ago and is still under way.
    const booking = (identifier: string, startHours: number, stopHours: number, state = OrtalisParkingBookingState.CONFIRMED): OrtalisBooking =>
      makeOrtalisBooking({ identifier, startDate: hoursFromNow(startHours), stopDate: hoursFromNow(stopHours), state });

    // The manager asks for bookings twice, once per group of states. The mock tells the requests
    // apart by whether CONFIRMED is among the requested states.
    function withBookings(confirmed: OrtalisBooking[], ended: OrtalisBooking[], transactions: ChargingTransaction[] = []) {
      return setUp({
        operations: {
          getMyParkingBookings: jest.fn(async ({ state }) => ({ data: state?.includes(OrtalisParkingBookingState.CONFIRMED) ? confirmed : ended, isLastPage: true })),
          fetchChargingTransactions: jest.fn(async () => transactions),
          fetchElectricStation: jest.fn(async (id: string) => {
            if (id === 'station-of-broken') throw new Error('station gone');
            return details(id);
          }),
        },
      });
    }

    async function openRecents(setup: ReturnType<typeof setUp>) {
      await setup.connect();
      // Selecting the tab is what triggers the load; connecting alone leaves the recents unread.
      setup.screen.selectTab(2);
      await jest.advanceTimersByTimeAsync(0);
      return setup;
    }

    it('asks a logged-out driver to log in, each time, with both sections empty', async () => {
      const setup = setUp({ loggedIn: false });
      await openRecents(setup);
      // Empty sections still hold one placeholder row each, which is why row numbers and list
      // positions can differ.
      expect(setup.rowsOf()).toEqual([['no-incoming'], ['no-history']]);
      expect(setup.screen.describe()).toContain('alert: Log in from your iPhone');
      // The login check comes before the first request, so none is sent for a logged-out driver.
      expect(setup.ops.getMyParkingBookings).not.toHaveBeenCalled();
      expect(screenEvents).toHaveBeenCalledWith('CarPlay Recents', { user_recognition: false });
    });

    it('shows every confirmed booking that has not ended, under way first, at most two', async () => {
      const setup = withBookings(
        [booking('ended-an-hour-ago', -5, -1), booking('starts-tomorrow', 20, 30), booking('ends-in-23-hours', -2, 23), booking('third', 40, 50)],
        [],
      );
      await openRecents(setup);
      // The booking that ended an hour ago is dropped, the next two are kept, and only then is the
      // pair ordered. That puts the one under way ahead of tomorrow's although it was returned
      // later.
      expect(setup.rowsOf()[0]).toEqual(['ends-in-23-hours', 'starts-tomorrow']);
    });

    it('shows the latest history first, skipping a charge whose station cannot be read, and looks up at most 11 stations', async () => {
      const transactions = [
        transaction('broken', hoursFromNow(-2)),
        ...Array.from({ length: 13 }, (_, index) => transaction(`t-${index}`, hoursFromNow(-10 - index))),
      ];
      const setup = withBookings([], [booking('ended', -3, -2.5, OrtalisParkingBookingState.TERMINATED)], transactions);
      await openRecents(setup);
      // There are 14 charges, but the list is cut before the lookups: 'broken' and t-0 to t-9 make
      // 11.
      expect(setup.ops.fetchElectricStation).toHaveBeenCalledTimes(11);
      const history = setup.rowsOf()[1]!;
      // Ten charges remain after the failed lookup, and the ended booking brings the history to
      // 11.
      expect(history).toHaveLength(11);
      expect(history.slice(0, 3)).toEqual(['ended', 't-0', 't-1']);
      expect(history).not.toContain('broken');
      expect(setup.screen.presentedId()).toBeUndefined();
    });

    it('tells the driver when the bookings cannot be read and leaves the rows as they were', async () => {
      const setup = setUp({ operations: { getMyParkingBookings: jest.fn(async () => Promise.reject(new Error('503'))) } });
      await openRecents(setup);
      expect(setup.screen.describe()).toContain('alert: Unable to retrieve the list of your reservations');
      // The loading rows were drawn before the request failed, and the failure path does not touch
      // the rows.
      expect(setup.rowsOf()).toEqual([['loading'], ['loading']]);
    });

    it('opens a history row on the phone\'s navigation apps, ignoring the placeholder row', async () => {
      const setup = withBookings([], [booking('ended', -3, -2, OrtalisParkingBookingState.TERMINATED)]);
      await openRecents(setup);
      // Row 0 is the 'no-incoming' placeholder, which maps to position -1 and is ignored.
      setup.screen.selectListItem('recents', 0);
      await jest.advanceTimersByTimeAsync(0);
      expect(setup.ops.fetchParkingByExternalId).not.toHaveBeenCalled();
      // Row 1 maps to position 0, the ended booking. Its car park is looked up only now, on the
      // press.
      setup.screen.selectListItem('recents', 1);
      await jest.advanceTimersByTimeAsync(0);
      expect(setup.ops.fetchParkingByExternalId).toHaveBeenCalledWith('zp-1');
      expect(clickEvents).toHaveBeenCalledWith('CarPlay GPS', { poi_id: 'booked', poi_type: 'PARKING' });
    });
  });
});
