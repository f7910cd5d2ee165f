/*
 * Wraps the in-memory recording service with a switch that makes creation fail, and gives tests
 * access to what was recorded.
 */
import { createRecordingPerformanceService } from '@/lib/performanceMonitoring/recordingPerformanceService';
import type { PerformanceService } from '@/lib/performanceMonitoring/types';

const recording = createRecordingPerformanceService();
let failing = false;

/** The recording fake of the performance service. */
export const performanceService: PerformanceService = {
  newHttpMetric: (url, method) => {
    // Thrown before anything is recorded, so a failed creation leaves no measure behind.
    if (failing) throw new Error('performance service unavailable');
    return recording.service.newHttpMetric(url, method);
  },
  newTrace: (name) => {
    if (failing) throw new Error('performance service unavailable');
    return recording.service.newTrace(name);
  },
};

export const recordedMeasures = recording.measures;

export const performanceMonitoringForTests = {
  measures: recording.measures,
  // A new array on each call, holding the live measures: later changes to them show.
  httpMetrics: () => recording.measures.filter((m) => m.kind === 'http'),
  traces: () => recording.measures.filter((m) => m.kind === 'trace'),
  /** Every later metric or trace creation throws until reset. */
  failCreation(fail: boolean) {
    failing = fail;
  },
  reset() {
    // Emptied in place, because the service and both exports share this array.
    recording.measures.length = 0;
    failing = false;
  },
};
