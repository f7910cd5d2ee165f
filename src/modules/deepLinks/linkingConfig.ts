import { getPathFromState as defaultGetPathFromState, getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';

/** The password-reset page of the web site, which the app opens natively. */
export const SET_NEW_FORGOTTEN_PASSWORD_PATH = 'credential_recovery/reset/';

type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * Paths and the screens they open. A link that launched the app puts the tabs
 * beneath the linked screen; any other path opens the default page.
 */
export function makeLinkingConfig({ withKitGallery }: { withKitGallery: boolean }): Config {
  const config: Config = {
    initialRouteName: Routes.TAB_NAVIGATOR,
    screens: {
      [Routes.MAP_NAVIGATOR]: {
        screens: {
          [Routes.MAP]: 'map/:kind',
          [Routes.ELECTRIC_STATION_HISTORY]: 'consumptions/electricRechargesHistory',
        },
      },
      [Routes.FEEDBACK]: 'feedback',
      [Routes.PARKING_BOOKING_EXTEND]: 'parkingBooking/extend/:bookingId',
      [Routes.PARKING_BOOKING_OPEN_CLOSE]: 'parkingBooking/openClose/:bookingId',
      [Routes.PARKING_BOOKING_DETAIL]: 'parkingBooking/details/:bookingId',
      [Routes.PARKING_BOOKING_LIST]: 'parkingBookingList',
      [Routes.BADGE]: 'badges',
      [Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR]: {
        screens: { [Routes.ELECTRIC_RECHARGE_CARD_HOME]: 'electricRechargeCard/home' },
      },
      [Routes.TAB_NAVIGATOR]: { screens: { [Routes.FOLLOW_EXPENSES]: 'consumptions' } },
      [Routes.SET_NEW_FORGOTTEN_PASSWORD]: SET_NEW_FORGOTTEN_PASSWORD_PATH.replace(/\/$/, ''),
      ...(withKitGallery ? { [Routes.KIT_GALLERY]: 'kit-gallery' } : {}),
      [Routes.DEEPLINK_DEFAULT_HANDLING]: '*',
    },
  };
  return config;
}

const routeNames = new Set<string>(Object.values(Routes));

/**
 * In the browser the address bar follows the navigation, and screens outside
 * the link table show as their route names ("/OnBoardingTos", "/TabNavigator/Home").
 * Reloading such an address starts the app afresh instead of opening the
 * default page with it.
 */
export function isRouteNamePath(path: string): boolean {
  const segments = path.split(/[?#]/)[0].split('/').filter(Boolean);
  return segments.length > 0 && segments.every((segment) => routeNames.has(decodeURIComponent(segment)));
}

/**
 * The query parameters that a linked screen takes from its link; the path's
 * own parameters (":bookingId") always pass. Any other parameter of a link is
 * dropped: a link must not set a screen's other parameters (what it loads,
 * what it injects). The reset page takes every query parameter of its link,
 * which it only forwards, as query text, to the web site's reset page.
 */
export const LINK_QUERY_PARAMS: Readonly<Record<string, readonly string[] | 'any'>> = {
  [Routes.SET_NEW_FORGOTTEN_PASSWORD]: 'any',
};

type ScreenConfig = string | { path?: string; screens?: Record<string, ScreenConfig> };

/** Route name → the names of its path parameters, from the link table. */
function pathParamsByRoute(screens: Record<string, ScreenConfig> | undefined, found = new Map<string, string[]>()): Map<string, string[]> {
  for (const [name, screen] of Object.entries(screens ?? {})) {
    const pattern = typeof screen === 'string' ? screen : screen.path;
    const params = (pattern ?? '')
      .split('/')
      .filter((segment) => segment.startsWith(':'))
      .map((segment) => segment.slice(1).replace(/\?$/, ''));
    found.set(name, [...(found.get(name) ?? []), ...params]);
    if (typeof screen !== 'string') pathParamsByRoute(screen.screens, found);
  }
  return found;
}

type NavigationStateLike = { routes: { name: string; params?: object; state?: NavigationStateLike }[] };

function keepDeclaredParams<T extends NavigationStateLike>(state: T, pathParams: Map<string, string[]>): T {
  return {
    ...state,
    routes: state.routes.map((route) => {
      const declared = LINK_QUERY_PARAMS[route.name];
      const nested = route.state ? { state: keepDeclaredParams(route.state, pathParams) } : {};
      if (!route.params || declared === 'any') return { ...route, ...nested };
      const allowed = new Set([...(pathParams.get(route.name) ?? []), ...(declared ?? [])]);
      const params = Object.fromEntries(Object.entries(route.params).filter(([key]) => allowed.has(key)));
      return { ...route, ...nested, params: Object.keys(params).length > 0 ? params : undefined };
    }),
  };
}

/**
 * The screens of a link, with only the parameters the link table declares
 * for each. In the browser a reloaded route-name address starts the app afresh.
 */
export function makeGetStateFromPath({ web }: { web: boolean }): typeof defaultGetStateFromPath {
  return (path, options) => {
    if (web && isRouteNamePath(path)) return undefined;
    const state = defaultGetStateFromPath(path, options);
    if (!state) return state;
    const screens = (options as { screens?: Record<string, ScreenConfig> } | undefined)?.screens;
    return keepDeclaredParams(state as NavigationStateLike, pathParamsByRoute(screens)) as typeof state;
  };
}

type FocusableState = { index?: number; routes: { name: string; params?: object; state?: FocusableState }[] };

/** The name of the screen that shows: the focused route at the deepest level, nested navigators' first screen included. */
function focusedRouteName(state: FocusableState): string | undefined {
  let current: FocusableState | undefined = state;
  let name: string | undefined;
  let depth = 0;
  while (current && current.routes.length > 0) {
    const route: FocusableState['routes'][number] = current.routes[current.index ?? (depth === 0 ? 0 : current.routes.length - 1)];
    name = route.name;
    const screen = (route.params as { screen?: unknown; params?: object } | undefined)?.screen;
    current = route.state ?? (typeof screen === 'string' ? { routes: [{ name: screen, params: (route.params as { params?: object }).params }] } : undefined);
    depth += 1;
  }
  return name;
}

/**
 * The browser's address of a state, with only the query parameters that the
 * showing screen's link declares. A screen's other parameters (the partner's
 * address with the driver's details, a page to open) would otherwise be
 * written into the address bar and the history, and an address is never
 * read back for them anyway.
 */
export const getPathFromState: typeof defaultGetPathFromState = (state, options) => {
  const path = defaultGetPathFromState(state, options);
  const queryAt = path.indexOf('?');
  if (queryAt === -1) return path;
  const name = focusedRouteName(state as FocusableState);
  const declared = name === undefined ? undefined : LINK_QUERY_PARAMS[name];
  if (declared === 'any') return path;
  const kept = path
    .slice(queryAt + 1)
    .split('&')
    .filter((pair) => (declared ?? []).includes(decodeURIComponent(pair.split('=')[0])));
  return kept.length > 0 ? `${path.slice(0, queryAt)}?${kept.join('&')}` : path.slice(0, queryAt);
};
