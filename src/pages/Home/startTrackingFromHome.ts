import { applyAppTrackingConsent } from '@/modules/tracking/applyAppTrackingConsent';
import type { AppDispatch } from '@/store/store';

/** Runs the tracking start with the store's dispatch only. */
export function startTrackingFromHome(dispatch: AppDispatch): void {
  void applyAppTrackingConsent(dispatch);
}
