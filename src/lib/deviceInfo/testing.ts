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

/**
 * A function, so that each reset gets a new object and a new `installedSchemes` array.
 */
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

// Kept on the global object so that a test which reloads the modules that read
// the facts at load (jest.isolateModules) still sees what it set here.
interface FakeState {
  facts: FakeDeviceFacts;
  canOpenURLCalls: string[];
  densityCalls: string[];
}
const STATE_KEY = '__deviceInfoFakeState__';
const holder = globalThis as unknown as Record<string, FakeState | undefined>;
/**
 * The first load creates the state; a later load in the same global finds it and shares it.
 */
const state: FakeState = (holder[STATE_KEY] ??= { facts: defaults(), canOpenURLCalls: [], densityCalls: [] });
const canOpenURLCalls = state.canOpenURLCalls;
const densityCalls = state.densityCalls;

/** A recording fake; the constant facts of deviceFacts are read at load, so set them before importing it. */
export const deviceInfo: DeviceInfoService = {
  get platform() {
    return state.facts.platform;
  },
  getAppVersion: () => state.facts.appVersion,
  getAppBuildNumber: () => state.facts.appBuildNumber,
  getOsName: () => state.facts.osName,
  getOsVersion: () => state.facts.osVersion,
  getPlatformVersion: () => state.facts.platformVersion,
  is24HourClock: () => state.facts.is24HourClock,
  canOpenURL: async (url) => {
    // Recorded before the failure is thrown, so a failing call is counted too.
    canOpenURLCalls.push(url);
    if (state.facts.canOpenURLError) throw state.facts.canOpenURLError;
    // Matches by prefix: with `['geo:']` installed, "geo:1,2" opens and "tel:1" does not. With the
    // default empty list nothing opens.
    return state.facts.installedSchemes.some((scheme) => url.startsWith(scheme));
  },
  getDisplayDensityDpi: async () => {
    // Off Android the call is not even recorded.
    if (state.facts.platform !== 'android') return undefined;
    densityCalls.push('dpi');
    return state.facts.displayDensityDpi;
  },
  getDisplayStableDensity: async () => {
    if (state.facts.platform !== 'android') return undefined;
    densityCalls.push('stable');
    return state.facts.displayStableDensity;
  },
};

export const deviceInfoForTests = {
  set(partial: Partial<FakeDeviceFacts>) {
    // A shallow merge: facts set earlier stay, but a given `installedSchemes` replaces the whole
    // list.
    state.facts = { ...state.facts, ...partial };
  },
  reset() {
    state.facts = defaults();
    // Emptied in place, because every loaded copy of this module holds a reference to the same
    // array.
    canOpenURLCalls.length = 0;
    densityCalls.length = 0;
  },
  // A copy, so a list taken earlier does not change with later calls.
  canOpenURLCalls: () => [...canOpenURLCalls],
  densityCalls: () => [...densityCalls],
};
