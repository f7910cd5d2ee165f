import polyline from '@mapbox/polyline';

import type { CameraBounds, LonLat } from '@/lib/map/types';
import type { MapItinerary } from '@/modules/itinerary/itineraryRecords';
import { INITIAL_BOUNDS } from '@/modules/map/mapConstants';

const POLYLINE_PRECISION = 5;

/** The decoded line as [longitude, latitude] pairs; the library gives [latitude, longitude]. */
function decodeLine(encoded: string | null | undefined): LonLat[] {
  if (!encoded) return [];
  return polyline.decode(encoded, POLYLINE_PRECISION).map(([lat, lon]) => [lon, lat]);
}

/** The route's line, and its two end pins under the names the route map registers their pictures by. */
export function formatItineraryToMapBoxCollections(
  encoded: string | null | undefined,
): Pick<MapItinerary, 'itineraryCollection' | 'startAndEndPointsCollection'> {
  const coordinates = decodeLine(encoded);
  const first = coordinates[0];
  const last = coordinates[coordinates.length - 1];
  return {
    itineraryCollection: { type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates } },
    startAndEndPointsCollection: {
      type: 'FeatureCollection',
      // A line without points has no ends to pin: the collection stays empty.
      features:
        first && last
          ? [
              { type: 'Feature', properties: { icon: 'itineraryStartPointPin' }, geometry: { type: 'Point', coordinates: first } },
              { type: 'Feature', properties: { icon: 'itineraryEndPointPin' }, geometry: { type: 'Point', coordinates: last } },
            ]
          : [],
    },
  };
}

/** The line's box with a margin of a tenth of its larger span on every side; France's box without a line. */
export function getBoundingBoxFromItinerary(encoded: string | null | undefined): CameraBounds {
  const coordinates = decodeLine(encoded);
  if (coordinates.length === 0) return INITIAL_BOUNDS;
  let [minLon, minLat] = coordinates[0];
  let [maxLon, maxLat] = coordinates[0];
  for (const [lon, lat] of coordinates) {
    minLon = Math.min(minLon, lon);
    maxLon = Math.max(maxLon, lon);
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
  }
  const margin = Math.max((maxLon - minLon) * 0.1, (maxLat - minLat) * 0.1);
  return { ne: [maxLon + margin, maxLat + margin], sw: [minLon - margin, minLat - margin] };
}
