import { createRecordingPianoAnalytics } from '@/lib/audienceMeasurement/recordingPianoAnalytics';
import type { PianoAnalyticsManager } from '@/lib/audienceMeasurement/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// The browser records the audience events on `window.__corvaneTelemetry.pianoAnalytics`.
export const pianoAnalyticsManager: PianoAnalyticsManager = createRecordingPianoAnalytics(createTelemetrySink('pianoAnalytics'));
