/*
 * Reads the browser's language list, then its single language, and otherwise returns an empty
 * list.
 */
import type { DeviceLocale } from '@/lib/deviceLocale/types';

export const deviceLocale: DeviceLocale = {
  getPreferredLanguageTags: () => {
    if (typeof navigator === 'undefined') return [];
    if (navigator.languages?.length) return [...navigator.languages];
    return navigator.language ? [navigator.language] : [];
  },
};
