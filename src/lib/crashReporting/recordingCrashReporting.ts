import type { CrashReportingService } from '@/lib/crashReporting/types';
import type { TelemetrySink } from '@/lib/telemetry/telemetrySink';

interface Options {
  check?: (method: string) => void;
  /** What the test crash does; the browser build throws outside any handler. */
  onCrash?: () => void;
}

/** A crash reporter that keeps every call in `sink` instead of sending it. */
export function createRecordingCrashReporting(sink: TelemetrySink, { check, onCrash }: Options = {}): CrashReportingService {
  let collectionEnabled = false;
  const guard = (method: string) => check?.(method);
  return {
    async setCrashlyticsCollectionEnabled(enabled) {
      guard('setCrashlyticsCollectionEnabled');
      collectionEnabled = enabled;
      sink.record('setCrashlyticsCollectionEnabled', enabled);
    },
    async setUserId(id) {
      guard('setUserId');
      sink.record('setUserId', id);
    },
    async recordError(error, errorName) {
      guard('recordError');
      const report = { name: error.name, message: error.message, errorName };
      if (collectionEnabled) sink.record('recordError', report);
      else sink.drop('collection disabled', 'recordError', report);
    },
    async log(message) {
      guard('log');
      sink.record('log', message);
    },
    crash() {
      guard('crash');
      sink.record('crash');
      onCrash?.();
    },
    async setAttribute(key, value) {
      guard('setAttribute');
      sink.record('setAttribute', key, value);
    },
  };
}
