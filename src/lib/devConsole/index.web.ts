import type { DevConsole } from '@/lib/devConsole/types';

// The browser has no warning overlay: its console keeps every warning.
export const devConsole: DevConsole = {
  ignoreWarnings: () => undefined,
};
