import { createRecordingPerformanceService } from '@/lib/performanceMonitoring/recordingPerformanceService';
import type { PerformanceService } from '@/lib/performanceMonitoring/types';

/*
 * The phone binding. The performance SDK is not part of this build: until it
 * is, the measures are recorded in memory like in the browser. Plugging the
 * SDK in means giving `newHttpMetric` and `newTrace` its own objects here;
 * the rest of the app only sees `PerformanceService`.
 */
const recording = createRecordingPerformanceService();

export const performanceService: PerformanceService = recording.service;

export const recordedMeasures = recording.measures;
