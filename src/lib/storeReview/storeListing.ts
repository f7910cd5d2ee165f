import { buildSettings } from '@/environment/buildSettings';
import { isIOS } from '@/lib/deviceInfo/deviceFacts';
import { CORVANE_STORE_IDS } from '@/lib/storage/appIdentity';

export const storeListing = {
  /** The app's page in the store of the running platform: the store app's own link where there is one (iOS), else the web listing given. */
  address(webListing: () => string): string {
    return isIOS ? `${buildSettings.IOS_STORE_LINK_BASE}${CORVANE_STORE_IDS.ios}` : webListing();
  },
};
