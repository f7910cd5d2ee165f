import { distance } from '@turf/distance';

import type { DevicePosition } from '@/modules/geolocation/getUserLocation';

export interface Point {
  lat: number;
  lon: number;
}

// The app has always counted 60 nautical miles of 1.1515 statute miles per
// degree of arc; distances shown and sorted before keep their figures.
const KM_PER_RADIAN = ((60 * 1.1515 * 1.609344) * 180) / Math.PI;

/** Great-circle distance in kilometres. */
export function getDistanceBetweenCoordinates(a: Point, b: Point): number {
  if (a.lat === b.lat && a.lon === b.lon) return 0;
  return distance([a.lon, a.lat], [b.lon, b.lat], { units: 'radians' }) * KM_PER_RADIAN;
}

/** Half up, at `decimals` places, without the floating-point slips of `toFixed`. */
function roundHalfUp(value: number, decimals: number): number {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
}

/** "950 m", "12.4 km", "124 km": the same in every language. */
export function distanceToString(km: number): string {
  if (km < 1) {
    const metres = roundHalfUp(km * 1000, 0);
    return `${Math.round(metres / 50) * 50} m`;
  }
  if (km < 100) return `${roundHalfUp(km, 1)} km`;
  return `${roundHalfUp(km, 0)} km`;
}

/** Sorts the list in place, nearest to the position first (a stable sort keeps ties in order). */
export function sortPoiByDistance<P extends Point>(list: P[], position: DevicePosition): P[] {
  const from = { lat: position.coords.latitude, lon: position.coords.longitude };
  const distances = new Map(list.map((poi) => [poi, getDistanceBetweenCoordinates(poi, from)]));
  return list.sort((a, b) => (distances.get(a) ?? 0) - (distances.get(b) ?? 0));
}
