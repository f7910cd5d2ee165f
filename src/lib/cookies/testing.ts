import { CookieJar, createJarFetch } from '@/lib/cookies/cookieJar';
import type { CookieStore } from '@/lib/cookies/types';

// Outside a phone and a browser, the cookie store is a jar of our own.
const jar = new CookieJar();
const jarFetch = createJarFetch(jar);

export const cookieStore: CookieStore = {
  fetch: (input, init) => jarFetch(input, init),
  clearAll: async () => {
    jar.clear();
  },
};

export const cookiesForTests = {
  jar,
  /** The names of the cookies that a request to `url` would carry. */
  namesFor(url: string): string[] {
    return (jar.cookieHeader(url) ?? '')
      .split('; ')
      .filter(Boolean)
      .map((pair) => pair.split('=')[0]);
  },
  reset() {
    jar.clear();
  },
};
