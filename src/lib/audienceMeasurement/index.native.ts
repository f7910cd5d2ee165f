import { createRecordingPianoAnalytics } from '@/lib/audienceMeasurement/recordingPianoAnalytics';
import type { PianoAnalyticsManager } from '@/lib/audienceMeasurement/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// PLUG POINT: the native module PianoAnalyticsManager (NativeModules) is not
// part of this project yet (it needs a native build). Until it is wired here,
// phones record the calls in the same sink as the browser build.
export const pianoAnalyticsManager: PianoAnalyticsManager = createRecordingPianoAnalytics(createTelemetrySink('pianoAnalytics'));
