import type { CookieStore } from '@/lib/cookies/types';

/**
 * In the browser the cookie store is the browser's own: requests ask for the
 * cookies to travel, and the browser keeps what the answers set.
 */
export const cookieStore: CookieStore = {
  fetch: (input, init) => fetch(input, { ...init, credentials: 'include' }),
  clearAll: async () => {
    // Script can only reach the cookies that are not HttpOnly; the session
    // cookie itself is ended by the web site's logout page.
    if (typeof document === 'undefined') return;
    for (const entry of document.cookie.split(';')) {
      const name = entry.split('=')[0]?.trim();
      if (name) document.cookie = `${name}=; Max-Age=0; Path=/`;
    }
  },
};
