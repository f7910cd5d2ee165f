/*
 * Wraps the recording Smartlook in the shared fake, whose sink and check are passed in so that
 * tests can observe calls and script failures.
 */
import { createRecordingSmartlook } from '@/lib/sessionRecording/recordingSmartlook';
import type { SessionRecordingService } from '@/lib/sessionRecording/types';
import { createRecordingFake } from '@/lib/telemetry/createRecordingFake';

const fake = createRecordingFake<SessionRecordingService>('smartlook', (sink, check) => createRecordingSmartlook(sink, check));

export const sessionRecording: SessionRecordingService = fake.service;
export const sessionRecordingForTests = fake.forTests;
