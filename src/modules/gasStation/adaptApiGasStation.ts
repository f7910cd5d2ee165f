import type { AdaptedGasStation, ApiGasStation } from '@/modules/gasStation/gasStationTypes';
import { sortGasStationFuelPrices } from '@/modules/gasStation/sortGasStationFuelPrices';
import { isCurrentlyOpen } from '@/modules/openingHours/openingHours';
import type { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

/** A shallow copy of the received station with its open flag and its prices in the vehicle's order. */
export function adaptApiGasStation(gasStation: ApiGasStation, favoriteFuel?: KnownFuelTypes | null, now: Date = new Date()): AdaptedGasStation {
  return {
    ...gasStation,
    fuelPrices: sortGasStationFuelPrices(gasStation.fuelPrices, favoriteFuel),
    isOpen: isCurrentlyOpen(gasStation.openingHours, now),
  };
}
