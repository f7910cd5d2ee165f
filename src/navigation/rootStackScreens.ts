import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { env } from '@/environment/env';
import type { EnvConfig } from '@/environment/EnvConfig';
import { ElectricRechargeCardNavigator } from '@/navigation/ElectricRechargeCardNavigator';
import { MapNavigator } from '@/navigation/MapNavigator';
import { lazyScreen, type Screen } from '@/navigation/lazyScreen';
import { Routes } from '@/navigation/Routes';
import * as Screens from '@/navigation/screenComponents';
import type { StackScreen } from '@/navigation/StackScreen';
import { TabNavigator } from '@/navigation/TabNavigator';

// The developer screens are not even shipped in a production build: the
// build's environment is written into the code as a literal, so the bundler
// drops these branches, and the imports in them, before it follows imports.
// The UI kit's page is loaded on its first opening.
const KitGalleryScreen: Screen | null =
  process.env.EXPO_PUBLIC_ENV === 'prod' ? null : lazyScreen(() => import('@/pages/KitGallery/KitGalleryPage').then((module) => module.KitGalleryPage));
const CheatCodesStack: Screen | null =
  process.env.EXPO_PUBLIC_ENV === 'prod'
    ? null
    : // eslint-disable-next-line @typescript-eslint/no-require-imports -- an import statement would stay in the production build
      (require('@/navigation/LazyCheatCodesNavigator') as typeof import('@/navigation/LazyCheatCodesNavigator')).LazyCheatCodesNavigator;

const headerHidden: NativeStackNavigationOptions = { headerShown: false };
const headerHiddenNoBackGesture: NativeStackNavigationOptions = { headerShown: false, gestureEnabled: false };
const headerHiddenNoAnimation: NativeStackNavigationOptions = { headerShown: false, animation: 'none' };

/** The root stack's screens in their order of registration. */
export const rootStackScreens: readonly StackScreen[] = [
  { name: Routes.HOME, getComponent: Screens.getHome, options: headerHidden },
  { name: Routes.ON_BOARDING_TOS, component: Screens.OnBoardingTos, options: headerHidden },
  { name: Routes.ON_BOARDING_APP_TRACKING, getComponent: Screens.getOnBoardingAppTracking, options: headerHiddenNoBackGesture },
  { name: Routes.VEHICLE, component: Screens.VehicleScreen, options: headerHidden },
  { name: Routes.AUTHENTICATED_WEBVIEW, component: Screens.AuthenticatedWebViewPage, options: headerHidden },
  { name: Routes.UNAUTHENTICATED_WEBVIEW, component: Screens.UnauthenticatedWebViewPage, options: headerHidden },
  // These two fill the stack's header bar themselves.
  { name: Routes.LOGIN, component: Screens.LoginScreen },
  { name: Routes.SET_NEW_FORGOTTEN_PASSWORD, component: Screens.SetNewForgottenPassword },
  { name: Routes.TAB_NAVIGATOR, component: TabNavigator, options: headerHiddenNoBackGesture },
  { name: Routes.MAP_NAVIGATOR, component: MapNavigator, options: headerHiddenNoBackGesture },
  { name: Routes.ROUTE_PLANNER_MAP, component: Screens.RoutePlannerMapScreen, options: headerHidden },
  { name: Routes.ROUTE_PLANNER_SEARCH, component: Screens.RoutePlannerSearchScreen, options: headerHidden },
  { name: Routes.ROUTE_PLANNER_SEARCH_SECOND_STEP, component: Screens.RoutePlannerSearchScreen, options: headerHidden },
  { name: Routes.ITINERARY_START_POINT, component: Screens.RoutePlannerSearchScreen, options: headerHidden },
  { name: Routes.ITINERARY_DESTINATION_POINT, component: Screens.RoutePlannerSearchScreen, options: headerHidden },
  // Opened above the tabs, the stack's header with its back control stands above the page's own.
  // Its back control only: the page's own header holds the title, and the route's name is no title.
  { name: Routes.PARKING_BOOKING_LIST, component: Screens.ParkingBookingListPage, options: { title: '', headerTitle: () => null } },
  { name: Routes.PARKING_BOOKING_OPEN_CLOSE, component: Screens.ParkingBookingOpenClosePage, options: headerHidden },
  { name: Routes.PARKING_BOOKING_EXTEND, component: Screens.ParkingBookingExtendPage, options: headerHidden },
  { name: Routes.PARKING_BOOKING_HELP, component: Screens.ParkingBookingHelpPage, options: headerHidden },
  { name: Routes.PARKING_BOOKING_DETAIL, component: Screens.ParkingBookingDetailPage, options: headerHidden },
  { name: Routes.MARKETPLACE, component: Screens.MarketplacePage },
  { name: Routes.MARKETPLACE_OFFER_DETAILS, component: Screens.MarketplaceOfferDetailsPage, options: headerHidden },
  { name: Routes.ISSUE_REPORTING, component: Screens.IssueReportScreen, options: headerHidden },
  { name: Routes.DEEPLINK_DEFAULT_HANDLING, component: Screens.DeeplinkDefaultHandlingPage, options: headerHidden },
  { name: Routes.HELP, component: Screens.HelpScreen, options: headerHidden },
  { name: Routes.BADGE, component: Screens.BadgePage, options: headerHidden },
  { name: Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR, component: ElectricRechargeCardNavigator, options: headerHidden },
  { name: Routes.SETTINGS, component: Screens.SettingsScreen, options: headerHidden },
  { name: Routes.FEEDBACK, component: Screens.FeedbackScreen, options: headerHidden },
  { name: Routes.FEEDBACK_SUCCESS, component: Screens.FeedbackSuccessScreen, options: headerHiddenNoBackGesture },
  { name: Routes.FEEDBACK_FORM, component: Screens.FeedbackFormScreen, options: headerHiddenNoAnimation },
];

/**
 * Test builds also offer the UI kit's gallery and, where cheat codes are on,
 * the developer screen. A production build registers neither, so no link can
 * open them there.
 */
export function devOnlyRootStackScreensFor({ ENV, featureFlags }: Pick<EnvConfig, 'ENV' | 'featureFlags'>): StackScreen[] {
  return [
    ...(ENV !== 'prod' && KitGalleryScreen ? [{ name: Routes.KIT_GALLERY, component: KitGalleryScreen, options: headerHidden }] : []),
    ...(featureFlags?.areCheatCodesEnabled === true && ENV !== 'prod' && CheatCodesStack
      ? [{ name: Routes.CHEAT_CODE_NAVIGATOR, component: CheatCodesStack, options: headerHidden }]
      : []),
  ];
}

export const devOnlyRootStackScreens: readonly StackScreen[] = devOnlyRootStackScreensFor(env);
