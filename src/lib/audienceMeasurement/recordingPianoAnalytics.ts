import type { PianoAnalyticsManager } from '@/lib/audienceMeasurement/types';
import type { TelemetrySink } from '@/lib/telemetry/telemetrySink';

/**
 * Piano Analytics as a recording. Measurement starts switched off: events
 * are dropped until the consent layer enables it for a user who allowed it.
 */
export function createRecordingPianoAnalytics(sink: TelemetrySink, check?: (method: string) => void): PianoAnalyticsManager {
  let initialized = false;
  let enabled = false;
  return {
    async initialize(collectDomain, siteId) {
      check?.('initialize');
      if (!collectDomain || !Number.isFinite(siteId)) throw new Error('Piano Analytics needs a collection domain and a site id');
      initialized = true;
      sink.record('initialize', collectDomain, siteId);
    },
    async enable(flag) {
      check?.('enable');
      enabled = flag;
      sink.record('enable', flag);
    },
    async setUserId(id) {
      check?.('setUserId');
      sink.record('setUserId', id);
    },
    async clearUserId() {
      check?.('clearUserId');
      sink.record('clearUserId');
    },
    async trackEvent(type, properties) {
      check?.('trackEvent');
      const args = properties === undefined ? [type] : [type, properties];
      if (!initialized) sink.drop('not initialized', 'trackEvent', ...args);
      else if (!enabled) sink.drop('measurement disabled', 'trackEvent', ...args);
      else sink.record('trackEvent', ...args);
    },
  };
}
