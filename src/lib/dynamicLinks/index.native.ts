import type { DynamicLinks } from '@/lib/dynamicLinks/types';

// Plug point: the dynamic-links SDK needs a native build and is not installed.
// Until it is, the app receives no dynamic link.
export const dynamicLinks: DynamicLinks = {
  getInitialLink: async () => null,
  onLink: () => () => undefined,
};
