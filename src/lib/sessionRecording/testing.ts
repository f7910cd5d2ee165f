import { createRecordingSmartlook } from '@/lib/sessionRecording/recordingSmartlook';
import type { SessionRecordingService } from '@/lib/sessionRecording/types';
import { createFailureSwitch } from '@/modules/tracking/failureSwitch';
import { createTelemetrySink } from '@/modules/tracking/telemetrySink';

const sink = createTelemetrySink('smartlook', { expose: false, print: false });
const failures = createFailureSwitch();
let current = createRecordingSmartlook(sink, failures.check);

export const sessionRecording: SessionRecordingService = {
  setProjectKey: (key) => current.setProjectKey(key),
  setWebViewsSensitive: (sensitive) => current.setWebViewsSensitive(sensitive),
  setUserUrlChangedListener: (listener) => current.setUserUrlChangedListener(listener),
  setSessionUrlChangedListener: (listener) => current.setSessionUrlChangedListener(listener),
  setAdaptiveFrameRateEnabled: (enabled) => current.setAdaptiveFrameRateEnabled(enabled),
  start: () => current.start(),
  stop: () => current.stop(),
  isRecording: () => current.isRecording(),
  setEventTracking: (settings) => current.setEventTracking(settings),
  setUserIdentifier: (id) => current.setUserIdentifier(id),
  setUserName: (name) => current.setUserName(name),
  openNewUser: () => current.openNewUser(),
  trackCustomEvent: (name, properties) => current.trackCustomEvent(name, properties),
  trackNavigationEnter: (name, properties) => current.trackNavigationEnter(name, properties),
  trackNavigationExit: (name, properties) => current.trackNavigationExit(name, properties),
};

export const sessionRecordingForTests = {
  calls: () => sink.calls(),
  dropped: () => sink.droppedCalls(),
  failWith: failures.failWith,
  reset() {
    sink.clear();
    failures.reset();
    current = createRecordingSmartlook(sink, failures.check);
  },
};
