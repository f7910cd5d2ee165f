import type { SystemSettings } from '@/lib/systemSettings/types';

// A web page cannot open the browser's settings: the modal's confirm only closes it.
export const systemSettings: SystemSettings = {
  openAppSettings: async () => undefined,
  openLocationSettings: async () => undefined,
  openNotificationSettings: async () => false,
};
