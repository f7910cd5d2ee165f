export interface GeoPosition {
  coords: { latitude: number; longitude: number; accuracy?: number | null };
  timestamp: number;
}

export interface GeolocationConfiguration {
  skipPermissionRequests: boolean;
  authorizationLevel: 'whenInUse' | 'always';
  enableBackgroundLocationUpdates: boolean;
  locationProvider: 'auto' | 'playServices' | 'android';
}

export type PermissionResult = 'granted' | 'denied' | 'disabled';

export interface Geolocation {
  configure(configuration: GeolocationConfiguration): void;
  requestPermission(): Promise<PermissionResult>;
  getCurrentPosition(options: { enableHighAccuracy: boolean; timeout: number }): Promise<GeoPosition>;
}
