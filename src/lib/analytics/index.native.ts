import { createRecordingFirebaseAnalytics } from '@/lib/analytics/recordingFirebaseAnalytics';
import type { FirebaseAnalyticsService } from '@/lib/analytics/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// PLUG POINT: the Firebase Analytics SDK is not installed in this project (it
// needs a native build). Wire it here, with automatic collection off in the
// app's Firebase configuration so that nothing leaves before consent; until
// then phones record the calls in the same sink as the browser build.
export const firebaseAnalytics: FirebaseAnalyticsService = createRecordingFirebaseAnalytics(createTelemetrySink('firebaseAnalytics'));
