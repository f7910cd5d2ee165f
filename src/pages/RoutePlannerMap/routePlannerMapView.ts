import type { TranslationKey } from '@/i18n/translationKeys';
import type { CameraBounds } from '@/lib/map/types';
import type { RouteMapDisplayMode } from '@/components/RouteMap/routeMapContent';
import type { MapItinerary } from '@/modules/itinerary/itineraryRecords';
import type { RoutePlannerSlot } from '@/store/routePlanner/routePlannerReducer';

export interface RoutePlannerMapView {
  isStartAndDestinationSet: boolean;
  titleTx: TranslationKey;
  areItineraryLabelsVisible: boolean;
  displayMode: RouteMapDisplayMode;
  isSheetClosed: boolean;
  offsetBottom: number;
  cameraBox: CameraBounds | null;
}

/** What the route planner shows, from the route, the edit mode, the answer and the user's box. */
export function routePlannerMapView({
  steps,
  isEditing,
  itineraries,
  userBox,
  openSheetOffset,
}: {
  steps: readonly RoutePlannerSlot[];
  isEditing: boolean;
  itineraries: readonly MapItinerary[];
  userBox: CameraBounds | null;
  openSheetOffset: number;
}): RoutePlannerMapView {
  const isStartAndDestinationSet = !!steps[0] && !!steps[1];
  const isSheetClosed = !(isStartAndDestinationSet && !isEditing);
  return {
    isStartAndDestinationSet,
    titleTx: isStartAndDestinationSet ? 'itinerary.plannerTitle' : 'itinerary.title',
    areItineraryLabelsVisible: steps.length === 2 || (steps.length > 2 && !isEditing),
    displayMode: isEditing ? 'steps' : 'normal',
    isSheetClosed,
    offsetBottom: isSheetClosed ? 0 : openSheetOffset,
    cameraBox: itineraries[0]?.boundingBox ?? userBox,
  };
}

/** The box of ±0.03° around the user's position. */
export const userBoxAround = ({ longitude, latitude }: { longitude: number; latitude: number }): CameraBounds => ({
  ne: [longitude + 0.03, latitude + 0.03],
  sw: [longitude - 0.03, latitude - 0.03],
});

/**
 * The itinerary to show once the list changes: the one of the same type as
 * the selection, else the first; an empty list keeps the selection.
 */
export function nextSelection(current: MapItinerary | null, list: readonly MapItinerary[]): MapItinerary | null {
  if (current) {
    const sameType = list.find(({ type }) => type === current.type);
    if (sameType) return sameType;
  }
  return list[0] ?? current;
}
