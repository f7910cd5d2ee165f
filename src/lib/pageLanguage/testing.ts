import type { PageLanguage } from '@/lib/pageLanguage/types';

const declared: string[] = [];

/** A recording fake: the languages the page was given, in order. */
export const pageLanguage: PageLanguage = {
  set: (language) => {
    declared.push(language);
  },
};

export const pageLanguageForTests = {
  declared: () => [...declared],
  reset() {
    declared.length = 0;
  },
};
