import { useEffect, useRef } from 'react';

import { EventLogger } from '@/modules/analytics/EventLogger';

/**
 * Records the details screen view and its event once, when the card is first
 * shown; another point shown by the same card is not recorded again.
 */
export function useRecordPoiDetailsView(isShown: boolean, screenName: string, poiType: string): void {
  const recorded = useRef(false);
  useEffect(() => {
    if (!isShown || recorded.current) return;
    recorded.current = true;
    const hub = EventLogger.getInstance();
    void hub.trackScreenView(screenName);
    void hub.logEvent('SCREEN_DETAILS', { from: 'map', poiType });
  }, [isShown, screenName, poiType]);
}
