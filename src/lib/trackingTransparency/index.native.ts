/*
 * Asks the system for its tracking permission through Expo and reduces the reply, from a read or a
 * prompt alike, to the app's own status words.
 */
import * as ExpoTrackingTransparency from 'expo-tracking-transparency';

import type { TrackingTransparency, TrackingTransparencyStatus } from '@/lib/trackingTransparency/types';

const toStatus = ({ status, granted }: ExpoTrackingTransparency.PermissionResponse): TrackingTransparencyStatus => {
  // Checked before the reply, so a granted reply on a device without the prompt still reads as
  // unavailable.
  if (!ExpoTrackingTransparency.isAvailable()) return 'unavailable';
  if (granted) return 'authorized';
  if (status === ExpoTrackingTransparency.PermissionStatus.UNDETERMINED) return 'not-determined';
  return 'denied';
};

export const trackingTransparency: TrackingTransparency = {
  getTrackingStatus: async () => toStatus(await ExpoTrackingTransparency.getTrackingPermissionsAsync()),
  requestTrackingPermission: async () => toStatus(await ExpoTrackingTransparency.requestTrackingPermissionsAsync()),
};
