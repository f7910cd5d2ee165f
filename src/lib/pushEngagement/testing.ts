/*
 * Runs the recording push service against an in-memory opt-in, so tests can read which calls were
 * sent and which were dropped. The exported service forwards to `current`, which is made anew to
 * imitate a new launch.
 */
import { createRecordingPushEngagement } from '@/lib/pushEngagement/recordingPushEngagement';
import type { PushEngagementService } from '@/lib/pushEngagement/types';
import { createFailureSwitch } from '@/lib/telemetry/failureSwitch';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

const sink = createTelemetrySink('pushEngagement', { expose: false, print: false });
const failures = createFailureSwitch();
/**
 * Lives outside the service, so an opt-in survives a remake as it would a relaunch.
 */
let storedOptIn = false;
const make = () =>
  createRecordingPushEngagement(
    sink,
    {
      load: () => storedOptIn,
      save: (value) => {
        storedOptIn = value;
      },
      installationId: () => 'test-push-installation-id',
    },
    failures.check,
  );
let current = make();

/**
 * Each method looks up `current` when called, so importers reach the new service after a reset.
 */
export const pushEngagement: PushEngagementService = {
  optIn: () => current.optIn(),
  optOut: () => current.optOut(),
  optOutAndWipeData: () => current.optOutAndWipeData(),
  setUserIdentifier: (id) => current.setUserIdentifier(id),
  setAttribute: (key, value) => current.setAttribute(key, value),
  trackEvent: (name, label) => current.trackEvent(name, label),
  getInitialUrl: () => current.getInitialUrl(),
  requestNotificationAuthorization: () => current.requestNotificationAuthorization(),
  getInstallationId: () => current.getInstallationId(),
};

export const pushEngagementForTests = {
  calls: () => sink.calls(),
  // Calls made while opted out, such as a trackEvent before optIn.
  dropped: () => sink.droppedCalls(),
  /** An opt-in kept from an earlier run. */
  setStoredOptIn(value: boolean) {
    storedOptIn = value;
    // The opt-in is loaded only on creation, so setting the variable alone would change nothing.
    current = make();
  },
  failWith: failures.failWith,
  reset() {
    sink.clear();
    failures.reset();
    storedOptIn = false;
    // Made after the opt-in is cleared, so the service starts opted out.
    current = make();
  },
};
