/*
 * Supplies the navigators with their screens in three forms, which differ in when a page's module
 * is read. The terms page is imported statically and passed on as it is. Home and the tracking
 * page sit behind functions that call `require`, so their modules are read at the first call. The
 * remaining screens go through `lazyScreen`, which receives a function that starts a dynamic
 * `import()` and picks one named export from the result. The two `import type` lines are erased
 * when the code is built, so they type the `require` results without loading those pages early.
 */
import type { HomePage as HomePageComponent } from '@/pages/Home/HomePage';
import type { OnBoardingAppTracking as OnBoardingAppTrackingPage } from '@/pages/OnBoarding/OnBoardingAppTracking';
import { OnBoardingTos } from '@/pages/OnBoarding/OnBoardingTos';
import { lazyScreen, type Screen } from '@/navigation/lazyScreen';

/**
 * The component of every registered screen: onboarding and home come with
 * the first chunk, every other screen loads on its first opening. Of the
 * first chunk's screens, all but the first page are read when the navigator
 * first draws them (its `getComponent`), not when the navigators load.
 */
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const getHome = (): Screen => (require('@/pages/Home/HomePage') as { HomePage: typeof HomePageComponent }).HomePage;
/**
 * `require` returns an untyped module, so the cast names the one export that is read, with its
 * type taken from the `import type` above. Modules are cached after their first evaluation, so
 * each later call returns the same component. React treats a changed component type as another
 * screen and would mount it afresh.
 */
export const getOnBoardingAppTracking = (): Screen =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('@/pages/OnBoarding/OnBoardingAppTracking') as { OnBoardingAppTracking: typeof OnBoardingAppTrackingPage }).OnBoardingAppTracking;
/**
 * This is the component itself, whereas the two exports above are functions that return one, so
 * they can't be registered in the same way. Its static import means that the page's module, with
 * all it imports statically, is evaluated as soon as this one is.
 */
export { OnBoardingTos };

// Back-office access and session
export const AuthenticatedWebViewPage: Screen = lazyScreen(() => import('@/pages/WebView/webViewPages').then((module) => module.AuthenticatedWebViewPage));
/**
 * This screen and the authenticated one come from the same `webViewPages` module. Whichever opens
 * first loads the code of both, and the import for the other then finds the module already there.
 */
export const UnauthenticatedWebViewPage: Screen = lazyScreen(() => import('@/pages/WebView/webViewPages').then((module) => module.UnauthenticatedWebViewPage));
/**
 * `import()` resolves to the whole module object, so `then` picks the component by its export
 * name. TypeScript checks that name, and a renamed export therefore fails the type check here
 * rather than when the login is opened.
 */
export const LoginScreen: Screen = lazyScreen(() => import('@/pages/Login/LoginScreen').then((module) => module.LoginScreen));
export const SetNewForgottenPassword: Screen = lazyScreen(() => import('@/pages/SetNewForgottenPassword/SetNewForgottenPassword').then((module) => module.SetNewForgottenPassword));
/**
 * This page has an import path of its own although it shares the `WebView` folder with the two web
 * views above: its export is not part of `webViewPages`.
 */
export const DeeplinkDefaultHandlingPage: Screen = lazyScreen(() => import('@/pages/WebView/DeeplinkDefaultHandlingPage').then((module) => module.DeeplinkDefaultHandlingPage));

// Map and points of interest
export const MapPage: Screen = lazyScreen(() => import('@/pages/Map/MapPage').then((module) => module.MapPage));
/**
 * `lazyScreen` is called once per screen, while this module is evaluated, and the result is kept
 * in a constant. Calling it inside a render could give React a new component type each time, and
 * the open screen would lose its state.
 */
export const FiltersScreen: Screen = lazyScreen(() => import('@/pages/Filters/FiltersScreen').then((module) => module.FiltersScreen));
export const PoiListScreen: Screen = lazyScreen(() => import('@/pages/PoiList/PoiListScreen').then((module) => module.PoiListScreen));
export const PoiInformationScreen: Screen = lazyScreen(() => import('@/pages/PoiInformation/PoiInformationScreen').then((module) => module.PoiInformationScreen));
export const GasStationDetailsScreen: Screen = lazyScreen(() => import('@/pages/GasStationDetails/GasStationDetailsScreen').then((module) => module.GasStationDetailsScreen));
export const CarWashDetailsPage: Screen = lazyScreen(() => import('@/pages/CarWashDetails/CarWashDetailsPage').then((module) => module.CarWashDetailsPage));
export const RestAreaDetailsPage: Screen = lazyScreen(() => import('@/pages/RestAreaDetails/RestAreaDetailsPage').then((module) => module.RestAreaDetailsPage));

// Parking booking
export const ParkingDetailsPage: Screen = lazyScreen(() => import('@/pages/ParkingDetails/ParkingDetailsPage').then((module) => module.ParkingDetailsPage));
/**
 * The import path has to stay a literal string. The bundler reads it at build time to know which
 * module to put in a chunk, so a path put together from variables, or a shared helper taking the
 * path as an argument, would not work.
 */
export const ParkingBookingRequestPage: Screen = lazyScreen(() => import('@/pages/ParkingBookingRequest/ParkingBookingRequestPage').then((module) => module.ParkingBookingRequestPage));
export const ParkingDateBooking: Screen = lazyScreen(() => import('@/pages/ParkingDateBooking/ParkingDateBooking').then((module) => module.ParkingDateBooking));
export const ParkingBookingSuccessPage: Screen = lazyScreen(() => import('@/pages/ParkingBookingSuccess/ParkingBookingSuccessPage').then((module) => module.ParkingBookingSuccessPage));
export const ParkingBookingListPage: Screen = lazyScreen(() => import('@/pages/ParkingBookingList/ParkingBookingListPage').then((module) => module.ParkingBookingListPage));
/**
 * The path ends at the folder name here, as it does for the extend and help pages below. The
 * component must therefore be exported under this name from whatever the path resolves to, not
 * just from the file that defines it.
 */
export const ParkingBookingOpenClosePage: Screen = lazyScreen(() => import('@/pages/ParkingBookingOpenClose').then((module) => module.ParkingBookingOpenClosePage));
export const ParkingBookingExtendPage: Screen = lazyScreen(() => import('@/pages/ParkingBookingExtend').then((module) => module.ParkingBookingExtendPage));
export const ParkingBookingDetailPage: Screen = lazyScreen(() => import('@/pages/ParkingBookingDetail/ParkingBookingDetailPage').then((module) => module.ParkingBookingDetailPage));
export const ParkingBookingHelpPage: Screen = lazyScreen(() => import('@/pages/ParkingBookingHelp').then((module) => module.ParkingBookingHelpPage));

// Charging stations, sessions and recharge card
export const ElectricStationDetailsScreen: Screen = lazyScreen(() => import('@/pages/ElectricStationDetails/ElectricStationDetailsScreen').then((module) => module.ElectricStationDetailsScreen));
export const ElectricStationHelpPage: Screen = lazyScreen(() => import('@/pages/ElectricStationHelp/ElectricStationHelpPage').then((module) => module.ElectricStationHelpPage));
export const ChoosePhysicalChargingPointPage: Screen = lazyScreen(() => import('@/pages/ChoosePhysicalChargingPoint/ChoosePhysicalChargingPointPage').then((module) => module.ChoosePhysicalChargingPointPage));
/**
 * Starting and stopping a session are separate modules of one folder, each with its own
 * `import()`, so opening one does not by itself request the other.
 */
export const StartingChargingSessionPage: Screen = lazyScreen(() => import('@/pages/ChargingSession/StartingChargingSessionPage').then((module) => module.StartingChargingSessionPage));
export const StoppingChargingSessionPage: Screen = lazyScreen(() => import('@/pages/ChargingSession/StoppingChargingSessionPage').then((module) => module.StoppingChargingSessionPage));
export const ActiveChargingSessionPage: Screen = lazyScreen(() => import('@/pages/ActiveChargingSession/ActiveChargingSessionPage').then((module) => module.ActiveChargingSessionPage));
export const ElectricStationSuccessPage: Screen = lazyScreen(() => import('@/pages/ElectricStationSuccess/ElectricStationSuccessPage').then((module) => module.ElectricStationSuccessPage));
export const ElectricStationHistoryPage: Screen = lazyScreen(() => import('@/pages/ElectricStationHistory/ElectricStationHistoryPage').then((module) => module.ElectricStationHistoryPage));

// Route planner and vehicle profile
// The route planner brings the gesture and animation libraries of its sheet and steps.
export const RoutePlannerMapScreen: Screen = lazyScreen(() =>
  import('@/pages/RoutePlannerMap/RoutePlannerMapScreen').then((module) => module.RoutePlannerMapScreen),
);
export const RoutePlannerSearchScreen: Screen = lazyScreen(() => import('@/pages/RoutePlannerSearch/RoutePlannerSearchScreen').then((module) => module.RoutePlannerSearchScreen));
export const DestinationSearchPage: Screen = lazyScreen(() => import('@/pages/DestinationSearch/DestinationSearchPage').then((module) => module.DestinationSearchPage));
export const VehicleScreen: Screen = lazyScreen(() => import('@/pages/Vehicle/VehicleScreen').then((module) => module.VehicleScreen));

// Home and account
export const Account: Screen = lazyScreen(() => import('@/pages/Account/Account').then((module) => module.Account));
export const FollowExpensesPage: Screen = lazyScreen(() => import('@/pages/FollowExpenses/FollowExpensesPage').then((module) => module.FollowExpensesPage));
export const HelpScreen: Screen = lazyScreen(() => import('@/pages/Help/HelpScreen').then((module) => module.HelpScreen));
export const BadgePage: Screen = lazyScreen(() => import('@/pages/Badge/BadgePage').then((module) => module.BadgePage));
export const SettingsScreen: Screen = lazyScreen(() => import('@/pages/Settings/SettingsScreen').then((module) => module.SettingsScreen));

// Marketplace, feedback and developer tools
export const MarketplacePage: Screen = lazyScreen(() => import('@/pages/Marketplace/MarketplacePage').then((module) => module.MarketplacePage));
export const MarketplaceOfferDetailsPage: Screen = lazyScreen(() => import('@/pages/MarketplaceOfferDetails/MarketplaceOfferDetailsPage').then((module) => module.MarketplaceOfferDetailsPage));
export const FeedbackScreen: Screen = lazyScreen(() => import('@/pages/Feedback/FeedbackScreen').then((module) => module.FeedbackScreen));
export const FeedbackFormScreen: Screen = lazyScreen(() => import('@/pages/FeedbackForm/FeedbackFormScreen').then((module) => module.FeedbackFormScreen));
export const FeedbackSuccessScreen: Screen = lazyScreen(() => import('@/pages/FeedbackSuccess/FeedbackSuccessScreen').then((module) => module.FeedbackSuccessScreen));
/**
 * Nothing is caught here or in the entries above: a load that fails reaches `lazyScreen` as a
 * rejected promise. A new screen follows the same pattern, with its import inside the arrow
 * function, because an `import()` outside it would start at once.
 */
export const IssueReportScreen: Screen = lazyScreen(() => import('@/pages/IssueReport/IssueReportScreen').then((module) => module.IssueReportScreen));
