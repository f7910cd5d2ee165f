import type { Fault } from '../faults';

/** The root fields of the map's zone answers. */
export const ZONE_FIELDS = ['getGasStationByZone', 'getCarWashesByZone', 'getRestAreasByZone', 'getParkingByZone', 'getElectricStationsAround'];

type Answer = { data?: Record<string, unknown> | null; [key: string]: unknown };

/**
 * Spoils the zone answers of a GraphQL result as the fault asks: records
 * without coordinates and with a price that is not a number mixed in among
 * the good ones, or the answer given as an object instead of a list.
 */
export function spoilZoneAnswers(answer: Answer, fault: Extract<Fault, 'bad-records' | 'zone-not-a-list'>): Answer {
  if (!answer.data) return answer;
  const data = { ...answer.data };
  for (const field of ZONE_FIELDS) {
    const list = data[field];
    if (!Array.isArray(list)) continue;
    if (fault === 'zone-not-a-list') {
      data[field] = { unexpected: true };
      continue;
    }
    const [first] = list as Record<string, unknown>[];
    if (!first) continue;
    const spoiled: unknown[] = [{ ...first, id: `${String(first.id)}-no-coordinates`, lat: null, lon: null }];
    if (Array.isArray(first.fuelPrices) && first.fuelPrices.length > 0) {
      const [price, ...others] = first.fuelPrices as Record<string, unknown>[];
      spoiled.push({
        ...first,
        id: `${String(first.id)}-bad-price`,
        fuelPrices: [{ ...price, id: `${String(price.id)}-bad`, price: 'not a number' }, ...others],
      });
    }
    spoiled.push(null);
    data[field] = [...spoiled.slice(0, 1), ...list, ...spoiled.slice(1)];
  }
  return { ...answer, data };
}
