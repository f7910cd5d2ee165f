/*
 * Reads the device's position and asks for its permissions through expo-location, turning the
 * library's answers into the app's own shapes. Both permission methods go through the same
 * foreground request and differ in how they report it. A position request tries the last known fix
 * first, then races a fresh one against a timer, and its failures leave as a numeric code with a
 * message.
 */
import * as Location from 'expo-location';

import { PositionErrorCode, type GeoPosition, type Geolocation, type PositionError } from '@/lib/geolocation/types';

const positionError = (code: number, message: string): PositionError => ({ code, message });

function toGeoPosition(position: Location.LocationObject): GeoPosition {
  return {
    coords: {
      latitude: position.coords.latitude,
      longitude: position.coords.longitude,
      accuracy: position.coords.accuracy,
      heading: position.coords.heading,
    },
    timestamp: position.timestamp,
  };
}

export const geolocation: Geolocation = {
  // expo-location asks "when in use" and never tracks in the background by
  // default, which is the configuration the app wants.
  configure: () => undefined,
  requestAndroidPermissions: async (kinds) => {
    const answer = await Location.requestForegroundPermissionsAsync();
    const granted = answer.status === 'granted';
    // Android tells whether the user kept a precise position or only an approximate one.
    const accuracy = answer.android?.accuracy;
    // Fine needs the grant, the request for it and an accuracy other than "coarse": a user who
    // keeps only the approximate position gives { fine: false, coarse: true } when both kinds were
    // asked.
    return {
      fine: granted && kinds.includes('fine') && accuracy !== 'coarse',
      coarse: granted && kinds.includes('coarse'),
    };
  },
  requestWhenInUseAuthorization: async () => {
    // Checked before the permission, so no prompt appears while location services are off.
    if (!(await Location.hasServicesEnabledAsync())) return 'unavailable';
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  },
  enableLocationProvider: async () => {
    try {
      await Location.enableNetworkProviderAsync();
    } catch {
      throw new Error('ERR00');
    }
  },
  getCurrentPosition: async ({ enableHighAccuracy, timeout, maximumAge }) => {
    // A failed lookup counts as no known position, and a fresh fix is requested instead.
    const known = await Location.getLastKnownPositionAsync({ maxAge: maximumAge }).catch(() => null);
    if (known) return toGeoPosition(known);
    let timer: ReturnType<typeof setTimeout> | undefined;
    const timedOut = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(positionError(PositionErrorCode.TIMEOUT, 'Position request timed out')), timeout);
    });
    try {
      const fix = await Promise.race([
        Location.getCurrentPositionAsync({ accuracy: enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced }),
        timedOut,
      ]);
      return toGeoPosition(fix);
    } catch (error) {
      // A numeric code marks an error already in the app's shape, such as the time-out above;
      // others are wrapped as POSITION_UNAVAILABLE.
      if (error && typeof (error as PositionError).code === 'number') throw error;
      throw positionError(PositionErrorCode.POSITION_UNAVAILABLE, (error as Error)?.message ?? 'Position unavailable');
    } finally {
      // Runs on success too, so the timer does not outlive the request.
      clearTimeout(timer);
    }
  },
};
