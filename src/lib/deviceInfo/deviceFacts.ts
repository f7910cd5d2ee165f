import { Dimensions } from 'react-native';

import { deviceInfo } from '@/lib/deviceInfo';

/**
 * The phone's facts, read once when this module loads: a later change of the
 * clock setting, window size or system version is not seen while the app runs.
 */
export const isIOS = deviceInfo.platform === 'ios';
export const isAndroid = deviceInfo.platform === 'android';
export const isWeb = deviceInfo.platform === 'web';
/** "ios", "android" or "web": what the back office is told the app runs on. */
export const platformName = deviceInfo.platform;
/** Browsers have no native animation driver: animations run in JavaScript there. */
export const supportsNativeDriver = !isWeb;
/** The browser shows the app's address in its address bar, which a person may reload or edit. */
export const hasAddressBar = isWeb;
/** The address the browser app was opened at, which is its launch link; undefined on phones. */
export function openedAtAddress(): string | undefined {
  return isWeb && typeof window !== 'undefined' ? window.location.href : undefined;
}
/**
 * A web link of an app opens that app when installed (Android), so an app is
 * probed through its web link; elsewhere through its own scheme.
 */
export const webLinksOpenInstalledApps = isAndroid;
/**
 * A modal tells when it has finished hiding (iOS once dismissed, the browser
 * once its fade has ended); Android's says nothing, its window going as soon
 * as the visibility flips.
 */
export const modalsReportTheirDismissal = !isAndroid;
/** The address of the page the browser app was loaded from; undefined on phones, and for a page not served over http(s). */
export function webPageOrigin(): string | undefined {
  const origin = isWeb && typeof window !== 'undefined' ? window.location.origin : undefined;
  return typeof origin === 'string' && /^https?:\/\//.test(origin) ? origin : undefined;
}
export const appVersion = deviceInfo.getAppVersion();
export const appBuildNumber = deviceInfo.getAppBuildNumber();

/**
 * Facts that are costly to read in a browser (its user agent parsed, its
 * clock's locale data loaded) are read on first use, not when the app starts,
 * and then kept like the others.
 */
function readOnce<T>(read: () => T): () => T {
  let value: { read: T } | undefined;
  return () => (value ??= { read: read() }).read;
}
export const osName = readOnce(() => deviceInfo.getOsName());
export const osVersion = readOnce(() => deviceInfo.getOsVersion());
/** Whether the phone shows times on a 24-hour clock. */
export const is24HourFormat = readOnce(() => deviceInfo.is24HourClock());

export const SMALL_SCREEN_HEIGHT = 700;
export const isSmallScreen = Dimensions.get('window').height < SMALL_SCREEN_HEIGHT;

/** The leading number of the platform's version: "16.4.1" gives 16.4, "14.2" gives 14.2. */
export function getOsVersion(): number {
  const match = /^\s*(\d+(?:\.\d+)?)/.exec(String(deviceInfo.getPlatformVersion()));
  return match ? parseFloat(match[1]) : NaN;
}

/** The tracking-transparency prompt exists from iOS 14 on, never on Android. */
export function isAppTrackingAvailable(): boolean {
  if (deviceInfo.platform !== 'ios') return false;
  return getOsVersion() >= 14;
}

/** Whether an app on the phone can open the address (a navigation app's scheme, for example). */
export function isAppInstalled(url: string): Promise<boolean> {
  return deviceInfo.canOpenURL(url);
}

export function getDisplayDentisyDpi(): Promise<number | undefined> {
  return deviceInfo.getDisplayDensityDpi();
}

export function getDisplayStableDentisy(): Promise<number | undefined> {
  return deviceInfo.getDisplayStableDensity();
}
