import { createRecordingPerformanceService } from '@/lib/performanceMonitoring/recordingPerformanceService';
import type { PerformanceService } from '@/lib/performanceMonitoring/types';

// The browser has no performance-monitoring SDK: measures are recorded so
// that the developer screen and end-to-end runs can read what would be sent.
const recording = createRecordingPerformanceService((measure) => {
  if (__DEV__) console.debug('[perf]', measure.kind, measure.name, measure.responseCode ?? '', measure.attributes);
});

export const performanceService: PerformanceService = recording.service;

export const recordedMeasures = recording.measures;
