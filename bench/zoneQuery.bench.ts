/**
 * Zone queries among 100,000 points of interest: the spatial index against a
 * full scan of the same points, measured in the same run. Prints the ratio;
 * asserts nothing about time. It stops with an error if the index answers
 * any zone with other points than the scan.
 */
import { performance } from 'node:perf_hooks';

import { generateSeedData, type SeedData } from '../backoffice/seed/generateSeedData';
import { scanZone } from '../backoffice/seed/zoneIndex';

export interface ZoneQueryBenchResult {
  points: number;
  queries: number;
  indexMs: number;
  scanMs: number;
  /** How many times faster the index answers than the scan. */
  ratio: number;
}

type Zone = { lon: number; lat: number; delta: number };

// Beside the timed zones: a city, a district, a region and a zone smaller than a street.
const CHECKED_ZONES: readonly Zone[] = [
  { lon: 2.35, lat: 48.85, delta: 0.2 },
  { lon: 4.8357, lat: 45.764, delta: 0.05 },
  { lon: 5.0, lat: 47.0, delta: 1.5 },
  { lon: -3.0, lat: 47.5, delta: 0.01 },
];

/** Throws, naming the zone and the points, where the index does not answer exactly as a full scan. */
function checkAgainstScan(data: SeedData, zones: readonly Zone[]): void {
  const stations = data.gasStations.items;
  for (const { lon, lat, delta } of zones) {
    const indexed = data.gasStations.inZone(lon, lat, delta).map((s) => s.id);
    const byIndex = new Set(indexed);
    const byScan = new Set(scanZone(stations, lon, lat, delta).map((s) => s.id));
    const missing = [...byScan].filter((id) => !byIndex.has(id));
    const extra = [...byIndex].filter((id) => !byScan.has(id));
    const twice = indexed.length - byIndex.size;
    if (missing.length > 0 || extra.length > 0 || twice > 0) {
      throw new Error(
        `zone query at ${lon},${lat} ±${delta}: the index answers otherwise than a full scan ` +
          `(missing ${missing.slice(0, 5).join(', ') || 'none'}, extra ${extra.slice(0, 5).join(', ') || 'none'}, ${twice} given twice)`,
      );
    }
  }
  const paris = CHECKED_ZONES[0];
  if (data.gasStations.inZone(paris.lon, paris.lat, paris.delta).length <= 100) throw new Error('zone query: too few points around Paris to compare');
}

export function runZoneQueryBench(poiCount = 100_000, queries = 400): ZoneQueryBenchResult {
  const data = generateSeedData({ seed: 1, poiCount });
  const stations = data.gasStations.items;
  // Zones the size the map asks for once it has located the user, and a few wider ones, around the seeded cities.
  const zones = Array.from({ length: queries }, (_, i) => {
    const station = stations[(i * 7919) % stations.length];
    return { lon: station.lon, lat: station.lat, delta: i % 10 === 0 ? 0.2 : 0.03 };
  });
  let found = 0;
  let start = performance.now();
  for (const { lon, lat, delta } of zones) found += data.gasStations.inZone(lon, lat, delta).length;
  const indexMs = performance.now() - start;
  let scanned = 0;
  start = performance.now();
  for (const { lon, lat, delta } of zones) scanned += scanZone(stations, lon, lat, delta).length;
  const scanMs = performance.now() - start;
  if (found !== scanned) throw new Error(`the index found ${found} points where the scan found ${scanned}`);
  checkAgainstScan(data, [...CHECKED_ZONES, ...zones]);
  return { points: poiCount, queries, indexMs, scanMs, ratio: scanMs / Math.max(indexMs, 1e-3) };
}

export function formatZoneQueryBench(result: ZoneQueryBenchResult): string {
  return (
    `zone query, ${result.points} points of interest, ${result.queries} zones: ` +
    `index ${result.indexMs.toFixed(1)} ms, full scan ${result.scanMs.toFixed(1)} ms, ratio ${result.ratio.toFixed(1)}x`
  );
}

if (require.main === module) console.log(formatZoneQueryBench(runZoneQueryBench()));
