import Constants from 'expo-constants';
import { Linking } from 'react-native';

import type { DeviceInfoService } from '@/lib/deviceInfo/types';

function hourCycleIs24(): boolean {
  try {
    const { hourCycle, hour12 } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions() as {
      hourCycle?: string;
      hour12?: boolean;
    };
    if (hourCycle) return hourCycle === 'h23' || hourCycle === 'h24';
    return hour12 === undefined ? true : !hour12;
  } catch {
    return true;
  }
}

// The device package parses the user agent as it loads: it is loaded when a device fact is first asked for.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const device = (): typeof import('expo-device') => require('expo-device');

// A browser has no installed build: the version is that of the app's configuration.
export const deviceInfo: DeviceInfoService = {
  platform: 'web',
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getAppBuildNumber: () => '0',
  getOsName: () => device().osName ?? 'web',
  getOsVersion: () => device().osVersion ?? '',
  getPlatformVersion: () => device().osVersion ?? '',
  is24HourClock: hourCycleIs24,
  canOpenURL: (url) => Linking.canOpenURL(url),
  getDisplayDensityDpi: async () => undefined,
  getDisplayStableDensity: async () => undefined,
};
