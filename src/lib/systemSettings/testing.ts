import type { SystemSettings } from '@/lib/systemSettings/types';

const opened: string[] = [];
let notificationSettingsFailure: Error | null = null;

export const systemSettings: SystemSettings = {
  openAppSettings: async () => {
    opened.push('app');
  },
  openLocationSettings: async () => {
    opened.push('location');
  },
  openNotificationSettings: async () => {
    if (notificationSettingsFailure) throw notificationSettingsFailure;
    opened.push('notifications');
    return true;
  },
};

export const systemSettingsForTests = {
  opened: () => [...opened],
  failNotificationSettingsWith(error: Error | null) {
    notificationSettingsFailure = error;
  },
  reset: () => {
    opened.length = 0;
    notificationSettingsFailure = null;
  },
};
