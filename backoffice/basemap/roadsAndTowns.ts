import { CITIES, MOTORWAYS } from '../seed/geography';

/** Where the browser map's motorways and towns are served. */
export const BASEMAP_ROADS_PATH = '/basemap/roads.geojson';
export const BASEMAP_TOWNS_PATH = '/basemap/towns.geojson';

/** The motorways the seeded itineraries follow, one line each through its towns. */
export function motorwayLinesGeoJson(): GeoJSON.FeatureCollection<GeoJSON.LineString, { name: string }> {
  return {
    type: 'FeatureCollection',
    features: MOTORWAYS.map((motorway) => ({
      type: 'Feature',
      properties: { name: motorway.name },
      geometry: { type: 'LineString', coordinates: motorway.path.map(({ lon, lat }) => [lon, lat]) },
    })),
  };
}

/** The cities and the towns along the motorways, each once, with its name. */
export function townPointsGeoJson(): GeoJSON.FeatureCollection<GeoJSON.Point, { name: string; kind: 'city' | 'town' }> {
  const seen = new Set<string>();
  const features: GeoJSON.Feature<GeoJSON.Point, { name: string; kind: 'city' | 'town' }>[] = [];
  const add = (name: string, lon: number, lat: number, kind: 'city' | 'town') => {
    if (seen.has(name)) return;
    seen.add(name);
    features.push({ type: 'Feature', properties: { name, kind }, geometry: { type: 'Point', coordinates: [lon, lat] } });
  };
  for (const city of CITIES) add(city.name, city.lon, city.lat, 'city');
  for (const motorway of MOTORWAYS) for (const town of motorway.path) add(town.name, town.lon, town.lat, 'town');
  return { type: 'FeatureCollection', features };
}
