import type { CameraBounds } from '@/lib/map/types';
import type { SearchLocation } from '@/modules/map/SearchLocation';

/** Metropolitan France. */
export const INITIAL_BOUNDS: CameraBounds = { ne: [8.529704, 51.355636], sw: [-4.490967, 41.579737] };

/** Half the side, in degrees, of the box put around a point. */
export const MAP_DEFAULT_ZOOM = 0.007;

/** The box around a point, or metropolitan France when that box would leave the valid range. */
export function getBoundsFromCoordinates({ long, lat }: { long: number; lat: number }): CameraBounds {
  const ne: [number, number] = [long + MAP_DEFAULT_ZOOM, lat + MAP_DEFAULT_ZOOM];
  const sw: [number, number] = [long - MAP_DEFAULT_ZOOM, lat - MAP_DEFAULT_ZOOM];
  const inside = ne[0] < 180 && sw[0] > -180 && ne[1] < 90 && sw[1] > -90;
  return inside ? { ne, sw } : INITIAL_BOUNDS;
}

/** The zone a camera box shows: its centre and half its height. */
export function searchLocationOfBounds({ ne, sw }: CameraBounds): SearchLocation {
  return { lon: (ne[0] + sw[0]) / 2, lat: (ne[1] + sw[1]) / 2, delta: (ne[1] - sw[1]) / 2 };
}

export const sameSearchLocation = (a: SearchLocation | undefined, b: SearchLocation | undefined) =>
  a === b || (!!a && !!b && a.lon === b.lon && a.lat === b.lat && a.delta === b.delta);
