import type { DynamicLinks } from '@/lib/dynamicLinks/types';

// Dynamic links open the installed app; the browser build never receives one.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};
