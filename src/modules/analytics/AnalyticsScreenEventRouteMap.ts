/*
 * Translates the name of the active screen into the screen event to report, by one lookup in a
 * constant table. The keys are computed when the module loads, from the route names and from the
 * analytics names of the web pages, so an entry removed from `webViewNavParams` but still used
 * here throws on import. Both kinds of name share one key space: if two were equal, the later line
 * would silently replace the earlier one. Look names up through `screenEventNameForRoute`, which
 * tells the table's own keys from inherited ones.
 */
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { webViewNavParams } from '@/modules/webSite/webViewNavParams';
import { Routes } from '@/navigation/Routes';

/**
 * The screen event of each active screen name that the navigation container
 * reports: route names, and the analytics names of the web-site pages.
 */
export const AnalyticsScreenEventRouteMap: Readonly<Record<string, AnalyticsScreenEventName>> = {
  [Routes.VEHICLE]: AnalyticsScreenEventName.VehicleView,
  [Routes.ROUTE_PLANNER_SEARCH]: AnalyticsScreenEventName.Itinerary,
  [Routes.PARKING_BOOKING_LIST]: AnalyticsScreenEventName.ParkingBookingHistory,
  [Routes.MARKETPLACE]: AnalyticsScreenEventName.MarketplaceView,
  [Routes.ACCOUNT]: AnalyticsScreenEventName.AccountView,
  [Routes.BADGE]: AnalyticsScreenEventName.AccountBadge,
  [Routes.ELECTRIC_RECHARGE_CARD_HOME]: AnalyticsScreenEventName.AccountElectricCard,
  [Routes.ELECTRIC_STATION_HISTORY]: AnalyticsScreenEventName.ElectricChargeHistory,
  [Routes.ELECTRIC_STATION_HELP]: AnalyticsScreenEventName.ElectricChargeHelp,
  [Routes.ACTIVE_CHARGING_SESSION]: AnalyticsScreenEventName.ElectricChargeActive,
  [Routes.GAS_STATION_DETAILS]: AnalyticsScreenEventName.FuelStation,
  [Routes.HELP]: AnalyticsScreenEventName.AccountHelp,
  [Routes.SETTINGS]: AnalyticsScreenEventName.AccountSettings,
  [Routes.FILTERS]: AnalyticsScreenEventName.ElectricFilters,
  [webViewNavParams.MY_BADGES.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountBadgeInfos,
  [webViewNavParams.CHANGE_VEHICULE.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountLicencePlateModify,
  [webViewNavParams.REPLACE_BADGE.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountBadgeExchange,
  [webViewNavParams.LOST_BADGE.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountBadgeLost,
  [webViewNavParams.ORDER_BADGE.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountBadgeShop,
  [webViewNavParams.CHANGE_BADGE_CONTRACT_OPTION.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountSubscriptionModify,
  [webViewNavParams.MY_INFOS.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountContactDetails,
  [webViewNavParams.MY_PREMIUM_OPTION.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountPremium,
  [webViewNavParams.HELP.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountHelpFAQ,
  [webViewNavParams.CONTACT.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountHelpContact,
  [webViewNavParams.MY_MESSAGES.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountHelpMessages,
  [webViewNavParams.MY_EXPENSES.analyticsWebViewScreenName]: AnalyticsScreenEventName.ConsumptionDetails,
  [webViewNavParams.MY_CURRENT_CONSUMPTIONS.analyticsWebViewScreenName]: AnalyticsScreenEventName.CurrentConsumptions,
  [webViewNavParams.MY_RECHARGES.analyticsWebViewScreenName]: AnalyticsScreenEventName.RechargeConsumptions,
  [webViewNavParams.ACCOUNT_ANCV.analyticsWebViewScreenName]: AnalyticsScreenEventName.AccountAncvView,
};

/** The screen event of an active screen name; nothing for a name the table does not hold. */
export function screenEventNameForRoute(name: string | undefined): AnalyticsScreenEventName | undefined {
  // An undefined or empty name stops at the first test. The own-property check then turns away
  // names that objects inherit: `toString` is not a key of the table, yet indexing with it would
  // return a function typed as an event name. The check is borrowed from `Object.prototype`, so it
  // does not depend on what the table itself holds under `hasOwnProperty`.
  if (!name || !Object.prototype.hasOwnProperty.call(AnalyticsScreenEventRouteMap, name)) return undefined;
  // Only the table's own keys get here: `Webview-MyExpenses`, for one, gives 'Consumption
  // Details'.
  return AnalyticsScreenEventRouteMap[name];
}
