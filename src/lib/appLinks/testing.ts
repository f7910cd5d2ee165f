import type { AppLinks } from '@/lib/appLinks/types';

const listeners = new Set<(url: string) => void>();
let initialURL: string | null = null;
const opened: string[] = [];

export const appLinks: AppLinks = {
  getInitialURL: async () => initialURL,
  addUrlListener(listener) {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  },
  openURL: async (url) => {
    opened.push(url);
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
  reset() {
    initialURL = null;
    listeners.clear();
    opened.length = 0;
  },
};
