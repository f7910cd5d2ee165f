/*
 * Gathers the app's language and version, the system's name and version and, when there is one,
 * the address of the last smartlook session into one flat record of strings.
 */
import { bestAvailableLanguage } from '@/i18n/bestAvailableLanguage';
import { appBuildNumber, appVersion, osName, osVersion } from '@/lib/deviceInfo/deviceFacts';
import { smartlook } from '@/modules/tracking/smartlook';

/** The app-and-device record sent with every report and every feedback, computed anew at each call. */
export interface UserMetadata {
  language: string;
  appVersion: string;
  appBuildNumber: string;
  osName: string;
  osVersion: string;
  /**
   * Left out altogether, not set to undefined, when smartlook gives no address or an empty one.
   */
  slSessionUrl?: string;
}

export function getUserMetadata(): UserMetadata {
  const slSessionUrl = smartlook.getLastSessionUrl();
  return {
    language: bestAvailableLanguage,
    appVersion: String(appVersion),
    appBuildNumber: String(appBuildNumber),
    osName: String(osName()),
    osVersion: String(osVersion()),
    ...(slSessionUrl ? { slSessionUrl } : {}),
  };
}
