import { deviceInfo } from '@/lib/deviceInfo';
import { isIOS } from '@/lib/deviceInfo/deviceFacts';

/**
 * How the location permission is asked: both the precise and the approximate
 * position, the precise one alone, or "while the app is in use" through the
 * system's own prompt (iPhones, browsers); undefined where there is no way to ask.
 */
export type LocationPermissionRequest = 'preciseAndApproximate' | 'precise' | 'whenInUse';

const isAndroidNow = () => deviceInfo.platform === 'android';

export const geolocationFacts = {
  /**
   * The location permission can be granted in the system settings while the
   * app waits in the background (iOS): it is asked again when the app returns.
   */
  permissionAskedAgainOnReturn: isIOS,
  /**
   * The position can come from the GPS or from the network, a choice the
   * developer screen makes and the position request follows (Android).
   * Asked at each call, as the ones below.
   */
  hasAccuracyMethods: (): boolean => isAndroidNow(),
  /**
   * Android 12 and later let the person grant an approximate position alone,
   * which is not enough for the map: both are asked. Versions "12" and "12.1"
   * count as 12 or later, "11" does not.
   */
  permissionRequest(): LocationPermissionRequest | undefined {
    const { platform } = deviceInfo;
    if (platform === 'android') return parseFloat(String(deviceInfo.getOsVersion())) >= 12 ? 'preciseAndApproximate' : 'precise';
    if (platform === 'ios' || platform === 'web') return 'whenInUse';
    return undefined;
  },
  /** The location provider is a switch of its own, which the app asks the system to turn on (Android). */
  hasLocationProviderSwitch: (): boolean => isAndroidNow(),
};
