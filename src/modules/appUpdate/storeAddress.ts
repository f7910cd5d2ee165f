import { buildSettings } from '@/environment/buildSettings';
import { isIOS } from '@/lib/deviceInfo/deviceFacts';
import { CORVANE_STORE_IDS } from '@/lib/storage/appIdentity';
import { getStoreListingLink } from '@/modules/deepLinks/storeListingLink';

/** The app's page in the store of the running platform: the iOS store's own link, else the store's web page. */
export function getStoreAddress(): string {
  return isIOS ? `${buildSettings.IOS_STORE_LINK_BASE}${CORVANE_STORE_IDS.ios}` : getStoreListingLink();
}
