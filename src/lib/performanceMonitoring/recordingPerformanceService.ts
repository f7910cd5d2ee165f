import type { HttpMetric, PerformanceService, RecordedMeasure, Trace } from '@/lib/performanceMonitoring/types';

// A query string may carry identifiers or tokens: measures keep the path only.
const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/** How many measures are kept: every request makes one, and the app runs for hours. */
export const RECORDED_MEASURES_LIMIT = 500;

/**
 * A performance service that keeps the latest measures in memory (and hands
 * each stopped one to `onStop`), for the browser build, the developer screen
 * and tests. The oldest go once `limit` is reached.
 */
export function createRecordingPerformanceService(onStop?: (measure: RecordedMeasure) => void, limit = RECORDED_MEASURES_LIMIT) {
  const measures: RecordedMeasure[] = [];

  function track(measure: RecordedMeasure): HttpMetric & Trace {
    measures.push(measure);
    if (measures.length > limit) measures.splice(0, measures.length - limit);
    return {
      putAttribute: (name, value) => {
        measure.attributes[name] = value;
      },
      setHttpResponseCode: (code) => {
        measure.responseCode = code;
      },
      setResponseContentType: (contentType) => {
        measure.contentType = contentType;
      },
      start: () => {
        measure.started = true;
      },
      stop: () => {
        measure.stopCount += 1;
        onStop?.(measure);
      },
    };
  }

  const service: PerformanceService = {
    newHttpMetric: (url, method) =>
      track({ kind: 'http', name: withoutQuery(url), method, attributes: {}, started: false, stopCount: 0 }),
    newTrace: (name) => track({ kind: 'trace', name, attributes: {}, started: false, stopCount: 0 }),
  };

  return { service, measures };
}
