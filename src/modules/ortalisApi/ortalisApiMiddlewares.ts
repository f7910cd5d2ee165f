import type { ConfiguredMiddleware } from 'wretch';
import { retry } from 'wretch/middlewares/retry';

import { runSettings } from '@/environment/runSettings';
import { perfMonitoring } from '@/lib/performanceMonitoring/perfMonitoring';

const GATEWAY_TIMEOUT = 504;

// A phone waits a little before asking again.
export const RETRY_DELAY_MS = runSettings.restRetryDelayMs;

/**
 * Measures each call until its final answer (after any retries). A call that
 * gets no answer leaves its metric unstopped.
 */
export const performanceMiddleware: ConfiguredMiddleware = (next) => (url, options) => {
  const metric = perfMonitoring.createHttpMetric(url, options.method ?? 'GET');
  return next(url, options).then((response) => {
    if (metric) {
      metric.setHttpResponseCode(response.status);
      metric.setResponseContentType(response.headers.get('content-type'));
      metric.stop();
    }
    return response;
  });
};

/**
 * Asks once more after a 504. Only reads are repeated: a gateway timeout on a
 * booking, an extension, a cancellation or a card operation may hide a change
 * that the back office did make, so sending it again could do it twice.
 */
export const retryMiddleware: ConfiguredMiddleware = retry({
  maxAttempts: 1,
  delayTimer: RETRY_DELAY_MS,
  until: (response) => !response || response.status !== GATEWAY_TIMEOUT,
  resolveWithLatestResponse: true,
  skip: (_url, options) => (options.method ?? 'GET').toUpperCase() !== 'GET',
});
