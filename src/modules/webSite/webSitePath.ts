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

/** The origin of an address, when it is an http(s) address at all. */
function originOf(url: string | undefined): string | undefined {
  const parsed = url ? parse(url) : undefined;
  return parsed && (parsed.protocol === 'https:' || parsed.protocol === 'http:') ? parsed.origin : undefined;
}

/**
 * The partner pages the app itself opens in a web view (the vehicle
 * diagnosis), by origin: they come from the build's settings, never from a
 * page or a link.
 */
export function partnerWebViewOrigins(): string[] {
  const origin = originOf(buildSettings.CA_ROOL_BASE_URL);
  return origin && origin.startsWith('https:') ? [origin] : [];
}

/**
 * The pages a web view may show: the web site's own, the card-payment page
 * that its order forms lead to, and the partner pages the app opens. Each is
 * judged on its own parsed origin, the first page of a view as much as every
 * later one: what a view opened with earns it no trust. Any other web address
 * is opened outside the app.
 */
export function isWebViewOrigin(url: string): boolean {
  if (isWebSiteUrl(url)) return true;
  const target = parse(url);
  if (!target || (target.protocol !== 'https:' && target.protocol !== 'http:')) return false;
  if (partnerWebViewOrigins().includes(target.origin)) return true;
  const paymentHost = buildSettings.PAYMENT_PAGE_HOST?.toLowerCase();
  return !!paymentHost && target.protocol === 'https:' && target.hostname === paymentHost && !target.port;
}
