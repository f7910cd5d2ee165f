/*
 * Serves language tags that a test can replace; French is the starting value and the reset value.
 */
import type { DeviceLocale } from '@/lib/deviceLocale/types';

let tags: string[] = ['fr-FR'];

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () => tags,
};

export const deviceLocaleForTests = {
  setPreferredLanguageTags(next: string[]) {
    tags = next;
  },
  reset() {
    tags = ['fr-FR'];
  },
};
