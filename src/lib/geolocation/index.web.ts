/*
 * Answers the app's geolocation calls with the browser's own position API, wrapping its callbacks
 * in a promise and copying the fields the app uses. The steps that only Android needs do nothing
 * or report no grant.
 */
import { PositionErrorCode, type GeoPosition, type Geolocation } from '@/lib/geolocation/types';

/**
 * Looked up at each call, and guarded because `navigator` does not exist outside a browser, for
 * instance when rendering on a server.
 */
const browserGeolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

export const geolocation: Geolocation = {
  configure: () => undefined,
  requestAndroidPermissions: async () => ({ fine: false, coarse: false }),
  // The browser asks the user itself at the first position request; a refusal
  // is known beforehand only through the permissions API.
  requestWhenInUseAuthorization: async () => {
    if (!browserGeolocation()) return 'unavailable';
    try {
      const status = await navigator.permissions?.query({ name: 'geolocation' });
      // Only a known refusal stops the caller: "prompt", or a browser without the permissions API,
      // counts as granted so that the position request goes ahead and the browser can ask.
      return status?.state === 'denied' ? 'denied' : 'granted';
    } catch {
      return 'granted';
    }
  },
  enableLocationProvider: async () => undefined,
  getCurrentPosition: ({ enableHighAccuracy, timeout, maximumAge }) =>
    new Promise<GeoPosition>((resolve, reject) => {
      const api = browserGeolocation();
      if (!api) {
        reject({ code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'Geolocation unavailable' });
        return;
      }
      api.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
              heading: position.coords.heading,
            },
            timestamp: position.timestamp,
          }),
        (error) => reject({ code: error.code, message: error.message }),
        { enableHighAccuracy, timeout, maximumAge },
      );
    }),
};
