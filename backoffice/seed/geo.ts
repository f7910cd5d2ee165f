import polyline from '@mapbox/polyline';

export interface LonLat {
  lon: number;
  lat: number;
}

const EARTH_RADIUS_KM = 6371;
const toRad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance in kilometres. */
export function distanceKm(a: LonLat, b: LonLat): number {
  const dLat = toRad(b.lat - a.lat);
  const dLon = toRad(b.lon - a.lon);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(toRad(a.lat)) * Math.cos(toRad(b.lat)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.min(1, Math.sqrt(h)));
}

export function interpolate(a: LonLat, b: LonLat, t: number): LonLat {
  return { lon: a.lon + (b.lon - a.lon) * t, lat: a.lat + (b.lat - a.lat) * t };
}

/**
 * Encodes points with the Encoded Polyline Algorithm Format (latitude first,
 * as the format wants), at the given precision (5 decimals by default).
 */
export function encodePolyline(points: readonly LonLat[], precision = 5): string {
  return polyline.encode(
    points.map(({ lat, lon }) => [lat, lon]),
    precision,
  );
}

/** The inverse of `encodePolyline`; used by tests and by the itinerary checks. */
export function decodePolyline(text: string, precision = 5): LonLat[] {
  return polyline.decode(text, precision).map(([lat, lon]) => ({ lat, lon }));
}
