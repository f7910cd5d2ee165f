/*
 * Runs the browser cookie store against a stubbed fetch and the test page's own document.cookie.
 */
import { cookieStore } from '@/lib/cookies/index.web';

// The browser run resolves the service to this very file, which the suite's set-up replaces by its fake.
jest.unmock('@/lib/cookies');

afterEach(() => jest.restoreAllMocks());

describe('the browser cookie store', () => {
  it('asks the browser to send and keep the cookies of every request', async () => {
    const fetchSpy = jest.fn(async () => ({ ok: true }));
    // The global is replaced by assignment, which restoreAllMocks does not undo, so the original
    // is kept to put back.
    const original = globalThis.fetch;
    globalThis.fetch = fetchSpy as unknown as typeof fetch;
    await cookieStore.fetch('http://localhost:3000/api/mobile/customer', { method: 'GET', headers: { accept: 'text/plain' } });
    // The caller's method and headers must pass through unchanged, with only credentials added.
    expect(fetchSpy).toHaveBeenCalledWith('http://localhost:3000/api/mobile/customer', {
      method: 'GET',
      headers: { accept: 'text/plain' },
      credentials: 'include',
    });
    globalThis.fetch = original;
  });

  it('clears the cookies that script can reach', async () => {
    document.cookie = 'lang=fr; Path=/';
    document.cookie = 'consent=yes; Path=/';
    // Shows that the cookies were really stored; otherwise the empty string below would say
    // nothing about clearAll.
    expect(document.cookie).toContain('lang=fr');
    await cookieStore.clearAll();
    expect(document.cookie).toBe('');
  });
});
