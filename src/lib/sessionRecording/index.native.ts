import { createRecordingSmartlook } from '@/lib/sessionRecording/recordingSmartlook';
import type { SessionRecordingService } from '@/lib/sessionRecording/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// PLUG POINT: the Smartlook SDK is not installed in this project (it needs a
// native build). Until it is wired here, phones record the calls in the same
// sink as the browser build and capture no screen.
export const sessionRecording: SessionRecordingService = createRecordingSmartlook(createTelemetrySink('smartlook'));
