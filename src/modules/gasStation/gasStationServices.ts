/*
 * Turns the services received with a fuel station into a fixed check list for display. The
 * dataset's French names are the matching keys, and a map pairs each with a code that completes a
 * translation key. Building the list walks the whole map rather than the station's own entries, so
 * each station gets the same rows in the same order and only the ticks differ. A received service
 * whose name is not in the map adds no row.
 */
import type { TranslationKey } from '@/i18n/translationKeys';

/** The services of the fuel-station dataset, by their French name there (compared exactly). */
export const GasStationDatasetServiceName = {
  MotorhomeArea: 'Aire de camping-cars',
  CreditCardAutomate: 'Automate CB 24/24',
  Bar: 'Bar',
  ElectricRechargingPoint: 'Bornes électriques',
  FoodShop: 'Boutique alimentaire',
  NonFoodShop: 'Boutique non alimentaire',
  AdditiveFuel: 'Carburant additivé',
  ATM: 'DAB (Distributeur automatique de billets)',
  Showers: 'Douches',
  BabyArea: 'Espace bébé',
  NGV: 'GNV',
  AutomaticCarWash: 'Lavage automatique',
  ManuelCarWash: 'Lavage manuel',
  Laundromat: 'Laverie',
  CarRental: 'Location de véhicule',
  HeavyWeightRunway: 'Piste poids lourds',
  PackageRelay: 'Relais colis',
  TakeAwayCatering: 'Restauration à emporter',
  OnSiteCatering: 'Restauration sur place',
  RepairAndMaintenanceServices: 'Services réparation / entretien',
  TireInflationStation: 'Station de gonflage',
  PublicToilets: 'Toilettes publiques',
  SaleOfFuelAdditives: "Vente d'additifs carburants",
  SaleOfDomesticFuel: 'Vente de fioul domestique',
  SaleOfDomesticGas: 'Vente de gaz domestique (Butane, Propane)',
  SaleOfKerosene: 'Vente de pétrole lampant',
  Wifi: 'Wifi',
} as const;
/**
 * The union of the French texts, not of the English keys: 'Douches' belongs to it, 'Showers' does
 * not.
 */
export type GasStationDatasetServiceName = (typeof GasStationDatasetServiceName)[keyof typeof GasStationDatasetServiceName];

/**
 * The app's own codes for the services. Each value ends a translation key in
 * buildServiceCheckList, so renaming one means renaming its translation too. Some differ in
 * wording from the dataset keys, such as PARCELS_RECEIVING_POINT for PackageRelay, which is why
 * the map below pairs them one by one.
 */
export const KNOWN_GAS_STATION_SERVICE = {
  MOTORHOME_AREA: 'MOTORHOME_AREA',
  CB_AUTOMATE_24: 'CB_AUTOMATE_24',
  BAR: 'BAR',
  ELECTRIC_RECHARGING_POINT: 'ELECTRIC_RECHARGING_POINT',
  FOOD_SHOP: 'FOOD_SHOP',
  NON_FOOD_SHOP: 'NON_FOOD_SHOP',
  ADDITIVE_FUEL: 'ADDITIVE_FUEL',
  ATM: 'ATM',
  SHOWERS: 'SHOWERS',
  BABY_AREA: 'BABY_AREA',
  NGV: 'NGV',
  AUTOMATIC_CAR_WASH: 'AUTOMATIC_CAR_WASH',
  MANUEL_CAR_WASH: 'MANUEL_CAR_WASH',
  LAUNDROMAT: 'LAUNDROMAT',
  CAR_RENTAL: 'CAR_RENTAL',
  HEAVY_WEIGHT_RUNWAY: 'HEAVY_WEIGHT_RUNWAY',
  PARCELS_RECEIVING_POINT: 'PARCELS_RECEIVING_POINT',
  TAKE_AWAY_CATERING: 'TAKE_AWAY_CATERING',
  ON_SITE_CATERING: 'ON_SITE_CATERING',
  REPAIR_AND_MAINTENANCE_SERVICES: 'REPAIR_AND_MAINTENANCE_SERVICES',
  TIRE_INFLATION_STATION: 'TIRE_INFLATION_STATION',
  PUBLIC_TOILETTES: 'PUBLIC_TOILETTES',
  SALE_OF_FUEL_ADDITIVES: 'SALE_OF_FUEL_ADDITIVES',
  SALE_OF_DOMESTIC_FUEL: 'SALE_OF_DOMESTIC_FUEL',
  SALE_OF_DOMESTIC_GAS: 'SALE_OF_DOMESTIC_GAS',
  SALE_OF_KEROSENE: 'SALE_OF_KEROSENE',
  WIFI: 'WIFI',
} as const;
/**
 * The union of the codes; it types the map's values, so a code outside the table does not compile
 * there.
 */
export type KNOWN_GAS_STATION_SERVICE = (typeof KNOWN_GAS_STATION_SERVICE)[keyof typeof KNOWN_GAS_STATION_SERVICE];

/** The 27 known services in the order of the check list. */
export const serviceTypeByNameInFrench: ReadonlyMap<GasStationDatasetServiceName, KNOWN_GAS_STATION_SERVICE> = new Map([
  [GasStationDatasetServiceName.MotorhomeArea, KNOWN_GAS_STATION_SERVICE.MOTORHOME_AREA],
  [GasStationDatasetServiceName.CreditCardAutomate, KNOWN_GAS_STATION_SERVICE.CB_AUTOMATE_24],
  [GasStationDatasetServiceName.Bar, KNOWN_GAS_STATION_SERVICE.BAR],
  [GasStationDatasetServiceName.ElectricRechargingPoint, KNOWN_GAS_STATION_SERVICE.ELECTRIC_RECHARGING_POINT],
  [GasStationDatasetServiceName.FoodShop, KNOWN_GAS_STATION_SERVICE.FOOD_SHOP],
  [GasStationDatasetServiceName.NonFoodShop, KNOWN_GAS_STATION_SERVICE.NON_FOOD_SHOP],
  [GasStationDatasetServiceName.AdditiveFuel, KNOWN_GAS_STATION_SERVICE.ADDITIVE_FUEL],
  [GasStationDatasetServiceName.ATM, KNOWN_GAS_STATION_SERVICE.ATM],
  [GasStationDatasetServiceName.Showers, KNOWN_GAS_STATION_SERVICE.SHOWERS],
  [GasStationDatasetServiceName.BabyArea, KNOWN_GAS_STATION_SERVICE.BABY_AREA],
  [GasStationDatasetServiceName.NGV, KNOWN_GAS_STATION_SERVICE.NGV],
  [GasStationDatasetServiceName.AutomaticCarWash, KNOWN_GAS_STATION_SERVICE.AUTOMATIC_CAR_WASH],
  [GasStationDatasetServiceName.ManuelCarWash, KNOWN_GAS_STATION_SERVICE.MANUEL_CAR_WASH],
  [GasStationDatasetServiceName.Laundromat, KNOWN_GAS_STATION_SERVICE.LAUNDROMAT],
  [GasStationDatasetServiceName.CarRental, KNOWN_GAS_STATION_SERVICE.CAR_RENTAL],
  [GasStationDatasetServiceName.HeavyWeightRunway, KNOWN_GAS_STATION_SERVICE.HEAVY_WEIGHT_RUNWAY],
  [GasStationDatasetServiceName.PackageRelay, KNOWN_GAS_STATION_SERVICE.PARCELS_RECEIVING_POINT],
  [GasStationDatasetServiceName.TakeAwayCatering, KNOWN_GAS_STATION_SERVICE.TAKE_AWAY_CATERING],
  [GasStationDatasetServiceName.OnSiteCatering, KNOWN_GAS_STATION_SERVICE.ON_SITE_CATERING],
  [GasStationDatasetServiceName.RepairAndMaintenanceServices, KNOWN_GAS_STATION_SERVICE.REPAIR_AND_MAINTENANCE_SERVICES],
  [GasStationDatasetServiceName.TireInflationStation, KNOWN_GAS_STATION_SERVICE.TIRE_INFLATION_STATION],
  [GasStationDatasetServiceName.PublicToilets, KNOWN_GAS_STATION_SERVICE.PUBLIC_TOILETTES],
  [GasStationDatasetServiceName.SaleOfFuelAdditives, KNOWN_GAS_STATION_SERVICE.SALE_OF_FUEL_ADDITIVES],
  [GasStationDatasetServiceName.SaleOfDomesticFuel, KNOWN_GAS_STATION_SERVICE.SALE_OF_DOMESTIC_FUEL],
  [GasStationDatasetServiceName.SaleOfDomesticGas, KNOWN_GAS_STATION_SERVICE.SALE_OF_DOMESTIC_GAS],
  [GasStationDatasetServiceName.SaleOfKerosene, KNOWN_GAS_STATION_SERVICE.SALE_OF_KEROSENE],
  [GasStationDatasetServiceName.Wifi, KNOWN_GAS_STATION_SERVICE.WIFI],
]);

/**
 * One row of the check list, present whether or not the station offers the service.
 */
export interface ServiceCheckItem {
  /**
   * Already translated, ready to show.
   */
  name: string;
  /**
   * True when the station offers the service.
   */
  enabled: boolean;
  /** The electric-recharge row draws its own mark when offered. */
  isElectricRecharge: boolean;
}

/** The 27 known services, each ticked when one of the station's entries has exactly its dataset name. */
export function buildServiceCheckList(
  options: readonly { poiOption: { name: string } }[] | null | undefined,
  translate: (key: TranslationKey) => string,
): ServiceCheckItem[] {
  // A null or absent list becomes an empty set, which leaves all rows unticked, and a service
  // received twice counts once. An entry without its poiOption adds undefined, which equals no
  // dataset name.
  const offered = new Set((options ?? []).map((entry) => entry.poiOption?.name));
  // Spreading a Map yields its pairs in insertion order, so the order of the rows is the order in
  // which the map is written. For 'Douches' the code is SHOWERS: the name comes from the key
  // ending in 'gasStationServices.SHOWERS', and the row is ticked only if the station sent exactly
  // 'Douches', not 'douches'. The cast is there because the key is put together at run time, so
  // the compiler does not check that a translation exists for each code.
  return [...serviceTypeByNameInFrench].map(([datasetName, code]) => ({
    name: translate(`poiMap.gasStationDetailCard.gasStationServices.${code}` as TranslationKey),
    enabled: offered.has(datasetName),
    isElectricRecharge: code === KNOWN_GAS_STATION_SERVICE.ELECTRIC_RECHARGING_POINT,
  }));
}
