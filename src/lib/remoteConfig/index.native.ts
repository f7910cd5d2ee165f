import { createLocalRemoteConfig } from '@/lib/remoteConfig/localRemoteConfig';
import { fetchPublishedRemoteConfig } from '@/lib/remoteConfig/remoteConfigUrl';
import type { RemoteConfigService } from '@/lib/remoteConfig/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// PLUG POINT: the Firebase remote-configuration SDK is not installed in this
// project (it needs a native build). Until it is wired here, phones read the
// same published file as the browser build and keep the active set in memory.
let activeValues: Record<string, string> | null = null;

export const remoteConfigService: RemoteConfigService = createLocalRemoteConfig({
  loadRemote: fetchPublishedRemoteConfig,
  sink: createTelemetrySink('remoteConfig'),
  persistence: {
    load: () => activeValues,
    save: (values) => {
      activeValues = values;
    },
  },
});
