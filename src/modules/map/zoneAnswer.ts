import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import type { ApiFuelPrice, ApiGasStation } from '@/modules/gasStation/gasStationTypes';

/** One zone answer sorted out: its good records (null when the answer is not a list) and how many bad ones were dropped. */
export interface SortedZoneAnswer<R> {
  records: R[] | null;
  dropped: number;
}

/** Sorts a zone answer out without telling anyone: see `reportZoneAnswer`. */
export function sortZoneAnswer<R>(answer: unknown, clean: (record: unknown) => R | null): SortedZoneAnswer<R> {
  if (!Array.isArray(answer)) return { records: null, dropped: 0 };
  const records: R[] = [];
  let dropped = 0;
  for (const record of answer) {
    const cleaned = clean(record);
    if (cleaned === null) dropped += 1;
    else records.push(cleaned);
  }
  return { records, dropped };
}

/** Records what was wrong with one zone answer, once for the whole answer. */
export function reportZoneAnswer({ records, dropped }: SortedZoneAnswer<unknown>, kind: string): void {
  if (records === null) {
    errorMonitoring.recordError(new Error(`The ${kind} zone answer is not a list`), 'ZONE_ANSWER_NOT_A_LIST');
  } else if (dropped > 0) {
    errorMonitoring.recordError(new Error(`${dropped} bad ${kind} record(s) dropped from a zone answer`), 'ZONE_ANSWER_BAD_RECORDS');
  }
}

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null;

/** A point of interest with an id and finite coordinates; anything else is dropped. */
export function cleanLocatedRecord<R extends { id: string; lat: number; lon: number }>(record: unknown): R | null {
  if (!isRecord(record)) return null;
  const { id, lat, lon } = record;
  if ((typeof id !== 'string' && typeof id !== 'number') || id === '') return null;
  if (typeof lat !== 'number' || typeof lon !== 'number' || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  if (Math.abs(lat) > 90 || Math.abs(lon) > 180) return null;
  return record as unknown as R;
}

const isValidPrice = (price: unknown) => price === null || (typeof price === 'number' && Number.isFinite(price));

/**
 * A fuel station with its coordinates and only prices that are numbers (or
 * no price); a station with a garbled price is dropped as a bad record.
 */
export function cleanGasStation(record: unknown): ApiGasStation | null {
  const station = cleanLocatedRecord<ApiGasStation>(record);
  if (!station) return null;
  const prices: unknown = station.fuelPrices ?? [];
  if (!Array.isArray(prices)) return null;
  if (!prices.every((entry: unknown) => isRecord(entry) && isValidPrice(entry.price) && isRecord(entry.fuelType))) return null;
  return { ...station, fuelPrices: prices as ApiFuelPrice[] };
}
