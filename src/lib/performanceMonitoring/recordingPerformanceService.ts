import type { HttpMetric, PerformanceService, RecordedMeasure, Trace } from '@/lib/performanceMonitoring/types';

// A query string may carry identifiers or tokens: measures keep the path only.
const withoutQuery = (url: string) => url.split(/[?#]/)[0];

/**
 * A performance service that keeps every measure in memory (and hands each
 * stopped one to `onStop`), for the browser build, the developer screen and tests.
 */
export function createRecordingPerformanceService(onStop?: (measure: RecordedMeasure) => void) {
  const measures: RecordedMeasure[] = [];

  function track(measure: RecordedMeasure): HttpMetric & Trace {
    measures.push(measure);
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
