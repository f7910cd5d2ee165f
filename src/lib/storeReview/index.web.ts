import type { StoreReviewService } from '@/lib/storeReview/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// A browser has no store prompt: the request is recorded where the e2e runs and the developer screen read it.
const sink = createTelemetrySink('storeReview');

export const storeReview: StoreReviewService = {
  async requestReview(ids) {
    sink.record('requestReview', ids);
  },
};
