import { createRecordingPushEngagement } from '@/lib/pushEngagement/recordingPushEngagement';
import type { PushEngagementService } from '@/lib/pushEngagement/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// The service's own entry, as the SDK keeps the opt-in between launches.
const OPT_IN_KEY = 'corvane.pushEngagement.optIn';
const INSTALLATION_ID_KEY = 'corvane.pushEngagement.installationId';

function installationId(): string {
  const storage = globalThis.localStorage;
  const kept = storage?.getItem(INSTALLATION_ID_KEY);
  if (kept) return kept;
  const made = globalThis.crypto?.randomUUID?.() ?? '';
  if (made) storage?.setItem(INSTALLATION_ID_KEY, made);
  return made;
}

// The browser records what the push-engagement service would receive on
// `window.__corvaneTelemetry.pushEngagement`.
const recording = createRecordingPushEngagement(createTelemetrySink('pushEngagement'), {
  load: () => globalThis.localStorage?.getItem(OPT_IN_KEY) === 'true',
  save: (optedIn) => globalThis.localStorage?.setItem(OPT_IN_KEY, String(optedIn)),
  installationId,
});

// Registering is where the phone asks the user; in a browser, the page asks it
// itself, once, while the permission has never been answered.
export const pushEngagement: PushEngagementService = {
  ...recording,
  async requestNotificationAuthorization() {
    await recording.requestNotificationAuthorization();
    if (typeof Notification !== 'undefined' && Notification.permission === 'default') await Notification.requestPermission();
  },
};
