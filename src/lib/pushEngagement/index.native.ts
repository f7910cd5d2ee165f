import { createRecordingPushEngagement } from '@/lib/pushEngagement/recordingPushEngagement';
import type { PushEngagementService } from '@/lib/pushEngagement/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// PLUG POINT: the Batch SDK is not installed in this project (it needs a
// native build, set to start opted out). Until it is wired here, phones
// record the calls in the same sink as the browser build. The binding must
// pass attribute and event values through scrubSensitiveData, as the sink does.
let optedIn = false;
let installationId = '';

export const pushEngagement: PushEngagementService = createRecordingPushEngagement(createTelemetrySink('pushEngagement'), {
  load: () => optedIn,
  save: (value) => {
    optedIn = value;
  },
  installationId: () => {
    installationId ||= globalThis.crypto?.randomUUID?.() ?? '';
    return installationId;
  },
});
