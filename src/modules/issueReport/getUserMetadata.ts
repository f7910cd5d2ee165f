import { bestAvailableLanguage } from '@/i18n/bestAvailableLanguage';
import { appBuildNumber, appVersion, osName, osVersion } from '@/lib/deviceInfo/deviceFacts';
import type { IssueMetadataInput } from '@/modules/issueReport/reportIssue.generated';
import { smartlook } from '@/modules/tracking/smartlook';

/** The app and the device, sent with every issue report and every feedback; read anew at each call. */
export function getUserMetadata(): IssueMetadataInput {
  const sessionUrl = smartlook.getLastSessionUrl();
  return {
    language: bestAvailableLanguage,
    appVersion,
    appBuildNumber,
    osName,
    osVersion,
    ...(sessionUrl ? { slSessionUrl: sessionUrl } : {}),
  };
}
