import type { TrackingTransparency } from '@/lib/trackingTransparency/types';

// Browsers have no tracking prompt: the consent notice alone collects the choice.
export const trackingTransparency: TrackingTransparency = {
  getTrackingStatus: async () => 'unavailable',
  requestTrackingPermission: async () => 'unavailable',
};
