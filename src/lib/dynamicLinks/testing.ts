/*
 * An in-memory source of dynamic links: a test chooses the launch link and emits later ones to the
 * registered listeners.
 */
import type { DynamicLink, DynamicLinks } from '@/lib/dynamicLinks/types';

const listeners = new Set<(link: DynamicLink) => void>();
let initial: DynamicLink | null = null;

export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => initial,
  onLink(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export const dynamicLinksForTests = {
  setInitialLink(link: DynamicLink | null) {
    initial = link;
  },
  emit(link: DynamicLink) {
    // Iterates over a copy, so listeners may unsubscribe or subscribe during the emit.
    [...listeners].forEach((listener) => listener(link));
  },
  listenerCount: () => listeners.size,
  reset() {
    initial = null;
    listeners.clear();
  },
};
