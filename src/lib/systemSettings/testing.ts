import type { SystemSettings } from '@/lib/systemSettings/types';

const opened: string[] = [];

export const systemSettings: SystemSettings = {
  openAppSettings: async () => {
    opened.push('app');
  },
  openLocationSettings: async () => {
    opened.push('location');
  },
};

export const systemSettingsForTests = {
  opened: () => [...opened],
  reset: () => {
    opened.length = 0;
  },
};
