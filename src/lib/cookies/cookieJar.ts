/** One stored cookie. */
export interface StoredCookie {
  name: string;
  value: string;
  /** The host it belongs to (lower case), and whether sub-domains get it too. */
  domain: string;
  includeSubdomains: boolean;
  path: string;
  expiresAt: number | null;
  secure: boolean;
  httpOnly: boolean;
}

const defaultPath = (url: URL) => {
  const { pathname } = url;
  if (!pathname.startsWith('/') || pathname.lastIndexOf('/') === 0) return '/';
  return pathname.slice(0, pathname.lastIndexOf('/'));
};

const domainMatches = (host: string, cookie: StoredCookie) =>
  host === cookie.domain || (cookie.includeSubdomains && host.endsWith(`.${cookie.domain}`));

const pathMatches = (path: string, cookiePath: string) =>
  path === cookiePath ||
  (path.startsWith(cookiePath) && (cookiePath.endsWith('/') || path.charAt(cookiePath.length) === '/'));

/**
 * A small cookie jar after RFC 6265: what a phone's system store does for the
 * app, for runs outside a phone or a browser (Node, tests).
 */
export class CookieJar {
  private cookies: StoredCookie[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /** Keeps the cookie of one Set-Cookie line received from `requestUrl`. */
  setCookie(line: string, requestUrl: string): void {
    const url = new URL(requestUrl);
    const [pair, ...attributeParts] = line.split(';');
    const separator = pair.indexOf('=');
    if (separator <= 0) return;
    const name = pair.slice(0, separator).trim();
    const value = pair.slice(separator + 1).trim();
    const host = url.hostname.toLowerCase();
    const cookie: StoredCookie = {
      name,
      value,
      domain: host,
      includeSubdomains: false,
      path: defaultPath(url),
      expiresAt: null,
      secure: false,
      httpOnly: false,
    };
    for (const part of attributeParts) {
      const index = part.indexOf('=');
      const key = (index < 0 ? part : part.slice(0, index)).trim().toLowerCase();
      const attribute = index < 0 ? '' : part.slice(index + 1).trim();
      if (key === 'max-age' && /^-?\d+$/.test(attribute)) {
        cookie.expiresAt = this.now() + Number(attribute) * 1000;
      } else if (key === 'expires' && cookie.expiresAt === null) {
        const at = Date.parse(attribute);
        if (!Number.isNaN(at)) cookie.expiresAt = at;
      } else if (key === 'domain' && attribute) {
        const domain = attribute.replace(/^\./, '').toLowerCase();
        // A host may only set cookies for itself or a parent domain of its own.
        if (host !== domain && !host.endsWith(`.${domain}`)) return;
        cookie.domain = domain;
        cookie.includeSubdomains = true;
      } else if (key === 'path' && attribute.startsWith('/')) {
        cookie.path = attribute;
      } else if (key === 'secure') {
        cookie.secure = true;
      } else if (key === 'httponly') {
        cookie.httpOnly = true;
      }
    }
    this.cookies = this.cookies.filter(
      (c) => !(c.name === cookie.name && c.domain === cookie.domain && c.path === cookie.path),
    );
    if (cookie.expiresAt === null || cookie.expiresAt > this.now()) this.cookies.push(cookie);
  }

  /** The Cookie header for a request to `requestUrl`, or null when no cookie applies. */
  cookieHeader(requestUrl: string): string | null {
    const url = new URL(requestUrl);
    const host = url.hostname.toLowerCase();
    const now = this.now();
    this.cookies = this.cookies.filter((c) => c.expiresAt === null || c.expiresAt > now);
    const matching = this.cookies
      .filter((c) => domainMatches(host, c) && pathMatches(url.pathname, c.path) && (!c.secure || url.protocol === 'https:'))
      .sort((a, b) => b.path.length - a.path.length);
    return matching.length > 0 ? matching.map((c) => `${c.name}=${c.value}`).join('; ') : null;
  }

  list(): readonly StoredCookie[] {
    return this.cookies;
  }

  clear(): void {
    this.cookies = [];
  }
}

const MAX_REDIRECTS = 10;

/**
 * A fetch that goes through `jar`, following redirects itself so that the
 * cookies set on the way (a login form's 303) are kept, as a phone would.
 */
export function createJarFetch(jar: CookieJar, baseFetch: () => typeof fetch = () => fetch) {
  return async function jarFetch(input: string, init: RequestInit = {}): Promise<Response> {
    const follow = (init.redirect ?? 'follow') === 'follow';
    let url = input;
    let { method = 'GET', body } = init;
    for (let hop = 0; hop <= MAX_REDIRECTS; hop += 1) {
      const headers = new Headers(init.headers);
      const cookie = jar.cookieHeader(url);
      if (cookie) headers.set('cookie', cookie);
      else headers.delete('cookie');
      const response = await baseFetch()(url, { ...init, method, body, headers, redirect: 'manual' });
      for (const line of response.headers.getSetCookie?.() ?? []) jar.setCookie(line, url);
      const location = response.headers.get('location');
      if (!follow || response.status < 300 || response.status >= 400 || !location) return response;
      await response.arrayBuffer().catch(() => undefined);
      url = new URL(location, url).href;
      if (response.status === 303 || ((response.status === 301 || response.status === 302) && method === 'POST')) {
        method = 'GET';
        body = undefined;
      }
    }
    throw new TypeError('Network request failed: too many redirects');
  };
}
