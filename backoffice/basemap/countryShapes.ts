import { promises as fs } from 'node:fs';
import { createRequire } from 'node:module';

import { feature } from 'topojson-client';
import type { GeometryCollection, Topology } from 'topojson-specification';

/** Where the browser map's base layer is served: the countries as GeoJSON. */
export const BASEMAP_COUNTRIES_PATH = '/basemap/countries.geojson';

let cached: Promise<string> | null = null;

/**
 * The world's countries at 1:50m, from the world-atlas package, turned into
 * GeoJSON once per process: the app's map needs no outside tile server.
 */
export function countryShapesGeoJson(): Promise<string> {
  cached ??= (async () => {
    const file = createRequire(__filename).resolve('world-atlas/countries-50m.json');
    const topology = JSON.parse(await fs.readFile(file, 'utf8')) as Topology<{ countries: GeometryCollection }>;
    return JSON.stringify(feature(topology, topology.objects.countries));
  })();
  cached.catch(() => {
    cached = null;
  });
  return cached;
}
