import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { notificationPermission } from '@/lib/notificationPermission';
import { pushEngagement } from '@/lib/pushEngagement';

export const PUSH_OPT_IN_ATTRIBUTE = 'is_optin_push';

/** Tells the push-engagement service whether notifications are allowed ("is_optin_push"), and saves it. */
export async function reportPushOptInStatus(): Promise<void> {
  try {
    const status = await notificationPermission.getStatus();
    await pushEngagement.setAttribute(PUSH_OPT_IN_ATTRIBUTE, status === 'granted');
  } catch (error) {
    errorMonitoring.recordError(error);
  }
}
