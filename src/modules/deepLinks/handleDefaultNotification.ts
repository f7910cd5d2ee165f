import { openExternalLink } from '@/modules/deepLinks/openExternalLink';

export interface NotificationWithData {
  data?: Record<string, unknown> | null;
}

/** The push-engagement service's own link, carried in its "com.batch" entry. */
export function getPushEngagementLink(data: Record<string, unknown> | null | undefined): string | undefined {
  const entry = data?.['com.batch'];
  if (!entry || typeof entry !== 'object') return undefined;
  const link = (entry as { l?: unknown }).l;
  return typeof link === 'string' && link !== '' ? link : undefined;
}

// Push data comes from outside the app: only web and mail addresses may be
// opened from it, never another app's scheme or a script.
const OPENABLE_SCHEMES = /^(https?:\/\/|mailto:)/i;

export function isOpenableFromNotification(url: string): boolean {
  return OPENABLE_SCHEMES.test(url.trim());
}

/** For a notification whose data does not lead into the app: offers to open its outside address. */
export function handleDefaultNotification(notification: NotificationWithData | null | undefined): void {
  const data = notification?.data;
  if (!data) return;
  const { openUrl } = data;
  const hasOpenUrl = openUrl !== undefined && openUrl !== null && openUrl !== '';
  const target = hasOpenUrl ? openUrl : getPushEngagementLink(data);
  if (typeof target === 'string' && isOpenableFromNotification(target)) openExternalLink(target);
}
