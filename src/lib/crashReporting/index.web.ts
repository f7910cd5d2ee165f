import { createRecordingCrashReporting } from '@/lib/crashReporting/recordingCrashReporting';
import type { CrashReportingService } from '@/lib/crashReporting/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// The browser has no crash reporter: reports are recorded on
// `window.__corvaneTelemetry.crashReporting` for the developer screen and e2e runs.
export const crashReporting: CrashReportingService = createRecordingCrashReporting(createTelemetrySink('crashReporting'), {
  onCrash: () => {
    setTimeout(() => {
      throw new Error('Crashlytics test crash');
    }, 0);
  },
});
