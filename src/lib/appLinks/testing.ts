import type { AppLink, AppLinks } from '@/lib/appLinks/types';

const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
const opened: string[] = [];
const openedAppLinks: AppLink[] = [];

export const appLinks: AppLinks = {
  getInitialURL: async () => initialURL,
  addUrlListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  openURL: async (url) => {
    opened.push(url);
  },
  openAppLink: async (link) => {
    openedAppLinks.push(link);
  },
};

export const appLinksForTests = {
  setInitialURL(url: string | null) {
    initialURL = url;
  },
  emitUrl(url: string) {
    [...listeners].forEach((listener) => listener(url));
  },
  listenerCount: () => listeners.size,
  opened,
  openedAppLinks,
  reset() {
    openedAppLinks.length = 0;
    initialURL = null;
    listeners.clear();
    opened.length = 0;
  },
};
