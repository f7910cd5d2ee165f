import type { ComponentType } from 'react';

import { Account as AccountPage } from '@/pages/Account/Account';
import { BadgePage as BadgeScreen } from '@/pages/Badge/BadgePage';
import { FollowExpensesPage as FollowExpensesScreen } from '@/pages/FollowExpenses/FollowExpensesPage';
import { HelpScreen as HelpPage } from '@/pages/Help/HelpScreen';
import { SettingsScreen as SettingsPage } from '@/pages/Settings/SettingsScreen';
import { CarWashDetailsPage as CarWashDetails } from '@/pages/CarWashDetails/CarWashDetailsPage';
import { ChoosePhysicalChargingPointPage as ChoosePhysicalChargingPoint } from '@/pages/ChoosePhysicalChargingPoint/ChoosePhysicalChargingPointPage';
import { DeeplinkDefaultHandlingPage as DeeplinkDefaultPage } from '@/pages/WebView/DeeplinkDefaultHandlingPage';
import { DestinationSearchPage as DestinationSearch } from '@/pages/DestinationSearch/DestinationSearchPage';
import { ElectricStationDetailsScreen as ElectricStationDetails } from '@/pages/ElectricStationDetails/ElectricStationDetailsScreen';
import { ElectricStationHelpPage as ElectricStationHelp } from '@/pages/ElectricStationHelp/ElectricStationHelpPage';
import { GasStationDetailsScreen as GasStationDetails } from '@/pages/GasStationDetails/GasStationDetailsScreen';
import { HomePage } from '@/pages/Home/HomePage';
import { IssueReportScreen as IssueReport } from '@/pages/IssueReport/IssueReportScreen';
import { FeedbackFormScreen as FeedbackFormPage } from '@/pages/FeedbackForm/FeedbackFormScreen';
import { FeedbackScreen as FeedbackRatingScreen } from '@/pages/Feedback/FeedbackScreen';
import { FeedbackSuccessScreen as FeedbackSuccessPage } from '@/pages/FeedbackSuccess/FeedbackSuccessScreen';
import { VehicleScreen as VehicleProfileScreen } from '@/pages/Vehicle/VehicleScreen';
import { LoginScreen as LoginPage } from '@/pages/Login/LoginScreen';
import { MarketplacePage as MarketplacePageScreen } from '@/pages/Marketplace/MarketplacePage';
import { MarketplaceOfferDetailsPage as MarketplaceOfferDetailsScreen } from '@/pages/MarketplaceOfferDetails/MarketplaceOfferDetailsPage';
import { OnBoardingAppTracking } from '@/pages/OnBoarding/OnBoardingAppTracking';
import { OnBoardingTos } from '@/pages/OnBoarding/OnBoardingTos';
import { FiltersScreen as FiltersPage } from '@/pages/Filters/FiltersScreen';
import { MapPage as MapPageScreen } from '@/pages/Map/MapPage';
import { ParkingBookingDetailPage as BookingDetailPage } from '@/pages/ParkingBookingDetail/ParkingBookingDetailPage';
import { ParkingBookingExtendPage as ExtendPage } from '@/pages/ParkingBookingExtend';
import { ParkingBookingHelpPage as BookingHelpPage } from '@/pages/ParkingBookingHelp';
import { ParkingBookingListPage as ParkingBookingListScreen } from '@/pages/ParkingBookingList/ParkingBookingListPage';
import { ParkingBookingOpenClosePage as OpenClosePage } from '@/pages/ParkingBookingOpenClose';
import { ParkingBookingRequestPage as ParkingBookingRequestScreen } from '@/pages/ParkingBookingRequest/ParkingBookingRequestPage';
import { ParkingBookingSuccessPage as ParkingBookingSuccessScreen } from '@/pages/ParkingBookingSuccess/ParkingBookingSuccessPage';
import { ParkingDateBooking as ParkingDateBookingPage } from '@/pages/ParkingDateBooking/ParkingDateBooking';
import { ParkingDetailsPage as ParkingDetailsScreen } from '@/pages/ParkingDetails/ParkingDetailsPage';
import { PoiInformationScreen as PoiInformationPage } from '@/pages/PoiInformation/PoiInformationScreen';
import { PoiListScreen as PoiListPage } from '@/pages/PoiList/PoiListScreen';
import { PlaceholderPage } from '@/pages/Placeholder/PlaceholderPage';
import { RoutePlannerMapScreen as RoutePlannerMap } from '@/pages/RoutePlannerMap/RoutePlannerMapScreen';
import { RoutePlannerSearchScreen as RoutePlannerSearch } from '@/pages/RoutePlannerSearch/RoutePlannerSearchScreen';
import { RestAreaDetailsPage as RestAreaDetails } from '@/pages/RestAreaDetails/RestAreaDetailsPage';
import { SetNewForgottenPassword as SetNewForgottenPasswordPage } from '@/pages/SetNewForgottenPassword/SetNewForgottenPassword';
import { StartingChargingSessionPage as StartingChargingSessionPageScreen } from '@/pages/ChargingSession/StartingChargingSessionPage';
import { StoppingChargingSessionPage as StoppingChargingSessionPageScreen } from '@/pages/ChargingSession/StoppingChargingSessionPage';
import { ActiveChargingSessionPage as ActiveChargingSessionPageScreen } from '@/pages/ActiveChargingSession/ActiveChargingSessionPage';
import { ElectricStationSuccessPage as ElectricStationSuccessPageScreen } from '@/pages/ElectricStationSuccess/ElectricStationSuccessPage';
import { ElectricStationHistoryPage as ElectricStationHistoryPageScreen } from '@/pages/ElectricStationHistory/ElectricStationHistoryPage';
import * as WebViewPages from '@/pages/WebView/webViewPages';

/**
 * The component of every registered screen. A screen that is not built yet
 * stands as the placeholder page; its feature replaces the line with its page.
 */
type Screen = ComponentType<any>;

export const Home: Screen = HomePage;
export { OnBoardingAppTracking, OnBoardingTos };

// Back-office access and session
export const AuthenticatedWebViewPage: Screen = WebViewPages.AuthenticatedWebViewPage;
export const UnauthenticatedWebViewPage: Screen = WebViewPages.UnauthenticatedWebViewPage;
export const LoginScreen: Screen = LoginPage;
export const SetNewForgottenPassword: Screen = SetNewForgottenPasswordPage;
export const DeeplinkDefaultHandlingPage: Screen = DeeplinkDefaultPage;

// Map and points of interest
export const MapPage: Screen = MapPageScreen;
export const FiltersScreen: Screen = FiltersPage;
export const PoiListScreen: Screen = PoiListPage;
export const PoiInformationScreen: Screen = PoiInformationPage;
export const GasStationDetailsScreen: Screen = GasStationDetails;
export const CarWashDetailsPage: Screen = CarWashDetails;
export const RestAreaDetailsPage: Screen = RestAreaDetails;

// Parking booking
export const ParkingDetailsPage: Screen = ParkingDetailsScreen;
export const ParkingBookingRequestPage: Screen = ParkingBookingRequestScreen;
export const ParkingDateBooking: Screen = ParkingDateBookingPage;
export const ParkingBookingSuccessPage: Screen = ParkingBookingSuccessScreen;
export const ParkingBookingListPage: Screen = ParkingBookingListScreen;
export const ParkingBookingOpenClosePage: Screen = OpenClosePage;
export const ParkingBookingExtendPage: Screen = ExtendPage;
export const ParkingBookingDetailPage: Screen = BookingDetailPage;
export const ParkingBookingHelpPage: Screen = BookingHelpPage;

// Charging stations, sessions and recharge card
export const ElectricStationDetailsScreen: Screen = ElectricStationDetails;
export const ElectricStationHelpPage: Screen = ElectricStationHelp;
export const ChoosePhysicalChargingPointPage: Screen = ChoosePhysicalChargingPoint;
export const StartingChargingSessionPage: Screen = StartingChargingSessionPageScreen;
export const StoppingChargingSessionPage: Screen = StoppingChargingSessionPageScreen;
export const ActiveChargingSessionPage: Screen = ActiveChargingSessionPageScreen;
export const ElectricStationSuccessPage: Screen = ElectricStationSuccessPageScreen;
export const ElectricStationHistoryPage: Screen = ElectricStationHistoryPageScreen;

// Route planner and vehicle profile
export const RoutePlannerMapScreen: Screen = RoutePlannerMap;
export const RoutePlannerSearchScreen: Screen = RoutePlannerSearch;
export const DestinationSearchPage: Screen = DestinationSearch;
export const VehicleScreen: Screen = VehicleProfileScreen;

// Home and account
export const Account: Screen = AccountPage;
export const FollowExpensesPage: Screen = FollowExpensesScreen;
export const HelpScreen: Screen = HelpPage;
export const BadgePage: Screen = BadgeScreen;
export const SettingsScreen: Screen = SettingsPage;

// Marketplace, feedback and developer tools
export const MarketplacePage: Screen = MarketplacePageScreen;
export const MarketplaceOfferDetailsPage: Screen = MarketplaceOfferDetailsScreen;
export const FeedbackScreen: Screen = FeedbackRatingScreen;
export const FeedbackFormScreen: Screen = FeedbackFormPage;
export const FeedbackSuccessScreen: Screen = FeedbackSuccessPage;
export const IssueReportScreen: Screen = IssueReport;
