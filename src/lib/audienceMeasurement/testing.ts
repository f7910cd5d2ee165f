import { createRecordingPianoAnalytics } from '@/lib/audienceMeasurement/recordingPianoAnalytics';
import type { PianoAnalyticsManager } from '@/lib/audienceMeasurement/types';
import { createFailureSwitch } from '@/modules/tracking/failureSwitch';
import { createTelemetrySink } from '@/modules/tracking/telemetrySink';

const sink = createTelemetrySink('pianoAnalytics', { expose: false, print: false });
const failures = createFailureSwitch();
let current = createRecordingPianoAnalytics(sink, failures.check);

export const pianoAnalyticsManager: PianoAnalyticsManager = {
  initialize: (domain, siteId) => current.initialize(domain, siteId),
  enable: (flag) => current.enable(flag),
  setUserId: (id) => current.setUserId(id),
  clearUserId: () => current.clearUserId(),
  trackEvent: (type, properties) => current.trackEvent(type, properties),
};

export const pianoAnalyticsForTests = {
  calls: () => sink.calls(),
  dropped: () => sink.droppedCalls(),
  failWith: failures.failWith,
  reset() {
    sink.clear();
    failures.reset();
    current = createRecordingPianoAnalytics(sink, failures.check);
  },
};
