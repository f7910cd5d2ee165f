import { env } from '@/environment/env';
import { mapService } from '@/lib/map';

let handedOver = false;

/** Gives the map service its access token, once per process. */
export function initializeMapbox(): void {
  if (handedOver) return;
  handedOver = mapService.setAccessToken(env.MAPBOX_TOKEN ?? '');
}
