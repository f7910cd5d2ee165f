import { pointStatusAt } from '../backoffice/seed/chargingActivity';
import type { SeedData } from '../backoffice/seed/generateSeedData';
import type { SeedElectricStation } from '../backoffice/seed/records';

/** Where the maps open when the driver's position is not known: the centre of Paris. */
export const PARIS = { latitude: 48.8566, longitude: 2.3522 };

/**
 * The charging station that starts from the app nearest to `near` whose
 * `points` points are all free from `from` for `forMs`, as the seed has it:
 * the same station at the same run instant, whatever ran before.
 */
export function freeChargingStation(
  data: SeedData,
  from: Date,
  { near = PARIS, points = 2, forMs = 20 * 60_000 } = {},
): SeedElectricStation {
  // The points change state every ten minutes: a look each minute sees every state of the stay.
  const looks = Array.from({ length: Math.ceil(forMs / 60_000) + 1 }, (_, minute) => new Date(from.getTime() + Math.min(minute * 60_000, forMs)));
  const freeThroughout = (station: SeedElectricStation) =>
    station.physicalChargingPoints.filter((point) => looks.every((at) => pointStatusAt(point, at) === 'AVAILABLE')).length >= points;
  const distance = (station: SeedElectricStation) => Math.hypot(station.address.longitude - near.longitude, station.address.latitude - near.latitude);
  const [station] = [...data.byId.electricStations.values()]
    .filter((candidate) => candidate.canBeStartedFromApi && freeThroughout(candidate))
    .sort((a, b) => distance(a) - distance(b));
  if (!station) throw new Error(`The seed has no startable charging station with ${points} points free from ${from.toISOString()}`);
  return station;
}
