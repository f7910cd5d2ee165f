import { isAndroid, isIOS } from '@/lib/deviceInfo/deviceFacts';

export const geolocationFacts = {
  /**
   * The location permission can be granted in the system settings while the
   * app waits in the background (iOS): it is asked again when the app returns.
   */
  permissionAskedAgainOnReturn: isIOS,
  /** The position can come from the GPS or from the network, a choice the developer screen shows (Android). */
  hasAccuracyMethods: isAndroid,
};
