/** One position fix as the platform gives it; the app reads `coords.latitude` and `coords.longitude`. */
export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null; heading?: number | null };
  timestamp: number;
}

/** The W3C position error codes. */
export const PositionErrorCode = { PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 } as const;

/** A failed position request, shaped after the W3C position error. */
export interface PositionError {
  code: number;
  message: string;
}

export interface GeolocationConfiguration {
  skipPermissionRequests: boolean;
  authorizationLevel: 'whenInUse' | 'always';
  enableBackgroundLocationUpdates: boolean;
  locationProvider: 'auto' | 'playServices' | 'android';
}

export interface Geolocation {
  configure(configuration: GeolocationConfiguration): void;
  /** Android: asks the listed location permissions in one request and tells which were granted. */
  requestAndroidPermissions(kinds: readonly ('fine' | 'coarse')[]): Promise<{ fine: boolean; coarse: boolean }>;
  /** iOS and the browser: asks the permission for use while the app is open; "unavailable" when location services are off. */
  requestWhenInUseAuthorization(): Promise<'granted' | 'denied' | 'unavailable'>;
  /**
   * Android: asks the user to switch the location provider on (nothing shows
   * when it is on already); a refusal rejects with the message "ERR00".
   */
  enableLocationProvider(): Promise<void>;
  /** One position fix; rejects with a `PositionError`. */
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number; maximumAge: number }): Promise<GeoPosition>;
}
