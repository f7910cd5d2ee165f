import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { EventLogger } from '@/modules/analytics/EventLogger';
import { unselectPoi } from '@/store/poiDisplay/poiDisplayReducer';

type Dispatch = (action: { type: string }) => unknown;

/** The analytics name of each kind's pins. */
export type PinPoiType = 'gas_station' | 'parking' | 'car_wash' | 'rest_area' | 'electric_station';

const clickOfPoiType: Partial<Record<PinPoiType, AnalyticsEventName>> = {
  car_wash: AnalyticsEventName.WashStation,
  rest_area: AnalyticsEventName.RestAreaStation,
};

/**
 * The user tapped a pin: the analytics go out without waiting (they never
 * stop the selection), then the preview card appears with an animation.
 */
export function selectPoiPin(dispatch: Dispatch, poiType: PinPoiType, poiId: string, action: { type: string }): void {
  void EventLogger.getInstance()
    .logEvent('SELECT_PIN', { from: 'map', poiType })
    .catch(() => undefined);
  const click = clickOfPoiType[poiType];
  if (click) analyticsLogger.trackClickEvent(click, { poi_id: poiId }).catch(() => undefined);
  animateUI();
  dispatch(action);
}

/** The user left a pin: every selection is cleared, with no analytics. */
export function deselectPoiPin(dispatch: Dispatch): void {
  animateUI();
  dispatch(unselectPoi());
}
