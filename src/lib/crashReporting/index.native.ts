import { createRecordingCrashReporting } from '@/lib/crashReporting/recordingCrashReporting';
import type { CrashReportingService } from '@/lib/crashReporting/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// PLUG POINT: the Firebase crash-reporting SDK is not installed in this
// project (it needs a native build). Until it is wired here, phones record
// the calls in the same sink as the browser build.
export const crashReporting: CrashReportingService = createRecordingCrashReporting(createTelemetrySink('crashReporting'), {
  onCrash: () => {
    setTimeout(() => {
      throw new Error('Crashlytics test crash');
    }, 0);
  },
});
