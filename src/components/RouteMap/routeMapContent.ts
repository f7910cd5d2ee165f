import type { LowEmissionArea, MapItinerary } from '@/modules/itinerary/itineraryRecords';
import type { RoutePlannerSlot } from '@/store/routePlanner/routePlannerReducer';

export type RouteMapDisplayMode = 'normal' | 'steps';

/** An itinerary counts as selected when it is of the selected one's type. */
export const isSameType = (itinerary: MapItinerary, selected: MapItinerary | null | undefined) =>
  !!selected && itinerary.type === selected.type;

/** The areas the selected itinerary crosses, in the order of the area list; none without a selection. */
export function crossedAreas(leas: readonly LowEmissionArea[], selected: MapItinerary | null | undefined): LowEmissionArea[] {
  if (!selected) return [];
  const crossed = new Set(selected.leas.map(({ id }) => id));
  return leas.filter(({ id }) => crossed.has(id));
}

/** The lines to draw, lowest first: those not selected in list order, then the selected one on top. */
export function linesInDrawingOrder(
  itineraries: readonly MapItinerary[],
  selected: MapItinerary | null | undefined,
): { itinerary: MapItinerary; isSelected: boolean }[] {
  const drawable = itineraries.filter(({ itineraryCollection }) => itineraryCollection.geometry.coordinates.length > 0);
  const others = drawable.filter((itinerary) => !isSameType(itinerary, selected));
  const chosen = drawable.filter((itinerary) => isSameType(itinerary, selected));
  return [...others.map((itinerary) => ({ itinerary, isSelected: false })), ...chosen.map((itinerary) => ({ itinerary, isSelected: true }))];
}

/** The end pin marks the destination unless the steps are being edited on a route with stops. */
export const showsEndPin = (steps: readonly RoutePlannerSlot[], displayMode: RouteMapDisplayMode) =>
  displayMode === 'normal' || steps.length - 1 < 2;

export interface StepMarkerContent {
  id: string;
  label: string;
  position: { lon: number; lat: number };
}

/**
 * The numbered markers of a route with stops: the set steps after the start,
 * numbered from 1 in route order. The destination's is left to the end pin,
 * unless the steps are being edited.
 */
export function stepMarkers(steps: readonly RoutePlannerSlot[], displayMode: RouteMapDisplayMode): StepMarkerContent[] {
  if (steps.length - 1 < 2) return [];
  const set = steps.slice(1).filter((step) => !!step);
  const marked = displayMode === 'normal' ? set.slice(0, -1) : set;
  return marked.map((step, i) => ({ id: `step${i}`, label: String(i + 1), position: step.position }));
}
