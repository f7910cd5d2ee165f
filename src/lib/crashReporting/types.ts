/** What the app needs of the crash-reporting service. */
export interface CrashReportingService {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(id: string): Promise<void>;
  /** A non-fatal report, under `errorName` when one is given. */
  recordError(error: Error, errorName?: string): Promise<void>;
  /** A line that travels with the next report. */
  log(message: string): Promise<void>;
  /** Ends the app with a test crash, to see the reporting path work. */
  crash(): void;
  setAttribute(key: string, value: string): Promise<void>;
}
