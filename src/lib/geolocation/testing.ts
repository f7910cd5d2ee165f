import type { GeoPosition, Geolocation, PermissionResult } from '@/lib/geolocation/types';

let permission: PermissionResult = 'granted';
let position: GeoPosition | Error = { coords: { latitude: 48.8566, longitude: 2.3522 }, timestamp: 0 };

export const geolocation: Geolocation = {
  configure: jest.fn(),
  requestPermission: async () => permission,
  getCurrentPosition: async () => {
    if (position instanceof Error) throw position;
    return position;
  },
};

export const geolocationForTests = {
  setPermission(next: PermissionResult) {
    permission = next;
  },
  setPosition(next: GeoPosition | Error) {
    position = next;
  },
  reset() {
    permission = 'granted';
    position = { coords: { latitude: 48.8566, longitude: 2.3522 }, timestamp: 0 };
  },
};
