import type { FirebaseAnalyticsService } from '@/lib/analytics/types';
import type { TelemetrySink } from '@/lib/telemetry/telemetrySink';

/**
 * Firebase Analytics as a recording: collection starts off, as the app's
 * Firebase configuration asks, and while it is off events and screen views
 * are dropped, the way the SDK drops them.
 */
export function createRecordingFirebaseAnalytics(sink: TelemetrySink, check?: (method: string) => void): FirebaseAnalyticsService {
  let collectionEnabled = false;
  const sendOrDrop = (method: string, ...args: unknown[]) => {
    if (collectionEnabled) sink.record(method, ...args);
    else sink.drop('collection disabled', method, ...args);
  };
  return {
    async setAnalyticsCollectionEnabled(enabled) {
      check?.('setAnalyticsCollectionEnabled');
      collectionEnabled = enabled;
      sink.record('setAnalyticsCollectionEnabled', enabled);
    },
    async logEvent(name, params) {
      check?.('logEvent');
      if (params === undefined) sendOrDrop('logEvent', name);
      else sendOrDrop('logEvent', name, params);
    },
    async logScreenView(params) {
      check?.('logScreenView');
      sendOrDrop('logScreenView', params);
    },
    async setUserId(id) {
      check?.('setUserId');
      sink.record('setUserId', id);
    },
    async setUserProperty(name, value) {
      check?.('setUserProperty');
      sink.record('setUserProperty', name, value);
    },
    async getAppInstanceId() {
      check?.('getAppInstanceId');
      // Nothing is sent anywhere, so there is no instance at the service.
      return null;
    },
  };
}
