/*
 * Checks the jar's path, expiry and domain rules, mostly through the Cookie header it would send.
 * Each test builds its own jar, so no cookie carries over.
 */
import { CookieJar } from '@/lib/cookies/cookieJar';

describe('CookieJar', () => {
  it('sends a cookie back only to its host and path, longest path first', () => {
    const jar = new CookieJar();
    jar.setCookie('session=abc; Path=/; HttpOnly', 'http://site.test/fr/login_form');
    jar.setCookie('lang=fr; Path=/fr', 'http://site.test/fr/');
    // The path /fr is longer than /, so lang comes first although session was stored first.
    expect(jar.cookieHeader('http://site.test/fr/mon_compte')).toBe('lang=fr; session=abc');
    expect(jar.cookieHeader('http://site.test/api/mobile/customer')).toBe('session=abc');
    expect(jar.cookieHeader('http://other.test/')).toBeNull();
    // Paths match by whole segments: /fr does not cover /french.
    expect(jar.cookieHeader('http://site.test/french')).toBe('session=abc');
  });

  it('forgets a cookie cleared with Max-Age=0, or past its expiry', () => {
    let now = Date.parse('2027-01-01T00:00:00Z');
    const jar = new CookieJar(() => now);
    jar.setCookie('session=abc; Path=/', 'http://site.test/');
    // Same name, host and path as the stored cookie, so this line replaces it and expires at once.
    jar.setCookie('session=; Path=/; Max-Age=0', 'http://site.test/logout');
    expect(jar.cookieHeader('http://site.test/')).toBeNull();

    jar.setCookie('short=1; Path=/; Max-Age=60', 'http://site.test/');
    // Moves the injected clock 61 seconds on, just past the 60-second lifetime, without waiting.
    now += 61_000;
    expect(jar.cookieHeader('http://site.test/')).toBeNull();
  });

  it('refuses a cookie for another domain and keeps Secure cookies off plain HTTP', () => {
    const jar = new CookieJar();
    jar.setCookie('evil=1; Domain=bank.test', 'http://site.test/');
    jar.setCookie('shared=1; Domain=.site.test; Path=/', 'https://www.site.test/');
    jar.setCookie('secure=1; Secure; Path=/', 'https://site.test/');
    // The jar keeps the Secure cookie: it is held back only when a header is built for plain HTTP.
    expect(jar.list().map((c) => c.name)).toEqual(['shared', 'secure']);
    expect(jar.cookieHeader('http://api.site.test/')).toBe('shared=1');
    expect(jar.cookieHeader('http://site.test/')).toBe('shared=1');
    expect(jar.cookieHeader('https://site.test/')).toBe('shared=1; secure=1');
  });
});
