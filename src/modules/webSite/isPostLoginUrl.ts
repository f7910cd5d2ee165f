import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { withoutQueryString } from '@/modules/webSite/buildWebSiteUrl';
import { LOGIN_CAME_FROM_VALUES } from '@/modules/webSite/WEBVIEW_PATH';

/** True when the URL, before its query, reaches the post-login page: the login has ended. */
export function isPostLoginUrl(url: string): boolean {
  // The query may carry tokens of the site: the log keeps the address only.
  eventLogger.log(`Checking post login URL: ${withoutQueryString(url)} - Trigger path: ${LOGIN_CAME_FROM_VALUES.REDIRECT}`);
  return url.split('?')[0].includes(LOGIN_CAME_FROM_VALUES.REDIRECT);
}
