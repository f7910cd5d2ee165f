
import { geolocation } from '@/lib/geolocation';
import type { GeoPosition } from '@/lib/geolocation/types';
import { getItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { deviceInfo } from '@/lib/deviceInfo';

export const GeolocationErrorCase = {
  PERMISSION_DENIED: 'PERMISSION_DENIED',
  LOCATION_DISABLED: 'LOCATION_DISABLED',
  GEOLOCATION_REQUEST: 'GEOLOCATION_REQUEST',
  UNKNOWN: 'UNKNOWN',
} as const;
export type GeolocationErrorCase = (typeof GeolocationErrorCase)[keyof typeof GeolocationErrorCase];

/** A failed position request, with the step at which it failed. */
export class GeolocationFailure extends Error {
  constructor(
    readonly step: Exclude<GeolocationErrorCase, 'UNKNOWN'>,
    readonly cause?: unknown,
  ) {
    super(`Geolocation failed: ${step}`);
  }
}

const POSITION_REUSE_MS = 20_000;
const POSITION_TIMEOUT_MS = 15_000;
let lastPosition: { position: GeoPosition; at: number } | null = null;

export function forgetLastPositionForTests(): void {
  lastPosition = null;
}

/**
 * iOS always asks for a precise position; Android only once the developer
 * switch has turned it on (an unreadable switch counts as off).
 */
async function isHighAccuracyWanted(): Promise<boolean> {
  if (deviceInfo.platform !== 'android') return true;
  try {
    return (await getItem(StorageKey.IsHighAccuracyEnabled)) === 'true';
  } catch {
    return false;
  }
}

/** The device position; one obtained at most 20 seconds ago is given again. */
export async function getUserLocation(now: () => number = Date.now): Promise<GeoPosition> {
  if (lastPosition && now() - lastPosition.at <= POSITION_REUSE_MS) return lastPosition.position;
  const permission = await geolocation.requestPermission();
  if (permission === 'denied') throw new GeolocationFailure(GeolocationErrorCase.PERMISSION_DENIED);
  if (permission === 'disabled') throw new GeolocationFailure(GeolocationErrorCase.LOCATION_DISABLED);
  const enableHighAccuracy = await isHighAccuracyWanted();
  try {
    const position = await geolocation.getCurrentPosition({ enableHighAccuracy, timeout: POSITION_TIMEOUT_MS });
    lastPosition = { position, at: now() };
    return position;
  } catch (error) {
    throw new GeolocationFailure(GeolocationErrorCase.GEOLOCATION_REQUEST, error);
  }
}

export function getGeolocationErrorCase(failure: unknown): GeolocationErrorCase {
  return failure instanceof GeolocationFailure ? failure.step : GeolocationErrorCase.UNKNOWN;
}
