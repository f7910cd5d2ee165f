import type { DevInspector } from '@/lib/devInspector/types';

// The browser's own developer tools inspect the page.
export const devInspector: DevInspector = {
  setUp: () => undefined,
};
