import * as Location from 'expo-location';

import type { Geolocation } from '@/lib/geolocation/types';

export const geolocation: Geolocation = {
  // expo-location asks "when in use" and never tracks in the background by
  // default, which is the configuration the app wants.
  configure: () => undefined,
  requestPermission: async () => {
    if (!(await Location.hasServicesEnabledAsync())) return 'disabled';
    const { status } = await Location.requestForegroundPermissionsAsync();
    return status === 'granted' ? 'granted' : 'denied';
  },
  getCurrentPosition: async (options) => {
    const position = await Location.getCurrentPositionAsync({
      accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    });
    return {
      coords: {
        latitude: position.coords.latitude,
        longitude: position.coords.longitude,
        accuracy: position.coords.accuracy,
      },
      timestamp: position.timestamp,
    };
  },
};
