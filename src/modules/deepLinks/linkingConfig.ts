import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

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

export function makeWebGetStateFromPath(): typeof defaultGetStateFromPath {
  return (path, options) => (isRouteNamePath(path) ? undefined : defaultGetStateFromPath(path, options));
}
