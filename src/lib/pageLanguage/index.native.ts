import type { PageLanguage } from '@/lib/pageLanguage/types';

// A phone app has no page: the system reads the app's language from its own settings.
export const pageLanguage: PageLanguage = {
  set: () => undefined,
};
