/*
 * Sets the root element's lang, ignoring empty languages or missing documents.
 */
import type { PageLanguage } from '@/lib/pageLanguage/types';

export const pageLanguage: PageLanguage = {
  set(language) {
    if (typeof document !== 'undefined' && language) document.documentElement.lang = language;
  },
};
