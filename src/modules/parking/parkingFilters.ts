/*
 * Turns parking data and filter state into what the screens display: quick-filter chips,
 * characteristics and category labels, plus a link to the open-data portal. For chips, the
 * constant table is mapped row by row, each copy is marked as selected or not and given its label
 * or count, and the result is then reduced to the chips to show. The other functions are
 * independent of that path and work from lookup tables. Nothing here changes the filter state.
 */
import { translate } from '@/i18n/translate';
import { appLinks } from '@/lib/appLinks';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CARPOOLING_AREA_CATEGORIES, CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE, PARKING_QUICK_FILTERS } from '@/modules/parking/parkingConstants';
import { isParkingFilterSet } from '@/modules/parking/parkingAdapters';
import { ParkingFilter, type ParkingQuickFilter, type ParkingWithDetails } from '@/modules/parking/parkingTypes';
import { distanceToString } from '@/modules/geolocation/distances';
import type { ParkingFilterState } from '@/store/poiDisplay/poiDisplayReducer';
import { ParkingCategory } from '@/modules/schema/schemaEnums';

/**
 * Decides the selection from the row's key: radius and vehicleTypes need their own test, and the
 * remaining keys are read as flags.
 */
export function isParkingQuickFilterSelected(
  filters: ParkingFilterState,
  { key, defaultValue }: Pick<ParkingQuickFilter, 'key' | 'defaultValue'>,
): boolean {
  if (!key) return false;
  if (key === 'radius') return isParkingFilterSet(filters.radius);
  // Several rows can share this key, each standing for the one type in its defaultValue. With
  // vehicleTypes ['MOTO'], the row whose default is MOTO is selected and the others are not.
  if (key === 'vehicleTypes') return Boolean(defaultValue) && filters.vehicleTypes.includes(defaultValue as string);
  // Strict comparison, so null, undefined or a non-boolean value never marks a chip as selected.
  return filters[key] === true;
}

/** "AVAILABLE" shows only in booking mode; the others when always displayed or selected. */
export function filterParkingQuickFilters(chips: readonly ParkingQuickFilter[], isBookingMode: boolean): ParkingQuickFilter[] {
  // Reads isSelected as stored on the chip, so chips must be marked beforehand; one without the
  // mark counts as unselected.
  return chips.filter((chip) =>
    chip.id === ParkingFilter.Available ? isBookingMode : chip.isAlwaysDisplayed || Boolean(chip.isSelected),
  );
}

/**
 * Marks and decorates the rows before filtering, because the filter relies on the mark.
 */
export function getParkingQuickFilters(filters: ParkingFilterState, isBookingMode: boolean): ParkingQuickFilter[] {
  const chips = PARKING_QUICK_FILTERS.map((row) => {
    // The spread makes a new object, so the label and count set below do not leak into the shared
    // constant table.
    const chip: ParkingQuickFilter = { ...row, isSelected: isParkingQuickFilterSelected(filters, row) };
    // The cast relies on the selection check having accepted the radius, which holds while this
    // row's key is 'radius'.
    if (row.id === ParkingFilter.Radius && chip.isSelected) chip.txOptions = { radius: distanceToString(filters.radius as number) };
    // Three of five categories give a count of 3 and none gives 0; with all five the count stays
    // unset, as the choice then narrows nothing.
    if (row.id === ParkingFilter.CarpoolingArea && filters.categories.length < CARPOOLING_AREA_CATEGORIES.length) {
      chip.count = filters.categories.length;
    }
    return chip;
  });
  return filterParkingQuickFilters(chips, isBookingMode);
}

/**
 * A disabled entry means the parking states that it lacks the feature; an unknown feature has no
 * entry.
 */
export interface ParkingCharacteristic {
  enabled: boolean;
  name: string;
}

/**
 * The order here is the order of the resulting list. The const assertion keeps the field names
 * literal, so they can index a parking with type checking.
 */
const CHARACTERISTICS = [
  ['hasLights', 'parking.characteristics.lights'],
  ['hasVideoSurveillance', 'parking.characteristics.cctv'],
  ['isGuarded', 'parking.characteristics.guarded'],
  ['isIndoor', 'parking.characteristics.indoor'],
  ['isPedestrianFriendly', 'parking.characteristics.pedestrianFriendly'],
  ['isUnderground', 'parking.characteristics.underground'],
  ['capacityAccessible', 'parking.characteristics.accessibleCapacity'],
] as const;

const CARPOOLING_AREA_CHARACTERISTICS: readonly string[] = ['hasLights', 'capacityAccessible'];

/** The characteristics the parking states, each enabled or not; those it does not state are left out. */
export function convertParkingToCharacteristicsList(parking: ParkingWithDetails): ParkingCharacteristic[] {
  // A carpooling area keeps two fields at most; any other parking keeps all but the accessible
  // capacity.
  return CHARACTERISTICS.filter(([field]) =>
    parking.isCarpoolingArea ? CARPOOLING_AREA_CHARACTERISTICS.includes(field) : field !== 'capacityAccessible',
  ).flatMap(([field, tx]) => {
    const value = parking[field];
    // Tests for null and undefined instead of falsiness, so false and a capacity of 0 stay in the
    // list as disabled, while 4 places give an enabled entry.
    return value === null || value === undefined ? [] : [{ enabled: Boolean(value), name: translate(tx) }];
  });
}

/**
 * A category without an entry has no label, which is how ZENPARK yields undefined.
 */
const CATEGORY_FILTER_TX = new Map<string, string>([
  [ParkingCategory.CarpoolingArea, 'mapFiltersScreen.parkings.carpoolingAreaCategories.carpoolingArea'],
  [ParkingCategory.ParkAndRide, 'mapFiltersScreen.parkings.carpoolingAreaCategories.parkAndRide'],
  [ParkingCategory.Parking, 'mapFiltersScreen.parkings.carpoolingAreaCategories.parking'],
  [ParkingCategory.HighwayExit, 'mapFiltersScreen.parkings.carpoolingAreaCategories.highwayExit'],
  [ParkingCategory.Supermarket, 'mapFiltersScreen.parkings.carpoolingAreaCategories.supermarket'],
]);

/**
 * The park-and-ride key ends in parkingLot, unlike in the table above, so keys cannot be derived
 * from one table to the other.
 */
const CATEGORY_TX = new Map<string, string>([
  [ParkingCategory.CarpoolingArea, 'carpoolingAreaTypes.carpoolingArea'],
  [ParkingCategory.ParkAndRide, 'carpoolingAreaTypes.parkingLot'],
  [ParkingCategory.Parking, 'carpoolingAreaTypes.parking'],
  [ParkingCategory.HighwayExit, 'carpoolingAreaTypes.highwayExit'],
  [ParkingCategory.Supermarket, 'carpoolingAreaTypes.supermarket'],
]);

/**
 * A Map holds just its own entries, so a category such as 'toString' finds nothing.
 */
const own = (table: Map<string, string>, category?: string | null) => (category ? table.get(category) : undefined);

/** The plural label of the filter screen; nothing for the partner's car parks. */
export const getCarpoolingAreaCategoryFilterTx = (category?: string | null) => own(CATEGORY_FILTER_TX, category);

/** The singular label of the summary and details; nothing for the partner's car parks. */
export const getCarpoolingAreaCategoryTx = (category?: string | null) => own(CATEGORY_TX, category);

/** Leaves the app for the open-data portal; only a secure address from the settings is opened. */
export function openCarpoolingAreaDatasetProviderWebsite(): void {
  // Any other scheme, such as plain http, ends the call silently, with nothing recorded.
  if (!/^https:\/\//i.test(CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE)) return;
  // The call returns without waiting for the link to open; the catch keeps a failure from becoming
  // an unhandled rejection.
  appLinks.openURL(CARPOOLING_AREA_DATASET_PROVIDER_WEBSITE).catch((error: unknown) => errorMonitoring.recordError(error));
}
