import { useMemo } from 'react';

import { translate } from '@/i18n/translate';
import { CARPOOLING_AREA_CATEGORIES_FOR_SECTION } from '@/modules/parking/parkingConstants';
import { convertParkingToCharacteristicsList, getCarpoolingAreaCategoryTx, type ParkingCharacteristic } from '@/modules/parking/parkingFilters';
import type { ParkingWithDetails } from '@/modules/parking/parkingTypes';

/**
 * Any parking the summary and information blocks are given: a zone or
 * details record, or the few fields a booking knows of its car park. A field
 * that is not there counts as absent.
 */
export type ParkingSummary = Partial<ParkingWithDetails>;

export interface ParkingAdditionalDetails {
  isAdditionalSectionDisabled: boolean;
  characteristicsList: ParkingCharacteristic[];
  carpoolingTypes: ParkingCharacteristic[];
}

const isEmpty = (list?: readonly unknown[] | null) => !list || list.length === 0;

/** Whether there is anything more to tell of the parking, and the lists its information sections show. */
export function getParkingAdditionalDetails(parking: ParkingSummary): Omit<ParkingAdditionalDetails, 'carpoolingTypes'> {
  const characteristicsList = convertParkingToCharacteristicsList(parking as ParkingWithDetails);
  const isAdditionalSectionDisabled =
    characteristicsList.length === 0 &&
    isEmpty(parking.vehicleTypes) &&
    isEmpty(parking.accessTypes) &&
    !parking.isTelepeageCompatible &&
    !parking.isBookable;
  return { characteristicsList, isAdditionalSectionDisabled };
}

export function getCarpoolingTypes(category?: string | null): ParkingCharacteristic[] {
  return CARPOOLING_AREA_CATEGORIES_FOR_SECTION.map((each) => {
    const tx = getCarpoolingAreaCategoryTx(each);
    return { name: tx ? translate(tx) : '', enabled: category === each };
  });
}

export function useParkingAdditionalDetails(parking: ParkingSummary): ParkingAdditionalDetails {
  const { characteristicsList, isAdditionalSectionDisabled } = getParkingAdditionalDetails(parking);
  const category = parking.category;
  const carpoolingTypes = useMemo(() => getCarpoolingTypes(category), [category]);
  return { isAdditionalSectionDisabled, characteristicsList, carpoolingTypes };
}
