/*
 * Builds the browser's remote configuration from the published file and keeps the activated values
 * in localStorage between page loads.
 */
import { createLocalRemoteConfig } from '@/lib/remoteConfig/localRemoteConfig';
import { fetchPublishedRemoteConfig } from '@/lib/remoteConfig/remoteConfigUrl';
import type { RemoteConfigService } from '@/lib/remoteConfig/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// The service's own entry, as the SDK keeps its active set between launches.
const ACTIVE_VALUES_KEY = 'corvane.remoteConfig.active';

export const remoteConfigService: RemoteConfigService = createLocalRemoteConfig({
  loadRemote: fetchPublishedRemoteConfig,
  sink: createTelemetrySink('remoteConfig'),
  persistence: {
    load: () => {
      // Without localStorage or a stored entry this yields null, and the service starts empty; it
      // does the same when the parse throws.
      const text = globalThis.localStorage?.getItem(ACTIVE_VALUES_KEY);
      return text ? JSON.parse(text) : null;
    },
    save: (values) => globalThis.localStorage?.setItem(ACTIVE_VALUES_KEY, JSON.stringify(values)),
  },
});
