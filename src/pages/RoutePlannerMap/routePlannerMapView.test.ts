/*
 * Checks the pure rules behind the planner screen without rendering anything. The first group
 * feeds slots and the edit mode to `routePlannerMapView` and compares the derived flags, then the
 * camera box. The second covers which itinerary stays selected when a new list arrives. Many
 * checks compare by identity, so they also prove that the very object given is passed on.
 */
import { ItineraryType } from '@/modules/itinerary/ItineraryType';
import { nextSelection, routePlannerMapView, userBoxAround } from '@/pages/RoutePlannerMap/routePlannerMapView';
import type { RoutePlannerSlot, RoutePlannerStep } from '@/store/routePlanner/routePlannerReducer';
import { makeMapItinerary } from '@/test/makeMapItinerary';

/**
 * All steps share one position: these rules look only at whether a slot is filled.
 */
const step = (label: string): RoutePlannerStep => ({ label, placeId: `p-${label}`, position: { lon: 2, lat: 48 }, isUserLocation: false });
const A = step('A');
const B = step('B');
const C = step('C');
const fastest = makeMapItinerary(ItineraryType.Fastest);
const economical = makeMapItinerary(ItineraryType.Economical);
const ecological = makeMapItinerary(ItineraryType.Ecological);
const USER_BOX = userBoxAround({ longitude: 2.35, latitude: 48.85 });

describe('what the route planner shows', () => {
  // Columns after the name: slots, editing, title, labels shown, display mode, sheet closed,
  // bottom offset. Editing hides the labels only from three slots on. In the last row the second
  // slot is empty, so the route counts as incomplete although the third is filled.
  it.each<[string, RoutePlannerSlot[], boolean, string, boolean, 'normal' | 'steps', boolean, number]>([
    ['a fresh route', [null, null], false, 'itinerary.title', true, 'normal', true, 0],
    ['a start only', [A, null], false, 'itinerary.title', true, 'normal', true, 0],
    ['a start and a destination', [A, B], false, 'itinerary.plannerTitle', true, 'normal', false, 227],
    ['both ends while editing', [A, B], true, 'itinerary.plannerTitle', true, 'steps', true, 0],
    ['a stop, editing', [A, B, C], true, 'itinerary.plannerTitle', false, 'steps', true, 0],
    ['a stop, not editing', [A, B, C], false, 'itinerary.plannerTitle', true, 'normal', false, 227],
    ['an empty second slot', [A, null, C], false, 'itinerary.title', true, 'normal', true, 0],
  ])('%s', (_case, steps, isEditing, titleTx, areItineraryLabelsVisible, displayMode, isSheetClosed, offsetBottom) => {
    // 227 is an arbitrary open-sheet offset; it must come back unchanged when the sheet is open
    // and as 0 when it is closed.
    expect(routePlannerMapView({ steps, isEditing, itineraries: [], userBox: null, openSheetOffset: 227 })).toMatchObject({
      titleTx,
      areItineraryLabelsVisible,
      displayMode,
      isSheetClosed,
      offsetBottom,
    });
  });

  it('aims the camera at the first itinerary, else around the user, else nowhere', () => {
    // Only undefined triggers a default, so passing null really means that there is no user box.
    const view = (itineraries = [economical, fastest], userBox: typeof USER_BOX | null = USER_BOX) =>
      routePlannerMapView({ steps: [A, B], isEditing: false, itineraries, userBox, openSheetOffset: 227 }).cameraBox;
    // The economical itinerary leads the list, which shows that the camera follows the order and
    // not the type.
    expect(view()).toBe(economical.boundingBox);
    expect(view([])).toBe(USER_BOX);
    expect(view([], null)).toBeNull();
    expect(USER_BOX).toEqual({ ne: [2.38, 48.88], sw: [expect.closeTo(2.32), expect.closeTo(48.82)] });
  });
});

describe('the itinerary kept when the list changes', () => {
  // Same type as `economical` but another object, so `toBe` can tell the new version from the old
  // one.
  const economicalAgain = makeMapItinerary(ItineraryType.Economical, { tollCostInEuro: 12 });

  it.each([
    ['nothing selected takes the first', null, [fastest, economical], fastest],
    ['the same type in the new list takes its new version', economical, [fastest, economicalAgain], economicalAgain],
    ['a type gone from the list falls back to the first', ecological, [fastest, economical], fastest],
    ['an empty list keeps the last selection', economical, [], economical],
    ['an empty list with nothing selected stays empty', null, [], null],
  ])('%s', (_case, current, list, expected) => {
    expect(nextSelection(current, list)).toBe(expected);
  });
});
