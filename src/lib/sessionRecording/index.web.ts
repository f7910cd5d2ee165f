import { createRecordingSmartlook } from '@/lib/sessionRecording/recordingSmartlook';
import type { SessionRecordingService } from '@/lib/sessionRecording/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// The browser records what the session recorder would receive on
// `window.__corvaneTelemetry.smartlook`; no screen is captured.
export const sessionRecording: SessionRecordingService = createRecordingSmartlook(createTelemetrySink('smartlook'));
