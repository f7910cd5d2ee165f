import type { AdaptedGasStation, ApiGasStation } from '@/modules/gasStation/gasStationTypes';
import { sortGasStationFuelPrices } from '@/modules/gasStation/sortGasStationFuelPrices';
import { isCurrentlyOpen } from '@/modules/openingHours/openingHours';
import type { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

/**
 * A shallow copy of the received station with its open flag and its prices in
 * the vehicle's order. The flag is null while the hours' evaluator has not
 * arrived: the zone fetch waits for it (`openingHoursLibraryReady`), and a
 * station's page draws again when it comes.
 */
export function adaptApiGasStation(gasStation: ApiGasStation, favoriteFuel?: KnownFuelTypes | null, now: Date = new Date()): AdaptedGasStation {
  return {
    ...gasStation,
    fuelPrices: sortGasStationFuelPrices(gasStation.fuelPrices, favoriteFuel),
    isOpen: isCurrentlyOpen(gasStation.openingHours, now) ?? null,
  };
}
