import { trackScreenChange } from '@/modules/analytics/screenTracking';

/**
 * Reports a change of the navigation state to the analytics channels: the
 * previous active screen name (none at first) and the new one.
 */
export function reportScreenChange(previousName: string | undefined, activeName: string | undefined): void {
  trackScreenChange(previousName, activeName);
}
