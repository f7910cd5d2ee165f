import { storeListing } from '@/lib/storeReview/storeListing';
import { getStoreListingLink } from '@/modules/deepLinks/storeListingLink';

/** The app's page in the store of the running platform: the iOS store's own link, else the store's web page. */
export function getStoreAddress(): string {
  return storeListing.address(() => getStoreListingLink());
}
