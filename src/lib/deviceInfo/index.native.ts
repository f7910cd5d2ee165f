import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { getCalendars } from 'expo-localization';
import { Linking, NativeModules, Platform } from 'react-native';

import type { DeviceInfoService } from '@/lib/deviceInfo/types';

interface DeviceManagerModule {
  getDisplayDensityDpi(): Promise<number>;
  getDisplayStableDensity(): Promise<number>;
}

// The app's own Android module; it lies outside the script.
const DeviceManager = NativeModules.DeviceManager as DeviceManagerModule | undefined;

export const deviceInfo: DeviceInfoService = {
  platform: Platform.OS,
  getAppVersion: () => Application.nativeApplicationVersion ?? '',
  getAppBuildNumber: () => Application.nativeBuildVersion ?? '',
  getOsName: () => Device.osName ?? Platform.OS,
  getOsVersion: () => Device.osVersion ?? String(Platform.Version),
  getPlatformVersion: () => Platform.Version,
  is24HourClock: () => getCalendars()[0]?.uses24hourClock ?? true,
  canOpenURL: (url) => Linking.canOpenURL(url),
  getDisplayDensityDpi: async () => {
    if (Platform.OS !== 'android' || !DeviceManager) return undefined;
    return DeviceManager.getDisplayDensityDpi();
  },
  getDisplayStableDensity: async () => {
    if (Platform.OS !== 'android' || !DeviceManager) return undefined;
    return DeviceManager.getDisplayStableDensity();
  },
};
