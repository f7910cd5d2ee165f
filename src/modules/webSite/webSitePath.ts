import { env } from '@/environment/env';
import { buildSettings } from '@/environment/buildSettings';
import { matchLinkPrefix } from '@/modules/deepLinks/matchLinkPrefix';

/**
 * What follows the web-site base in `url` (its path, query and fragment,
 * without the leading "/"), when `url` is a page of one of the web-site
 * bases: scheme, host and port compared parsed, then the base's path.
 * Undefined for any other address, whatever it contains.
 */
export function webSitePathOf(url: string, bases: readonly string[] = [env.WEBVIEW_BASE_URL ?? '', env.WEBVIEW_BASE_URL_DEV ?? '']): string | undefined {
  const webBases = bases.filter((base) => /^https?:\/\//i.test(base ?? ''));
  return matchLinkPrefix(url, webBases)?.path;
}

export const isWebSiteUrl = (url: string) => webSitePathOf(url) !== undefined;

function parse(url: string): URL | undefined {
  try {
    return new URL(url);
  } catch {
    return undefined;
  }
}

/**
 * The pages a web view may show: the web site's own, the card-payment page
 * that its order forms lead to, and the origin of the page the app itself
 * opened in this view (a partner's page). Any other web address is opened
 * outside the app.
 */
export function isWebViewOrigin(url: string, openedUrl?: string): boolean {
  if (isWebSiteUrl(url)) return true;
  const target = parse(url);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return false;
  const opened = openedUrl ? parse(openedUrl) : undefined;
  if (opened && opened.origin === target.origin) return true;
  const paymentHost = buildSettings.PAYMENT_PAGE_HOST?.toLowerCase();
  return !!paymentHost && target.protocol === 'https:' && target.hostname === paymentHost;
}
