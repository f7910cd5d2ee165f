import type http from 'node:http';

import type { BackOfficeSettings } from '../settings';

type OriginSettings = Pick<BackOfficeSettings, 'siteOrigins' | 'allowedOrigins'>;

/** "http://Localhost:3000/" → "http://localhost:3000"; null for anything that is not an http(s) origin. */
export function normaliseOrigin(text: string | undefined | null): string | null {
  if (!text || text === 'null') return null;
  try {
    const url = new URL(text);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** The web site's own address, which its links and redirects use. */
export function canonicalSiteOrigin(settings: OriginSettings): string {
  return settings.siteOrigins[0] ?? 'http://localhost';
}

export function isSiteOrigin(origin: string | null, settings: OriginSettings): boolean {
  return origin !== null && settings.siteOrigins.some((site) => normaliseOrigin(site) === origin);
}

/** The app's own origins: the web site's and the configured others (the web dev server). */
export function isAllowedOrigin(origin: string | null, settings: OriginSettings): boolean {
  return isSiteOrigin(origin, settings) || (origin !== null && settings.allowedOrigins.some((allowed) => normaliseOrigin(allowed) === origin));
}

/**
 * The origin the request was addressed to, from its Host header, when it is
 * one of the site's own; the configured site origin otherwise. The Host
 * header is the client's word and never decides where we send anyone.
 */
export function requestSiteOrigin(req: Pick<http.IncomingMessage, 'headers'>, settings: OriginSettings): string {
  const fromHost = normaliseOrigin(req.headers.host ? `http://${req.headers.host}` : null);
  return fromHost && isSiteOrigin(fromHost, settings) ? fromHost : canonicalSiteOrigin(settings);
}

const first = (value: string | string[] | undefined) => (Array.isArray(value) ? value[0] : value);

/**
 * Whether a state-changing request may come from where it says it comes
 * from. A browser names the page's origin in `Origin` (or at least in
 * `Referer`); a page of another origin is refused. A client that names no
 * page at all (a test, a command-line tool) is no forged browser request.
 */
export function isTrustedRequestSource(
  req: Pick<http.IncomingMessage, 'headers'>,
  settings: OriginSettings,
  allow: (origin: string | null, settings: OriginSettings) => boolean = isAllowedOrigin,
): boolean {
  const origin = first(req.headers.origin);
  if (origin !== undefined) return allow(normaliseOrigin(origin), settings);
  const referer = first(req.headers.referer);
  if (referer !== undefined) return allow(normaliseOrigin(referer), settings);
  return first(req.headers['sec-fetch-site']) !== 'cross-site';
}
