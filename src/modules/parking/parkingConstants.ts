/*
 * Holds the fixed lists behind the parking filters, and two values for carpooling areas. A chip's
 * key names the filter it sets; six chips share vehicleTypes, so only id tells them apart and
 * defaultValue carries the vehicle type. The length of CARPOOLING_AREA_CATEGORIES also matters to
 * the zone query: convertParkingFiltersToParkingQueryFilters drops the categories filter when as
 * many are chosen as the list holds, so five chosen send no filter and four are sent as they are.
 * A category added to one list belongs in the other too, since a test requires the same members in
 * both.
 */
import { buildSettings } from '@/environment/buildSettings';
import {
  ParkingFilter,
  ParkingVehicleType,
  type ParkingQuickFilter,
} from '@/modules/parking/parkingTypes';
import { ParkingCategory } from '@/modules/schema/schemaEnums';

/** The map's parking quick-filter chips, in display order. */
export const PARKING_QUICK_FILTERS: readonly ParkingQuickFilter[] = [
  { key: 'isAppCompatible', tx: 'poiMap.parkingFilters.appCompatible', isAlwaysDisplayed: false, id: ParkingFilter.AppCompatible },
  { key: 'vehicleTypes', defaultValue: ParkingVehicleType.MOTO, tx: 'poiMap.parkingFilters.bike', isAlwaysDisplayed: false, id: ParkingFilter.Bike },
  { key: 'vehicleTypes', defaultValue: ParkingVehicleType.SMALL, tx: 'poiMap.parkingFilters.smallCar', isAlwaysDisplayed: false, id: ParkingFilter.SmallCar },
  { key: 'vehicleTypes', defaultValue: ParkingVehicleType.CITY, tx: 'poiMap.parkingFilters.medium', isAlwaysDisplayed: false, id: ParkingFilter.Medium },
  { key: 'vehicleTypes', defaultValue: ParkingVehicleType.SEDAN, tx: 'poiMap.parkingFilters.high', isAlwaysDisplayed: false, id: ParkingFilter.High },
  { key: 'vehicleTypes', defaultValue: ParkingVehicleType.TALL, tx: 'poiMap.parkingFilters.tall', isAlwaysDisplayed: false, id: ParkingFilter.Tall },
  { key: 'vehicleTypes', defaultValue: ParkingVehicleType.VERY_TALL, tx: 'poiMap.parkingFilters.veryTall', isAlwaysDisplayed: false, id: ParkingFilter.VeryTall },
  { key: 'radius', tx: 'poiMap.parkingFilters.radius', isAlwaysDisplayed: false, id: ParkingFilter.Radius },
  { key: 'isIndoor', tx: 'poiMap.parkingFilters.indoor', isAlwaysDisplayed: false, id: ParkingFilter.Indoor },
  { key: 'hasLights', tx: 'poiMap.parkingFilters.lights', isAlwaysDisplayed: false, id: ParkingFilter.Lights },
  { key: 'hasVideoSurveillance', tx: 'poiMap.parkingFilters.cctv', isAlwaysDisplayed: false, id: ParkingFilter.Cctv },
  { key: 'isUnderground', tx: 'poiMap.parkingFilters.underground', isAlwaysDisplayed: false, id: ParkingFilter.Underground },
  { key: 'isPedestrianFriendly', tx: 'poiMap.parkingFilters.pedestrianFriendly', isAlwaysDisplayed: false, id: ParkingFilter.PedestrianFriendly },
  { key: 'isAvailable', tx: 'poiMap.parkingFilters.available', isAlwaysDisplayed: true, id: ParkingFilter.Available },
  { key: 'isBookable', tx: 'poiMap.parkingFilters.bookable', isAlwaysDisplayed: true, id: ParkingFilter.Bookable },
  { key: 'isTelepeageCompatible', tx: 'poiMap.parkingFilters.tollCompatible', isAlwaysDisplayed: true, id: ParkingFilter.TollCompatible },
  { key: 'isCarpoolingArea', tx: 'poiMap.parkingFilters.carpoolingArea', isAlwaysDisplayed: true, id: ParkingFilter.CarpoolingArea },
];

/** The chips shown with no filter set; the quick-filter bar sizes its scroll area on their number. */
export const DEFAULT_DISPLAYED_PARKING_QUICK_FILTERS: readonly ParkingFilter[] = [ParkingFilter.Bookable, ParkingFilter.TollCompatible];

/** Every category but the partner's car parks; choosing all of them is the same as choosing none. */
export const CARPOOLING_AREA_CATEGORIES: readonly ParkingCategory[] = [
  ParkingCategory.CarpoolingArea,
  ParkingCategory.HighwayExit,
  ParkingCategory.Parking,
  ParkingCategory.ParkAndRide,
  ParkingCategory.Supermarket,
];

/** The order in which the carpooling-area categories are listed. */
export const CARPOOLING_AREA_CATEGORIES_FOR_SECTION: readonly ParkingCategory[] = [
  ParkingCategory.CarpoolingArea,
  ParkingCategory.Supermarket,
  ParkingCategory.HighwayExit,
  ParkingCategory.ParkAndRide,
  ParkingCategory.Parking,
];

/**
 * Literal text and not a translation key, unlike the tx values of the chips above, so it reads the
 * same in each language. Passing it where a key is expected would make it a lookup for a key of
 * that name.
 */
export const CARPOOLING_AREA_ALWAYS_OPEN_LABEL = '24/7';

/** The open transport-data portal that publishes the carpooling areas; a build setting. */
export const CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE: string = buildSettings.CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE;
