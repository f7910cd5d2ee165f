import { env } from '@/environment/env';
import { LazyCheatCodesNavigator } from '@/navigation/LazyCheatCodesNavigator';
import { ElectricRechargeCardNavigator } from '@/navigation/ElectricRechargeCardNavigator';
import { MapNavigator, mapStackScreens } from '@/navigation/MapNavigator';
import { devOnlyRootStackScreens, devOnlyRootStackScreensFor, rootStackScreens } from '@/navigation/rootStackScreens';
import { Routes } from '@/navigation/Routes';
import { tabScreens, tabsForLanguage } from '@/navigation/TabNavigator';
import * as Screens from '@/navigation/screenComponents';

// Where each route is registered: the route table's navigator column.
const registeredIn: Record<string, string[]> = {
  root: rootStackScreens.map((screen) => screen.name),
  tabs: tabScreens.map((screen) => screen.name),
  map: mapStackScreens.map((screen) => screen.name),
  cheatCodes: [Routes.CHEAT_CODE],
  rechargeCard: [Routes.ELECTRIC_RECHARGE_CARD_HOME, Routes.ACTIVATE_ELECTRIC_RECHARGE_CARD],
};

describe('Routes', () => {
  it.each([
    ['a local build', 'local', true, [Routes.KIT_GALLERY, Routes.CHEAT_CODE_NAVIGATOR]],
    ['a staging build', 'staging', true, [Routes.KIT_GALLERY, Routes.CHEAT_CODE_NAVIGATOR]],
    ['a production build', 'prod', false, []],
    // Even a production build whose flags were switched on by mistake keeps the developer screen out.
    ['a production build with cheat codes switched on', 'prod', true, []],
  ] as const)('registers the developer routes in %s: %j', (_name, ENV, areCheatCodesEnabled, expected) => {
    const screens = devOnlyRootStackScreensFor({ ENV, featureFlags: { ...env.featureFlags!, areCheatCodesEnabled } });
    expect(screens.map((screen) => screen.name)).toEqual(expected);
  });

  it('gives no two routes the same name', () => {
    const names = Object.values(Routes);
    expect(new Set(names).size).toBe(names.length);
  });

  it('registers every route in at least one navigator', () => {
    const everywhere = new Set([...Object.values(registeredIn).flat(), ...devOnlyRootStackScreens.map((screen) => screen.name)]);
    expect(Object.values(Routes).filter((name) => !everywhere.has(name))).toEqual([]);
  });

  it.each([
    [Routes.HOME, ['root', 'tabs']],
    [Routes.PARKING_BOOKING_LIST, ['root', 'tabs', 'map']],
    [Routes.MARKETPLACE, ['root', 'tabs']],
    [Routes.LOGIN, ['root']],
    [Routes.ELECTRIC_STATION_HISTORY, ['map']],
    [Routes.ACTIVATE_ELECTRIC_RECHARGE_CARD, ['rechargeCard']],
  ])('registers %s in %j', (name, navigators) => {
    const found = Object.entries(registeredIn)
      .filter(([, names]) => names.includes(name))
      .map(([navigator]) => navigator);
    expect(found).toEqual(navigators);
  });

  it.each([
    ['root', [...rootStackScreens, ...devOnlyRootStackScreens]],
    ['map', mapStackScreens],
    ['tabs', tabScreens],
  ] as const)('gives every screen of the %s navigator a component, and registers no name twice', (_navigator, screens) => {
    // An import cycle leaves a component undefined at start-up: the navigator would then fail to draw.
    const componentOf = (screen: (typeof screens)[number]) => ('getComponent' in screen && screen.getComponent ? screen.getComponent() : screen.component);
    expect(screens.filter((screen) => typeof componentOf(screen) !== 'function' && typeof componentOf(screen) !== 'object')).toEqual([]);
    const names = screens.map((screen) => screen.name);
    expect(new Set(names).size).toBe(names.length);
  });

  it('opens the map stack on the map, which is never presented as a modal', () => {
    expect(mapStackScreens[0].name).toBe(Routes.MAP);
    expect(mapStackScreens[0].options?.presentation).toBeUndefined();
  });

  it('registers the nested navigators and the four route-planner search routes with one component', () => {
    const component = (name: string) => [...rootStackScreens, ...devOnlyRootStackScreens].find((screen) => screen.name === name)?.component;
    expect(component(Routes.TAB_NAVIGATOR)).toBeDefined();
    expect(component(Routes.MAP_NAVIGATOR)).toBe(MapNavigator);
    expect(component(Routes.CHEAT_CODE_NAVIGATOR)).toBe(LazyCheatCodesNavigator);
    expect(component(Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR)).toBe(ElectricRechargeCardNavigator);
    const searches = [Routes.ROUTE_PLANNER_SEARCH, Routes.ROUTE_PLANNER_SEARCH_SECOND_STEP, Routes.ITINERARY_START_POINT, Routes.ITINERARY_DESTINATION_POINT];
    expect(new Set(searches.map(component))).toEqual(new Set([Screens.RoutePlannerSearchScreen]));
  });

  it.each([
    [Routes.ON_BOARDING_APP_TRACKING, { headerShown: false, gestureEnabled: false }],
    [Routes.TAB_NAVIGATOR, { headerShown: false, gestureEnabled: false }],
    [Routes.MAP_NAVIGATOR, { headerShown: false, gestureEnabled: false }],
    [Routes.FEEDBACK_SUCCESS, { headerShown: false, gestureEnabled: false }],
    [Routes.FEEDBACK_FORM, { headerShown: false, animation: 'none' }],
    [Routes.LOGIN, undefined],
    [Routes.SET_NEW_FORGOTTEN_PASSWORD, undefined],
    [Routes.PARKING_BOOKING_LIST, undefined],
    [Routes.MARKETPLACE, undefined],
    [Routes.BADGE, { headerShown: false }],
  ])('gives %s the options %j in the root stack', (name, options) => {
    expect(rootStackScreens.find((screen) => screen.name === name)?.options).toEqual(options);
  });

  it('uses one shared detail option set for the eight detail screens of the map stack', () => {
    const detail = mapStackScreens.filter((screen) => screen.options?.presentation === 'transparentModal');
    expect(detail.map((screen) => screen.name)).toEqual([
      'GasStationDetails',
      'ParkingDetails',
      'ParkingBookingRequest',
      'ParkingBookingSuccess',
      'CarWashDetails',
      'RestAreaDetails',
      'ElectricStationDetails',
      'DestinationSearch',
    ]);
    expect(new Set(detail.map((screen) => screen.options)).size).toBe(1);
    const noAnimation = mapStackScreens.filter((screen) => screen.options?.animation === 'none').map((screen) => screen.name);
    expect(noAnimation).toEqual(['StartingChargingSessionPage', 'StoppingChargingSessionPage', 'ActiveChargingSession', 'ElectricStationSuccess']);
  });
});

describe('tabsForLanguage', () => {
  it.each([
    ['fr', ['Home', 'ParkingBookingList', 'FollowExpenses', 'Marketplace', 'Account']],
    ['en', ['Home', 'ParkingBookingList', 'FollowExpenses', 'Account']],
    ['de', ['Home', 'ParkingBookingList', 'FollowExpenses', 'Account']],
    ['nl', ['Home', 'ParkingBookingList', 'FollowExpenses', 'Account']],
    ['fr-FR', ['Home', 'ParkingBookingList', 'FollowExpenses', 'Account']],
  ])('in %s shows %j', (language, names) => {
    expect(tabsForLanguage(language).map((tab) => tab.name)).toEqual(names);
  });

  it('gives the consumptions tab its web page record for the screen reports', () => {
    expect(tabScreens.find((tab) => tab.name === 'FollowExpenses')?.initialParams).toEqual({
      analyticsWebViewScreenName: 'Webview-MyExpenses',
      path: 'mon_compte/consommations/',
    });
  });
});
