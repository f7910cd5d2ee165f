import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { pushEngagement } from '@/lib/pushEngagement';

/** What links and the notification invitation need of the push-engagement service. */
export const pushEngagementLinks = {
  /** The link of the push campaign that launched the app, if any. */
  getInitialUrl: (): Promise<string | null> => pushEngagement.getInitialUrl(),
  /** Registers the device for remote notifications, without waiting for the answer. */
  requestNotificationAuthorization: (): void => {
    pushEngagement.requestNotificationAuthorization().catch((error: unknown) => errorMonitoring.recordError(error));
  },
};
