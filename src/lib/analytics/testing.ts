import { createRecordingFirebaseAnalytics } from '@/lib/analytics/recordingFirebaseAnalytics';
import type { FirebaseAnalyticsService } from '@/lib/analytics/types';
import { createRecordingFake } from '@/lib/telemetry/createRecordingFake';

const fake = createRecordingFake<FirebaseAnalyticsService>('firebaseAnalytics', createRecordingFirebaseAnalytics);

export const firebaseAnalytics: FirebaseAnalyticsService = fake.service;
/** `calls()` holds events only once collection is on. */
export const firebaseAnalyticsForTests = fake.forTests;
