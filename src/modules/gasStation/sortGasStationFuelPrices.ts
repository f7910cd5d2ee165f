import type { ApiFuelPrice } from '@/modules/gasStation/gasStationTypes';
import { KnownFuelTypes } from '@/modules/vehicle/KnownFuelTypes';

const FIXED_RANK: Record<string, number> = {
  [KnownFuelTypes.DIESEL]: 0,
  [KnownFuelTypes.E10]: 1,
  [KnownFuelTypes.SP98]: 2,
  [KnownFuelTypes.SP95]: 3,
  [KnownFuelTypes.E85]: 4,
  [KnownFuelTypes.GPL]: 5,
};
const UNRANKED = Number.MAX_SAFE_INTEGER;

// A petrol driver sees the three petrols first, E10 ahead.
const PETROL_RANK: Record<string, number> = { [KnownFuelTypes.E10]: 0, [KnownFuelTypes.SP98]: 1, [KnownFuelTypes.SP95]: 2 };

const codeOf = (entry: ApiFuelPrice) => entry.fuelType?.name;

/** Array.prototype.sort is stable: entries with equal keys keep their order. */
const sortedBy = (list: ApiFuelPrice[], key: (entry: ApiFuelPrice) => number) => [...list].sort((a, b) => key(a) - key(b));

/**
 * The prices in the fixed fuel order (unknown fuels last), then the favourite
 * fuel first; E10 brings the other petrols with it.
 */
export function sortGasStationFuelPrices(fuelPrices: readonly ApiFuelPrice[] | null | undefined, favoriteFuel?: KnownFuelTypes | null): ApiFuelPrice[] {
  const fixed = sortedBy([...(fuelPrices ?? [])], (entry) => FIXED_RANK[codeOf(entry)] ?? UNRANKED);
  if (!favoriteFuel) return fixed;
  if (favoriteFuel === KnownFuelTypes.E10) return sortedBy(fixed, (entry) => PETROL_RANK[codeOf(entry)] ?? 3);
  return sortedBy(fixed, (entry) => (codeOf(entry) === favoriteFuel ? 0 : 1));
}
