import { createLocalConsentPlatform } from '@/lib/privacyConsent/localConsentPlatform';
import type { ConsentPlatform, ConsentUserStatus } from '@/lib/privacyConsent/types';
import { createTelemetrySink } from '@/lib/telemetry/telemetrySink';

// The platform's own entry, as the SDK keeps the user's choices on the device.
const USER_STATUS_KEY = 'corvane.consent.userStatus';

// The browser build keeps the choices in local storage, draws the notice with
// the app's components (ConsentNoticeHost) and records what happens on
// `window.__corvaneTelemetry.privacyConsent`.
export const consentPlatform: ConsentPlatform = createLocalConsentPlatform({
  sink: createTelemetrySink('privacyConsent'),
  persistence: {
    load: () => {
      const text = globalThis.localStorage?.getItem(USER_STATUS_KEY);
      return text ? (JSON.parse(text) as ConsentUserStatus) : null;
    },
    save: (status) => {
      if (status) globalThis.localStorage?.setItem(USER_STATUS_KEY, JSON.stringify(status));
      else globalThis.localStorage?.removeItem(USER_STATUS_KEY);
    },
  },
});
