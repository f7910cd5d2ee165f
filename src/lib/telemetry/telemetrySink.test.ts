/*
 * Checks that two sinks for different services write into one global record, with accepted calls
 * filed under their service and refused ones in a common list, and that a passcode among the
 * arguments is masked before it is kept.
 */
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

describe('telemetry sinks', () => {
  afterEach(() => {
    globalThis.__corvaneTelemetry = undefined;
  });

  it('expose every call on window.__corvaneTelemetry, one array per service, scrubbed', () => {
    const analytics = createTelemetrySink('firebaseAnalytics', { print: false });
    const piano = createTelemetrySink('pianoAnalytics', { print: false });
    analytics.record('logEvent', 'tap_on_pin', { from: 'map' });
    piano.drop('measurement disabled', 'trackEvent', 'page.display', { page: 'App Open', passcode: '4812' });
    const record = globalThis.__corvaneTelemetry!;
    expect(record.firebaseAnalytics).toEqual([{ method: 'logEvent', args: ['tap_on_pin', { from: 'map' }], at: expect.any(Number) }]);
    // A refused call goes to `dropped` alone, so no array is created for the service.
    expect(record.pianoAnalytics).toBeUndefined();
    expect(record.dropped).toEqual([
      expect.objectContaining({ service: 'pianoAnalytics', reason: 'measurement disabled', args: ['page.display', { page: 'App Open', passcode: '[redacted]' }] }),
    ]);
    piano.clear();
    expect(globalThis.__corvaneTelemetry!.dropped).toEqual([]);
  });
});
