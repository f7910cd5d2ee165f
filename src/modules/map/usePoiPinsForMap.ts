import { useState } from 'react';

import type { MapCameraState } from '@/lib/map/types';
import { mapPoiToPinState, type PinnablePoi, type PoiPinDisplayState } from '@/modules/map/mapPoiToPinState';
import { useThrottledEffect } from '@/modules/map/useThrottledEffect';

export const PIN_RECOMPUTATION_DELAY_MS = 500;

/**
 * The points of the displayed list that get a full pin. Chosen at once when
 * the map first shows, then again at most every 500 ms while the list or the
 * camera changes, keeping the earlier pins where they still fit.
 */
export function usePoiPinsForMap(
  pois: readonly PinnablePoi[],
  mapState: MapCameraState | undefined,
): { displayStateByPoi: PoiPinDisplayState } {
  const [displayStateByPoi, setDisplayStateByPoi] = useState(() => mapPoiToPinState(pois, mapState));
  useThrottledEffect(
    () => {
      // The same object back means the pins still fill the budget: nothing to redraw.
      setDisplayStateByPoi((previous) => mapPoiToPinState(pois, mapState, previous));
    },
    [pois, mapState],
    PIN_RECOMPUTATION_DELAY_MS,
  );
  return { displayStateByPoi };
}
