import type { DevInspector } from '@/lib/devInspector/types';

// No desktop inspector is wired into the phone builds: this is the one place
// to plug one in, behind __DEV__ so that release builds never carry it.
export const devInspector: DevInspector = {
  setUp: () => undefined,
};
