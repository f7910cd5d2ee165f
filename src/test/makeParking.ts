import type { AugmentedParking } from '@/modules/parking/parkingTypes';

/** A parking of the map zone, completed, with what a test does not care about filled in. */
export function makeParking(fields: Partial<AugmentedParking> = {}): AugmentedParking {
  return {
    __typename: 'Parking',
    id: 'parking-1',
    name: 'Parking Gare',
    lat: 48.8566,
    lon: 2.3522,
    contry: null,
    zipCode: null,
    address: null,
    city: null,
    operatorName: null,
    isTelepeageCompatible: false,
    isBookable: null,
    externalId: null,
    localizeParking: null,
    accessTypes: null,
    isCarpoolingArea: false,
    isOpen: null,
    capacity: null,
    updatedAt: null,
    category: null,
    isAvailable: false,
    distance: 0,
    ...fields,
  };
}
