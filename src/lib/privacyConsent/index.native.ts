import { createLocalConsentPlatform } from '@/lib/privacyConsent/localConsentPlatform';
import type { ConsentPlatform, ConsentUserStatus } from '@/lib/privacyConsent/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// PLUG POINT: the Didomi SDK is not installed in this project (it needs a
// native build). Until it is wired here, phones use the same local platform
// as the browser build: the app draws the notice (ConsentNoticeHost) and the
// choices last for the run only. The SDK draws its own notice: leave
// `notice` out then.
let stored: ConsentUserStatus | null = null;

export const consentPlatform: ConsentPlatform = createLocalConsentPlatform({
  sink: createTelemetrySink('privacyConsent'),
  persistence: {
    load: () => stored,
    save: (status) => {
      stored = status;
    },
  },
});
