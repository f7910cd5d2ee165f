import { formatFuelPrice } from '@/modules/formatting/priceFormatting';
import { DEFAULT_UNAVAILABLE_FUEL_PRICE } from '@/modules/gasStation/fuelTypeToVehicleFuelMap';
import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

/** What the pin reads of one fuel price. */
export interface PinFuelPrice {
  fuelType?: { name?: string | null } | null;
  price?: number | null;
}


// Petrol drivers see E10, or the first petrol the station sells when it has no E10.
const PETROL_FALLBACKS = [KnownFuelTypes.E10, KnownFuelTypes.SP98, KnownFuelTypes.SP95] as string[];

/** The price a station's pin shows for the user's preferred fuel. */
export function getGasStationPreferredPrice(
  preferredFuel: string | null | undefined,
  fuelPrices: readonly PinFuelPrice[] | null | undefined,
): string {
  if (!fuelPrices) return DEFAULT_UNAVAILABLE_FUEL_PRICE;
  const names = preferredFuel === KnownFuelTypes.E10 ? PETROL_FALLBACKS : preferredFuel ? [preferredFuel] : [];
  for (const name of names) {
    const entry = fuelPrices.find((candidate) => candidate?.fuelType?.name === name);
    // A listed fuel without a price is not replaced by another.
    if (entry) return formatFuelPrice(entry.price, true);
  }
  return DEFAULT_UNAVAILABLE_FUEL_PRICE;
}
