import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';

/**
 * The screen event of each active screen name that the navigation container
 * reports: route names, and the analytics names of the web-site pages.
 */
export const AnalyticsScreenEventRouteMap: Readonly<Record<string, AnalyticsScreenEventName>> = {
  Vehicle: AnalyticsScreenEventName.VehicleView,
  RoutePlannerSearch: AnalyticsScreenEventName.Itinerary,
  ParkingBookingList: AnalyticsScreenEventName.ParkingBookingHistory,
  Marketplace: AnalyticsScreenEventName.MarketplaceView,
  Account: AnalyticsScreenEventName.AccountView,
  Badge: AnalyticsScreenEventName.AccountBadge,
  ElectricRechargeCardHome: AnalyticsScreenEventName.AccountElectricCard,
  ElectricStationHistory: AnalyticsScreenEventName.ElectricChargeHistory,
  ElectricStationHelp: AnalyticsScreenEventName.ElectricChargeHelp,
  ActiveChargingSession: AnalyticsScreenEventName.ElectricChargeActive,
  GasStationDetails: AnalyticsScreenEventName.FuelStation,
  Help: AnalyticsScreenEventName.AccountHelp,
  Settings: AnalyticsScreenEventName.AccountSettings,
  Filter: AnalyticsScreenEventName.ElectricFilters,
  'Webview-MyBadges': AnalyticsScreenEventName.AccountBadgeInfos,
  'Webview-ChangeVehicule': AnalyticsScreenEventName.AccountLicencePlateModify,
  'Webview-ReplaceBadge': AnalyticsScreenEventName.AccountBadgeExchange,
  'Webview-LostBadge': AnalyticsScreenEventName.AccountBadgeLost,
  'Webview-OrderBadge': AnalyticsScreenEventName.AccountBadgeShop,
  'Webview-ChangeBadgeContractOption': AnalyticsScreenEventName.AccountSubscriptionModify,
  'Webview-MyPersonalInfos': AnalyticsScreenEventName.AccountContactDetails,
  'Webview-MyPremiumOption': AnalyticsScreenEventName.AccountPremium,
  'Webview-Help': AnalyticsScreenEventName.AccountHelpFAQ,
  'Webview-Contact': AnalyticsScreenEventName.AccountHelpContact,
  'Webview-MyMessages': AnalyticsScreenEventName.AccountHelpMessages,
  'Webview-MyExpenses': AnalyticsScreenEventName.ConsumptionDetails,
  'Webview-MyCurrentConsumptions': AnalyticsScreenEventName.CurrentConsumptions,
  'Webview-MyRecharges': AnalyticsScreenEventName.RechargeConsumptions,
  'Webview-AccountAncv': AnalyticsScreenEventName.AccountAncvView,
};

/** The screen event of an active screen name; nothing for a name the table does not hold. */
export function screenEventNameForRoute(name: string | undefined): AnalyticsScreenEventName | undefined {
  if (!name || !Object.prototype.hasOwnProperty.call(AnalyticsScreenEventRouteMap, name)) return undefined;
  return AnalyticsScreenEventRouteMap[name];
}
