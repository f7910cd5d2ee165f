import { geolocation } from '@/lib/geolocation';
import { geolocationFacts } from '@/lib/geolocation/geolocationFacts';
import { PositionErrorCode, type GeoPosition } from '@/lib/geolocation/types';
import { getItem, setItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';

/** One position fix, kept and handed on as the platform gives it. */
export type DevicePosition = GeoPosition;

export const GEOLOCATION_REQUEST_TIMEOUT = 5000;
export const POSITION_MAXIMUM_AGE = 300_000;
const CACHE_LIFETIME_MS = 20_000;

export const GeolocationStep = {
  LOCATION_PERMISSION_REQUEST: 'LOCATION_PERMISSION_REQUEST',
  LOCATION_PROVIDER_ENABLER: 'LOCATION_PROVIDER_ENABLER',
  GEOLOCATION_REQUEST: 'GEOLOCATION_REQUEST',
} as const;
export type GeolocationStep = (typeof GeolocationStep)[keyof typeof GeolocationStep];

export const DENIED_REQUEST_LOCATION = 'DENIED_REQUEST_LOCATION';
export const LOCATION_SERVICES_DISABLED = 'LOCATION_SERVICES_DISABLED';
export const NO_PERMISSION_TO_REQUEST = 'NO_PERMISSION_TO_REQUEST';

/** How every failure of the geolocation service is reported: what failed, and at which step. */
export interface GeolocationError {
  step: GeolocationStep;
  error: unknown;
}

export const GeolocationErrorCase = {
  PermissionDenied: 'PERMISSION_DENIED',
  LocationDisabled: 'LOCATION_DISABLED',
  GeolocationRequest: 'GEOLOCATION_REQUEST',
  Unknown: 'UNKNOWN',
} as const;
export type GeolocationErrorCase = (typeof GeolocationErrorCase)[keyof typeof GeolocationErrorCase];

const failure = (error: unknown, step: GeolocationStep): GeolocationError => ({ error, step });

export function isGeolocationError(value: unknown): value is GeolocationError {
  return (
    typeof value === 'object' &&
    value !== null &&
    'error' in value &&
    typeof (value as GeolocationError).step === 'string' &&
    Object.values(GeolocationStep).includes((value as GeolocationError).step)
  );
}

let lastPosition: { position: DevicePosition; at: number } | null = null;

export function forgetLastPositionForTests(): void {
  lastPosition = null;
}

export async function getHighAccuracyStatus(): Promise<boolean> {
  try {
    return (await getItem(StorageKey.IsHighAccuracyEnabled)) === 'true';
  } catch {
    return false;
  }
}

export function saveHighAccuracyStatus(enabled: boolean): Promise<void> {
  return setItem(StorageKey.IsHighAccuracyEnabled, enabled ? 'true' : 'false');
}

async function askPreciseAndApproximatePermission(): Promise<boolean> {
  const granted = await geolocation.requestAndroidPermissions(['coarse', 'fine']);
  // An approximate position alone is not enough for the map.
  return granted.fine && granted.coarse;
}

async function askPrecisePermission(): Promise<boolean> {
  return (await geolocation.requestAndroidPermissions(['fine'])).fine;
}

async function askWhenInUsePermission(): Promise<boolean> {
  const answer = await geolocation.requestWhenInUseAuthorization();
  if (answer === 'unavailable') throw failure(LOCATION_SERVICES_DISABLED, GeolocationStep.LOCATION_PERMISSION_REQUEST);
  return answer === 'granted';
}

async function enableGeolocationProvider(): Promise<boolean> {
  if (!geolocationFacts.hasLocationProviderSwitch()) return true;
  try {
    await geolocation.enableLocationProvider();
    return true;
  } catch (error) {
    if ((error as Error)?.message === 'ERR00') throw failure(DENIED_REQUEST_LOCATION, GeolocationStep.LOCATION_PROVIDER_ENABLER);
    throw failure(error, GeolocationStep.LOCATION_PROVIDER_ENABLER);
  }
}

/**
 * True when the permission is granted (and, on Android, the location provider
 * is on); false when it is refused; a `GeolocationError` when asking fails.
 * The browser asks like iOS: the position request brings up its own prompt.
 */
export async function askLocationPermission(): Promise<boolean> {
  const request = geolocationFacts.permissionRequest();
  if (request === undefined) throw failure(NO_PERMISSION_TO_REQUEST, GeolocationStep.LOCATION_PERMISSION_REQUEST);
  let granted: boolean;
  try {
    if (request === 'preciseAndApproximate') granted = await askPreciseAndApproximatePermission();
    else if (request === 'precise') granted = await askPrecisePermission();
    else granted = await askWhenInUsePermission();
  } catch (error) {
    throw isGeolocationError(error) ? error : failure(error, GeolocationStep.LOCATION_PERMISSION_REQUEST);
  }
  if (!granted) return false;
  return enableGeolocationProvider();
}

async function getUserPosition(): Promise<DevicePosition> {
  const enableHighAccuracy = geolocationFacts.hasAccuracyMethods() ? await getHighAccuracyStatus() : true;
  try {
    return await geolocation.getCurrentPosition({
      enableHighAccuracy,
      timeout: GEOLOCATION_REQUEST_TIMEOUT,
      maximumAge: POSITION_MAXIMUM_AGE,
    });
  } catch (error) {
    throw failure(error, GeolocationStep.GEOLOCATION_REQUEST);
  }
}

/**
 * The device position. One obtained at most 20 seconds ago is given again
 * without asking anything; otherwise the permission is asked, then one fix.
 * Fails with a `GeolocationError`; a failure keeps the last position.
 */
export async function getUserLocation(now: () => number = Date.now): Promise<DevicePosition> {
  if (lastPosition && now() - lastPosition.at <= CACHE_LIFETIME_MS) return lastPosition.position;
  const granted = await askLocationPermission();
  if (!granted) throw failure(DENIED_REQUEST_LOCATION, GeolocationStep.LOCATION_PERMISSION_REQUEST);
  const position = await getUserPosition();
  lastPosition = { position, at: now() };
  return position;
}

const positionCodeOf = (error: unknown): number | undefined =>
  typeof error === 'object' && error !== null && typeof (error as { code?: unknown }).code === 'number'
    ? (error as { code: number }).code
    : undefined;

export function getGeolocationErrorCase(error: unknown): GeolocationErrorCase {
  if (!isGeolocationError(error)) return GeolocationErrorCase.Unknown;
  if (error.error === DENIED_REQUEST_LOCATION && error.step === GeolocationStep.LOCATION_PERMISSION_REQUEST) {
    return GeolocationErrorCase.PermissionDenied;
  }
  if (
    (error.error === DENIED_REQUEST_LOCATION && error.step === GeolocationStep.LOCATION_PROVIDER_ENABLER) ||
    error.error === LOCATION_SERVICES_DISABLED
  ) {
    return GeolocationErrorCase.LocationDisabled;
  }
  const code = positionCodeOf(error.error);
  if (error.step === GeolocationStep.GEOLOCATION_REQUEST && (code === PositionErrorCode.TIMEOUT || code === PositionErrorCode.POSITION_UNAVAILABLE)) {
    return GeolocationErrorCase.GeolocationRequest;
  }
  return GeolocationErrorCase.Unknown;
}
