import Constants from 'expo-constants';
// Named, so that the bundler reads the user agent only when a device fact is first asked for.
import { osName, osVersion } from 'expo-device';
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

// A browser has no installed build: the version is that of the app's configuration.
export const deviceInfo: DeviceInfoService = {
  platform: 'web',
  getAppVersion: () => Constants.expoConfig?.version ?? '',
  getAppBuildNumber: () => '0',
  getOsName: () => osName ?? 'web',
  getOsVersion: () => osVersion ?? '',
  getPlatformVersion: () => osVersion ?? '',
  is24HourClock: hourCycleIs24,
  canOpenURL: (url) => Linking.canOpenURL(url),
  getDisplayDensityDpi: async () => undefined,
  getDisplayStableDensity: async () => undefined,
};
