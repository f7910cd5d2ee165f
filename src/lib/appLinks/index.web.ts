import type { AppLinks } from '@/lib/appLinks/types';

declare global {
  // The app links the browser build stood in for, read by the e2e runs.
  var __corvaneOpenedAppLinks: { url: string; webUrl: string; at: number }[] | undefined;
}

// In the browser the page's own address is the launch link; a link "arrives"
// when the user goes back or forward to another address of the app.
export const appLinks: AppLinks = {
  getInitialURL: async () => (typeof window === 'undefined' ? null : window.location.href),
  addUrlListener(listener) {
    if (typeof window === 'undefined') return { remove: () => undefined };
    const onPopState = () => listener(window.location.href);
    window.addEventListener('popstate', onPopState);
    return { remove: () => window.removeEventListener('popstate', onPopState) };
  },
  openURL: async (url) => {
    if (typeof window !== 'undefined') window.open(url, '_blank', 'noopener,noreferrer');
  },
  openAppLink: async ({ url, webUrl }) => {
    (globalThis.__corvaneOpenedAppLinks ??= []).push({ url, webUrl, at: Date.now() });
    if (typeof window !== 'undefined' && /^https:\/\//.test(webUrl)) window.open(webUrl, '_blank', 'noopener,noreferrer');
  },
};
