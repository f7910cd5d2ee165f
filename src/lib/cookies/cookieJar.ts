import { Cookie, CookieJar as ToughCookieJar } from 'tough-cookie';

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

/** When the cookie expires: Max-Age counts from its reception, as RFC 6265 says. */
const expiresAt = (cookie: Cookie): number =>
  cookie.expiryTime(cookie.creation instanceof Date ? cookie.creation : undefined) ?? Infinity;

/**
 * The cookie jar of runs outside a phone or a browser (Node, tests): what a
 * phone's system store does for the app, after RFC 6265 (Domain, Path,
 * Expires, Max-Age, Secure), kept by tough-cookie.
 */
export class CookieJar {
  private jar = new ToughCookieJar();

  constructor(private readonly now: () => number = Date.now) {}

  /** Keeps the cookie of one Set-Cookie line received from `requestUrl`; a line the rules refuse is left out. */
  setCookie(line: string, requestUrl: string): void {
    this.jar.setCookieSync(line, requestUrl, { now: new Date(this.now()), ignoreError: true });
  }

  /** The Cookie header for a request to `requestUrl`, or null when no cookie applies. */
  cookieHeader(requestUrl: string): string | null {
    // The jar's own expiry check reads the system clock: ours follows the injected one.
    const now = this.now();
    const cookies = this.jar.getCookiesSync(requestUrl, { expire: false, sort: true }).filter((cookie) => expiresAt(cookie) > now);
    return cookies.length > 0 ? cookies.map((cookie) => cookie.cookieString()).join('; ') : null;
  }

  list(): readonly StoredCookie[] {
    const now = this.now();
    return (this.jar.serializeSync()?.cookies ?? [])
      .map((stored) => Cookie.fromJSON(stored))
      .filter((cookie): cookie is Cookie => cookie !== null)
      .map((cookie) => {
        const expiry = expiresAt(cookie);
        return {
          name: cookie.key,
          value: cookie.value,
          domain: cookie.domain ?? '',
          includeSubdomains: cookie.hostOnly === false,
          path: cookie.path ?? '/',
          expiresAt: expiry === Infinity ? null : expiry,
          secure: cookie.secure,
          httpOnly: cookie.httpOnly,
        };
      })
      .filter((cookie) => cookie.expiresAt === null || cookie.expiresAt > now);
  }

  clear(): void {
    this.jar.removeAllCookiesSync();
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
