import * as StoreReview from 'expo-store-review';

import { appLinks } from '@/lib/appLinks';
import { isIOS } from '@/lib/deviceInfo/deviceFacts';
import type { StoreIds, StoreReviewService } from '@/lib/storeReview/types';

const storePage = ({ ios, android }: StoreIds) =>
  isIOS ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ios)}?action=write-review` : `market://details?id=${encodeURIComponent(android)}`;

export const storeReview: StoreReviewService = {
  async requestReview(ids) {
    try {
      // The system may refuse to show its prompt (quota, no store account): the store page does the same job.
      if (await StoreReview.hasAction()) await StoreReview.requestReview();
      else await appLinks.openURL(storePage(ids));
    } catch {
      // The prompt's outcome is not the app's business.
    }
  },
};
