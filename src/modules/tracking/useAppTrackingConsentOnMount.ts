import { useEffect } from 'react';

import { applyAppTrackingConsent } from '@/modules/tracking/applyAppTrackingConsent';
import { useAppDispatch } from '@/store/hooks';

/** The home screen starts the telemetry when it mounts (the status is known by then: no prompt). */
export function useAppTrackingConsentOnMount(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    applyAppTrackingConsent(dispatch);
  }, [dispatch]);
}
