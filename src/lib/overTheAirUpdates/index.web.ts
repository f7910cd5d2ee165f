import type { OverTheAirUpdates } from '@/lib/overTheAirUpdates/types';

// A browser always loads the latest script: nothing to wrap.
export const overTheAirUpdates: OverTheAirUpdates = { wrap: (root) => root };
