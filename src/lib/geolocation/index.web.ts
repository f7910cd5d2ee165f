import type { GeoPosition, Geolocation } from '@/lib/geolocation/types';

const browserGeolocation = () => (typeof navigator !== 'undefined' ? navigator.geolocation : undefined);

export const geolocation: Geolocation = {
  configure: () => undefined,
  requestPermission: async () => (browserGeolocation() ? 'granted' : 'disabled'),
  getCurrentPosition: (options) =>
    new Promise<GeoPosition>((resolve, reject) => {
      const api = browserGeolocation();
      if (!api) {
        reject(new Error('Geolocation unavailable'));
        return;
      }
      api.getCurrentPosition(
        (position) =>
          resolve({
            coords: {
              latitude: position.coords.latitude,
              longitude: position.coords.longitude,
              accuracy: position.coords.accuracy,
            },
            timestamp: position.timestamp,
          }),
        reject,
        { enableHighAccuracy: options.enableHighAccuracy, timeout: options.timeout },
      );
    }),
};
