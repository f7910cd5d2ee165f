import type { PushEngagementService } from '@/lib/pushEngagement/types';
import type { TelemetrySink } from '@/lib/telemetry/telemetrySink';

export interface OptInPersistence {
  load(): boolean;
  save(optedIn: boolean): void;
  /** The installation's identifier, made once and kept like the opt-in. */
  installationId?(): string;
}

/**
 * The push-engagement service as a recording. Like the SDK, it is opted out
 * until the user's consent opts it in, and it keeps that choice between
 * launches; while opted out it sends nothing.
 */
export function createRecordingPushEngagement(
  sink: TelemetrySink,
  persistence: OptInPersistence,
  check?: (method: string) => void,
): PushEngagementService {
  let optedIn = false;
  try {
    optedIn = persistence.load();
  } catch {
    optedIn = false;
  }
  const setOptIn = (value: boolean) => {
    optedIn = value;
    try {
      persistence.save(value);
    } catch {
      // The choice holds for this run.
    }
  };
  const sendOrDrop = (method: string, ...args: unknown[]) => {
    if (optedIn) sink.record(method, ...args);
    else sink.drop('opted out', method, ...args);
  };
  return {
    async optIn() {
      check?.('optIn');
      setOptIn(true);
      sink.record('optIn');
    },
    async optOut() {
      check?.('optOut');
      setOptIn(false);
      sink.record('optOut');
    },
    async optOutAndWipeData() {
      check?.('optOutAndWipeData');
      setOptIn(false);
      sink.record('optOutAndWipeData');
    },
    async setUserIdentifier(id) {
      check?.('setUserIdentifier');
      sendOrDrop('setUserIdentifier', id);
    },
    async setAttribute(key, value) {
      check?.('setAttribute');
      sendOrDrop('setAttribute', key, value);
    },
    async trackEvent(name, label) {
      check?.('trackEvent');
      if (label === undefined) sendOrDrop('trackEvent', name);
      else sendOrDrop('trackEvent', name, label);
    },
    async getInitialUrl() {
      check?.('getInitialUrl');
      return null;
    },
    async requestNotificationAuthorization() {
      check?.('requestNotificationAuthorization');
      sink.record('requestNotificationAuthorization');
    },
    async getInstallationId() {
      check?.('getInstallationId');
      try {
        return persistence.installationId?.() ?? '';
      } catch {
        return '';
      }
    },
  };
}
