/** One measured HTTP request of the performance service. */
export interface HttpMetric {
  putAttribute(name: string, value: string): void;
  setHttpResponseCode(code: number): void;
  setResponseContentType(contentType: string | null): void;
  start(): void;
  stop(): void;
}

/** One measured span of work (a screen, a computation). */
export interface Trace {
  putAttribute(name: string, value: string): void;
  start(): void;
  stop(): void;
}

/** The performance service as the app uses it. */
export interface PerformanceService {
  newHttpMetric(url: string, method: string): HttpMetric;
  newTrace(name: string): Trace;
}

/** What the recording sinks keep of each metric or trace. */
export interface RecordedMeasure {
  kind: 'http' | 'trace';
  /** The URL (without its query) for a metric, the name for a trace. */
  name: string;
  method?: string;
  attributes: Record<string, string>;
  responseCode?: number;
  contentType?: string | null;
  started: boolean;
  stopCount: number;
}
