/*
 * Imitates a session recorder by writing its calls to a telemetry sink. A project key must be set
 * before start, which opens a session and, the first time, a user, and reports a URL for each to
 * the listeners. Events go through one gate that records them or drops them with a reason. All
 * state lives in the closure, so each created service has its own.
 */
import type { RecordingEventTracking, SessionRecordingService } from '@/lib/sessionRecording/types';
import type { TelemetrySink } from '@/lib/telemetry/telemetrySink';

/**
 * Smartlook as a recording. Nothing is captured until a project key is set,
 * and events only while event tracking is on (it starts off: the consent
 * layer switches it on for a user who allowed the vendor).
 */
export function createRecordingSmartlook(
  sink: TelemetrySink,
  check?: (method: string) => void,
  makeUrl: (kind: 'user' | 'session', index: number) => string = (kind, index) =>
    `https://session-recording.invalid/${kind}s/${index}`,
): SessionRecordingService {
  let projectKey: string | null = null;
  let recording = false;
  let tracking: RecordingEventTracking = { all: false };
  let userUrlListener: ((url: string) => void) | undefined;
  let sessionUrlListener: ((url: string) => void) | undefined;
  let sessions = 0;
  let users = 0;

  const newUser = () => {
    users += 1;
    userUrlListener?.(makeUrl('user', users));
  };
  const event = (method: string, name: string, properties?: Record<string, string>) => {
    // Leaves the properties out when none were given, so the record shows no trailing undefined.
    const args = properties === undefined ? [name] : [name, properties];
    if (!projectKey) sink.drop('not set up', method, ...args);
    else if (!tracking.all) sink.drop('event tracking off', method, ...args);
    else sink.record(method, ...args);
  };

  return {
    async setProjectKey(key) {
      check?.('setProjectKey');
      projectKey = key;
      // The key itself is a setting of the build: it is not kept in the record.
      sink.record('setProjectKey');
    },
    async setWebViewsSensitive(sensitive) {
      check?.('setWebViewsSensitive');
      sink.record('setWebViewsSensitive', sensitive);
    },
    setUserUrlChangedListener(listener) {
      // There is one slot, so a new listener replaces the earlier one. URLs already reported are
      // not repeated: set it before start to get the first.
      userUrlListener = listener;
    },
    setSessionUrlChangedListener(listener) {
      sessionUrlListener = listener;
    },
    async setAdaptiveFrameRateEnabled(enabled) {
      check?.('setAdaptiveFrameRateEnabled');
      sink.record('setAdaptiveFrameRateEnabled', enabled);
    },
    async start() {
      check?.('start');
      if (!projectKey) throw new Error('Session recording is not set up');
      // Starting while already recording neither opens a session nor adds a record.
      if (recording) return;
      recording = true;
      sink.record('start');
      sessions += 1;
      sessionUrlListener?.(makeUrl('session', sessions));
      // Only the first user is opened here. Start, stop and start again reports session 1, user 1,
      // then session 2.
      if (users === 0) newUser();
    },
    async stop() {
      check?.('stop');
      if (!recording) return;
      recording = false;
      sink.record('stop');
    },
    async isRecording() {
      check?.('isRecording');
      return recording;
    },
    async setEventTracking(settings) {
      check?.('setEventTracking');
      // Merges, so a setting not named in this call keeps its value; the record holds only what
      // was passed.
      tracking = { ...tracking, ...settings };
      sink.record('setEventTracking', settings);
    },
    async setUserIdentifier(id) {
      check?.('setUserIdentifier');
      sink.record('setUserIdentifier', id);
    },
    async setUserName(name) {
      check?.('setUserName');
      sink.record('setUserName', name);
    },
    async openNewUser() {
      check?.('openNewUser');
      sink.record('openNewUser');
      // The call is recorded either way, but a user is counted and its URL reported only while
      // recording.
      if (recording) newUser();
    },
    async trackCustomEvent(name, properties) {
      check?.('trackCustomEvent');
      event('trackCustomEvent', name, properties);
    },
    async trackNavigationEnter(name, properties) {
      check?.('trackNavigationEnter');
      event('trackNavigationEnter', name, properties);
    },
    async trackNavigationExit(name, properties) {
      check?.('trackNavigationExit');
      event('trackNavigationExit', name, properties);
    },
  };
}
