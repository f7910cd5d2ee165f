import { createRecordingPianoAnalytics } from '@/lib/audienceMeasurement/recordingPianoAnalytics';
import type { PianoAnalyticsManager } from '@/lib/audienceMeasurement/types';
import { createRecordingFake } from '@/lib/telemetry/createRecordingFake';

const fake = createRecordingFake<PianoAnalyticsManager>('pianoAnalytics', createRecordingPianoAnalytics);

export const pianoAnalyticsManager: PianoAnalyticsManager = fake.service;
export const pianoAnalyticsForTests = fake.forTests;
