import KDBush from 'kdbush';

import type { LonLat } from './geo';

/**
 * A static spatial index of points of one kind. A zone is the box of
 * half-size `delta` degrees around (lon, lat), as the map asks for it.
 */
export interface ZoneIndex<T extends LonLat> {
  readonly items: readonly T[];
  inZone(lon: number, lat: number, delta: number): T[];
}

export function createZoneIndex<T extends LonLat>(items: readonly T[]): ZoneIndex<T> {
  // KDBush refuses an empty index; a zone query on no items is simply empty.
  if (items.length === 0) return { items, inZone: () => [] };
  const index = new KDBush(items.length);
  for (const { lon, lat } of items) index.add(lon, lat);
  index.finish();
  return {
    items,
    inZone(lon, lat, delta) {
      if (![lon, lat, delta].every(Number.isFinite) || delta < 0) return [];
      return index.range(lon - delta, lat - delta, lon + delta, lat + delta).map((id) => items[id]);
    },
  };
}

/** The same answer by a full scan: the baseline of the benchmark and of the index test. */
export function scanZone<T extends LonLat>(items: readonly T[], lon: number, lat: number, delta: number): T[] {
  // The same bounds as the index computes them, so that points on the edge count alike.
  const [minLon, maxLon, minLat, maxLat] = [lon - delta, lon + delta, lat - delta, lat + delta];
  return items.filter((item) => item.lon >= minLon && item.lon <= maxLon && item.lat >= minLat && item.lat <= maxLat);
}
