/*
 * Checks the facade through the recording fake: which attributes a measure receives, whether it is
 * started, and what happens when creation fails. The last test drives the recording service
 * directly.
 */
import { PerformanceMonitoring } from '@/lib/performanceMonitoring/perfMonitoring';
import { createRecordingPerformanceService } from '@/lib/performanceMonitoring/recordingPerformanceService';
import { performanceMonitoringForTests } from '@/lib/performanceMonitoring/testing';

describe('PerformanceMonitoring', () => {
  beforeEach(() => performanceMonitoringForTests.reset());

  it('sends false, 0, empty and absent values as the empty text, after the user attribute', () => {
    const perf = new PerformanceMonitoring();
    perf.setUserId('customer-1');
    // The address carries a query to show that the recorded name drops it.
    perf.createHttpMetric('https://api.test/graphql?token=secret', 'POST', { a: 0, b: false, c: '', d: undefined, e: 12, f: 'query' });
    const [metric] = performanceMonitoringForTests.httpMetrics();
    // Only 12 and the two texts survive as text; 0, false and undefined become empty but keep
    // their names.
    expect(metric.attributes).toEqual({ user: 'customer-1', a: '', b: '', c: '', d: '', e: '12', f: 'query' });
    expect(metric.name).toBe('https://api.test/graphql');
    expect(metric.started).toBe(true);
  });

  it('leaves out the user once cleared, names screen traces, and can leave a measure unstarted', () => {
    const perf = new PerformanceMonitoring();
    perf.setUserId('customer-1');
    perf.clearUser();
    // The third argument prevents the start, and the empty attributes below prove that the user is
    // gone.
    perf.createScreenTrace('Map', undefined, false);
    expect(performanceMonitoringForTests.traces()).toEqual([expect.objectContaining({ name: 'Map_Screen', attributes: {}, started: false })]);
  });

  it('gives nothing, without throwing, when the service cannot create the measure', () => {
    // Makes both creators throw inside the facade's try; the reset before each test lifts it.
    performanceMonitoringForTests.failCreation(true);
    const perf = new PerformanceMonitoring();
    expect(perf.createHttpMetric('https://api.test', 'GET')).toBeUndefined();
    expect(perf.createTrace('start')).toBeUndefined();
  });

  it('keeps only the latest measures in memory, however many requests the app makes', () => {
    const { service, measures } = createRecordingPerformanceService(undefined, 3);
    // With a limit of 3, adding d drops a, and adding e drops b.
    ['a', 'b', 'c', 'd', 'e'].forEach((name) => service.newTrace(name).stop());
    expect(measures.map(({ name }) => name)).toEqual(['c', 'd', 'e']);
  });
});
