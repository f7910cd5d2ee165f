import type { NavigatorScreenParams } from '@react-navigation/native';

import type { FeedbackFormRouteParams, FeedbackSuccessRouteParams } from '@/navigation/routeParams/feedbackRouteParams';
import type { LoginRouteParams } from '@/navigation/routeParams/loginRouteParams';
import type { Offer } from '@/navigation/routeParams/marketplaceOfferRouteParams';
import type { ParkingBookingRouteParams } from '@/navigation/routeParams/parkingBookingRouteParams';
import type { RouteRecords } from '@/navigation/routeParams/routeRecords';
import type { WebViewRouteParams } from '@/navigation/routeParams/webViewRouteParams';
import type { Routes } from '@/navigation/Routes';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * What each screen is opened with; `undefined` for a screen opened bare.
 * A page that starts reading params states them here, so that every
 * `navigate` to it is checked.
 */
type WebViewParams = Partial<WebViewRouteParams> | undefined;
/** A parking booking opened from a list with the booking, or from a link with its identifier. */
type BookingParams = ParkingBookingRouteParams;
/** The booking list, with a back arrow when pushed over another page. */
type BookingListParams = { withBackArrow?: boolean } | undefined;
/**
 * What an issue report opens with: the point of interest it is about (the
 * detail pages), or a type and a text to start from (the place search's
 * missing place); nothing for a report about no point.
 */
export type IssueReportingParams =
  | { poiId?: string; poiType?: PoiDisplayKind; poiName?: string; poiAddress?: string; issueType?: RouteRecords['issueReportingType']; message?: string }
  | undefined;
/** The slot of the route that the step search fills. */
type RoutePlannerSearchParams = { stepIndex: number };

export type TabParamList = {
  [Routes.HOME]: undefined;
  [Routes.PARKING_BOOKING_LIST]: BookingListParams;
  [Routes.FOLLOW_EXPENSES]: WebViewParams;
  [Routes.MARKETPLACE]: undefined;
  [Routes.ACCOUNT]: undefined;
};

export type MapStackParamList = {
  /** `kind` comes from a "map/:kind" link: the family of places to show. */
  [Routes.MAP]: { kind?: string } | undefined;
  /** The filters of the kind shown on the map. */
  [Routes.FILTERS]: { poiType?: PoiDisplayKind } | undefined;
  /** The map's points as a list, the selected one first in view. */
  [Routes.POI_LIST]: { poiType: PoiDisplayKind; selectedPoiId?: string; isBooking: boolean } | undefined;
  /** `type` names the subject explained: "carpoolingAreaTypes". */
  [Routes.POI_INFORMATION]: { type?: string } | undefined;
  [Routes.GAS_STATION_DETAILS]: { gasStationId: string };
  /** The parking's own id, not the partner's. */
  [Routes.PARKING_DETAILS]: { parkingId: string };
  [Routes.PARKING_BOOKING_REQUEST]: undefined;
  [Routes.PARKING_DATE_BOOKING]: undefined;
  [Routes.PARKING_BOOKING_LIST]: BookingListParams;
  /** The parking just booked and the back office's answer. */
  [Routes.PARKING_BOOKING_SUCCESS]: { parking: RouteRecords['parking']; booking: RouteRecords['requestedBooking'] };
  [Routes.CAR_WASH_DETAILS]: { carWashId: string };
  [Routes.REST_AREA_DETAILS]: { restAreaId: string };
  /** `stationId`: the station to show when it is not the one selected on the phone's map (asked from the car). */
  [Routes.ELECTRIC_STATION_DETAILS]: { stationId?: string } | undefined;
  [Routes.ELECTRIC_STATION_HELP]: undefined;
  [Routes.CHOOSE_PHYSICAL_CHARGING_POINTS]: undefined;
  /** `ongoing`: reopened from the home banner, so the question comes at once. */
  [Routes.STARTING_CHARGING_SESSION_PAGE]: { ongoing?: boolean } | undefined;
  [Routes.STOPPING_CHARGING_SESSION_PAGE]: { ongoing?: boolean } | undefined;
  [Routes.ACTIVE_CHARGING_SESSION]: undefined;
  [Routes.ELECTRIC_STATION_SUCCESS]: undefined;
  [Routes.ELECTRIC_STATION_HISTORY]: undefined;
  /** The kind shown on the map the search was opened from. */
  [Routes.DESTINATION_SEARCH]: { poiType?: PoiDisplayKind } | undefined;
};

export type ElectricRechargeCardParamList = {
  [Routes.ELECTRIC_RECHARGE_CARD_HOME]: { demo?: boolean; shouldDisplayActivatedCardModal?: boolean } | undefined;
  [Routes.ACTIVATE_ELECTRIC_RECHARGE_CARD]: { cardId?: string; cardNumber?: string };
};

export type CheatCodesParamList = {
  [Routes.CHEAT_CODE]: undefined;
};

export type RootStackParamList = {
  [Routes.HOME]: undefined;
  [Routes.ON_BOARDING_TOS]: undefined;
  [Routes.ON_BOARDING_APP_TRACKING]: undefined;
  [Routes.VEHICLE]: undefined;
  [Routes.AUTHENTICATED_WEBVIEW]: WebViewParams;
  [Routes.UNAUTHENTICATED_WEBVIEW]: WebViewParams;
  [Routes.LOGIN]: LoginRouteParams | undefined;
  /** The query of the site's password-reset link. */
  [Routes.SET_NEW_FORGOTTEN_PASSWORD]: Record<string, string | undefined> | undefined;
  [Routes.CHEAT_CODE_NAVIGATOR]: NavigatorScreenParams<CheatCodesParamList> | undefined;
  [Routes.TAB_NAVIGATOR]: NavigatorScreenParams<TabParamList> | undefined;
  [Routes.MAP_NAVIGATOR]: NavigatorScreenParams<MapStackParamList> | undefined;
  [Routes.ROUTE_PLANNER_MAP]: undefined;
  [Routes.ROUTE_PLANNER_SEARCH]: RoutePlannerSearchParams;
  [Routes.ROUTE_PLANNER_SEARCH_SECOND_STEP]: RoutePlannerSearchParams;
  [Routes.ITINERARY_START_POINT]: RoutePlannerSearchParams;
  [Routes.ITINERARY_DESTINATION_POINT]: RoutePlannerSearchParams;
  [Routes.PARKING_BOOKING_LIST]: BookingListParams;
  [Routes.PARKING_BOOKING_OPEN_CLOSE]: BookingParams;
  [Routes.PARKING_BOOKING_EXTEND]: BookingParams;
  [Routes.PARKING_BOOKING_HELP]: undefined;
  [Routes.PARKING_BOOKING_DETAIL]: BookingParams;
  [Routes.MARKETPLACE]: undefined;
  [Routes.MARKETPLACE_OFFER_DETAILS]: { offer: Offer };
  [Routes.ISSUE_REPORTING]: IssueReportingParams;
  [Routes.DEEPLINK_DEFAULT_HANDLING]: undefined;
  [Routes.HELP]: undefined;
  [Routes.BADGE]: undefined;
  [Routes.ELECTRIC_RECHARGE_CARD_NAVIGATOR]: NavigatorScreenParams<ElectricRechargeCardParamList> | undefined;
  [Routes.SETTINGS]: undefined;
  [Routes.FEEDBACK]: undefined;
  [Routes.FEEDBACK_SUCCESS]: FeedbackSuccessRouteParams;
  [Routes.FEEDBACK_FORM]: FeedbackFormRouteParams;
  [Routes.KIT_GALLERY]: undefined;
};

/** Any screen name of the app's navigators. */
export type AppRouteName =
  | keyof RootStackParamList
  | keyof TabParamList
  | keyof MapStackParamList
  | keyof ElectricRechargeCardParamList
  | keyof CheatCodesParamList;

declare global {
   
  namespace ReactNavigation {
    // `useNavigation()` answers the root stack's navigation, checked against its param list.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
