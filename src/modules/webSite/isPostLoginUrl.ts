import { eventLogger } from '@/lib/debugEventLog/eventLogger';
import { withoutQueryString } from '@/modules/webSite/buildWebSiteUrl';
import { webSitePathOf } from '@/modules/webSite/webSitePath';
import { LOGIN_CAME_FROM_VALUES } from '@/modules/webSite/WEBVIEW_PATH';

/**
 * True when the URL is the web site's own post-login page (with or without
 * the language segment): the login has ended. The origin is parsed, so a page
 * elsewhere that merely carries the path in its address never counts.
 */
export function isPostLoginUrl(url: string): boolean {
  // The query may carry tokens of the site: the log keeps the address only.
  eventLogger.log(`Checking post login URL: ${withoutQueryString(url)} - Trigger path: ${LOGIN_CAME_FROM_VALUES.REDIRECT}`);
  const path = webSitePathOf(url);
  if (path === undefined) return false;
  const page = withoutQueryString(path).replace(/\/+$/, '');
  return page === LOGIN_CAME_FROM_VALUES.REDIRECT || /^[a-z]{2}\/intercept\/post_login$/.test(page);
}
