/**
 * Zone queries among 100,000 points of interest: the spatial index against a
 * full scan of the same points, measured in the same run. Prints the ratio;
 * asserts nothing about time.
 */
import { performance } from 'node:perf_hooks';

import { generateSeedData } from '../backoffice/seed/generateSeedData';
import { scanZone } from '../backoffice/seed/zoneIndex';

export interface ZoneQueryBenchResult {
  points: number;
  queries: number;
  indexMs: number;
  scanMs: number;
  /** How many times faster the index answers than the scan. */
  ratio: number;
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
  return { points: poiCount, queries, indexMs, scanMs, ratio: scanMs / Math.max(indexMs, 1e-3) };
}

export function formatZoneQueryBench(result: ZoneQueryBenchResult): string {
  return (
    `zone query, ${result.points} points of interest, ${result.queries} zones: ` +
    `index ${result.indexMs.toFixed(1)} ms, full scan ${result.scanMs.toFixed(1)} ms, ratio ${result.ratio.toFixed(1)}x`
  );
}

if (require.main === module) console.log(formatZoneQueryBench(runZoneQueryBench()));
