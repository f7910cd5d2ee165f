/** What the app needs to know about the phone it runs on. */
export interface DeviceInfoService {
  /** "ios", "android" or "web". */
  platform: string;
  getAppVersion(): string;
  getAppBuildNumber(): string;
  getOsName(): string;
  getOsVersion(): string;
  /** The platform's own version value: the system version text on iOS, the API level on Android. */
  getPlatformVersion(): string | number;
  is24HourClock(): boolean;
  canOpenURL(url: string): Promise<boolean>;
  /** Android only, through the app's own DeviceManager module; undefined elsewhere. */
  getDisplayDensityDpi(): Promise<number | undefined>;
  getDisplayStableDensity(): Promise<number | undefined>;
}
