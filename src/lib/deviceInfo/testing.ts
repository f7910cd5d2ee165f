import type { DeviceInfoService } from '@/lib/deviceInfo/types';

interface FakeDeviceFacts {
  platform: string;
  appVersion: string;
  appBuildNumber: string;
  osName: string;
  osVersion: string;
  platformVersion: string | number;
  is24HourClock: boolean;
  installedSchemes: string[];
  canOpenURLError?: Error;
  displayDensityDpi?: number;
  displayStableDensity?: number;
}

const defaults = (): FakeDeviceFacts => ({
  platform: 'ios',
  appVersion: '3.2.0',
  appBuildNumber: '1',
  osName: 'iOS',
  osVersion: '17.4',
  platformVersion: '17.4',
  is24HourClock: true,
  installedSchemes: [],
});

let facts = defaults();
const canOpenURLCalls: string[] = [];
const densityCalls: string[] = [];

/** A recording fake; the constant facts of deviceFacts are read at load, so set them before importing it. */
export const deviceInfo: DeviceInfoService = {
  get platform() {
    return facts.platform;
  },
  getAppVersion: () => facts.appVersion,
  getAppBuildNumber: () => facts.appBuildNumber,
  getOsName: () => facts.osName,
  getOsVersion: () => facts.osVersion,
  getPlatformVersion: () => facts.platformVersion,
  is24HourClock: () => facts.is24HourClock,
  canOpenURL: async (url) => {
    canOpenURLCalls.push(url);
    if (facts.canOpenURLError) throw facts.canOpenURLError;
    return facts.installedSchemes.some((scheme) => url.startsWith(scheme));
  },
  getDisplayDensityDpi: async () => {
    if (facts.platform !== 'android') return undefined;
    densityCalls.push('dpi');
    return facts.displayDensityDpi;
  },
  getDisplayStableDensity: async () => {
    if (facts.platform !== 'android') return undefined;
    densityCalls.push('stable');
    return facts.displayStableDensity;
  },
};

export const deviceInfoForTests = {
  set(partial: Partial<FakeDeviceFacts>) {
    facts = { ...facts, ...partial };
  },
  reset() {
    facts = defaults();
    canOpenURLCalls.length = 0;
    densityCalls.length = 0;
  },
  canOpenURLCalls: () => [...canOpenURLCalls],
  densityCalls: () => [...densityCalls],
};
