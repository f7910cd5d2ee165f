import type { StoreIds, StoreReviewService } from '@/lib/storeReview/types';

const state = { requests: [] as StoreIds[] };

export const storeReview: StoreReviewService = {
  async requestReview(ids) {
    state.requests.push(ids);
  },
};

export const storeReviewForTests = {
  state,
  reset() {
    state.requests.length = 0;
  },
};
