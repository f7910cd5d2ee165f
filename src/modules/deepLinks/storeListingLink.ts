import { buildSettings } from '@/environment/buildSettings';
import { CORVANE_STORE_IDS } from '@/lib/storage/appIdentity';

/** The app's listing on the Android store, the one dynamic link the app acts on. */
export function getStoreListingLink(host: string = buildSettings.STORE_WEB_HOST, appId: string = CORVANE_STORE_IDS.android): string {
  return `https://${host}/store/apps/details?id=${appId}&gl=FR`;
}
