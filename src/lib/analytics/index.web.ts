import { createRecordingFirebaseAnalytics } from '@/lib/analytics/recordingFirebaseAnalytics';
import type { FirebaseAnalyticsService } from '@/lib/analytics/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// The browser build records what Firebase Analytics would receive on
// `window.__corvaneTelemetry.firebaseAnalytics`.
export const firebaseAnalytics: FirebaseAnalyticsService = createRecordingFirebaseAnalytics(createTelemetrySink('firebaseAnalytics'));
