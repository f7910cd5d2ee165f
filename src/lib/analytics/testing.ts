import { createRecordingFirebaseAnalytics } from '@/lib/analytics/recordingFirebaseAnalytics';
import type { FirebaseAnalyticsService } from '@/lib/analytics/types';
import { createFailureSwitch } from '@/modules/tracking/failureSwitch';
import { createTelemetrySink } from '@/modules/tracking/telemetrySink';

const sink = createTelemetrySink('firebaseAnalytics', { expose: false, print: false });
const failures = createFailureSwitch();
let current = createRecordingFirebaseAnalytics(sink, failures.check);

export const firebaseAnalytics: FirebaseAnalyticsService = {
  setAnalyticsCollectionEnabled: (enabled) => current.setAnalyticsCollectionEnabled(enabled),
  logEvent: (name, params) => current.logEvent(name, params),
  logScreenView: (params) => current.logScreenView(params),
  setUserId: (id) => current.setUserId(id),
  setUserProperty: (name, value) => current.setUserProperty(name, value),
};

export const firebaseAnalyticsForTests = {
  /** Calls the service accepted (events only once collection is on). */
  calls: () => sink.calls(),
  dropped: () => sink.droppedCalls(),
  failWith: failures.failWith,
  reset() {
    sink.clear();
    failures.reset();
    current = createRecordingFirebaseAnalytics(sink, failures.check);
  },
};
