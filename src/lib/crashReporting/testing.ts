import { createRecordingCrashReporting } from '@/lib/crashReporting/recordingCrashReporting';
import type { CrashReportingService } from '@/lib/crashReporting/types';
import { createFailureSwitch } from '@/lib/telemetry/failureSwitch';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

const sink = createTelemetrySink('crashReporting', { expose: false, print: false });
const failures = createFailureSwitch();

export const crashReporting: CrashReportingService = createRecordingCrashReporting(sink, { check: failures.check });

export const crashReportingForTests = {
  calls: () => sink.calls(),
  dropped: () => sink.droppedCalls(),
  failWith: failures.failWith,
  reset() {
    sink.clear();
    failures.reset();
  },
};
