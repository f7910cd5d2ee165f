import type { OverTheAirUpdates } from '@/lib/overTheAirUpdates/types';

/**
 * The script-update service plugs in here. "manual": update dialog shown,
 * installed immediately, checked only on request; "automatic": installed at
 * the next restart, checked whenever the app resumes.
 */
export const overTheAirUpdates: OverTheAirUpdates = { wrap: (root) => root };
