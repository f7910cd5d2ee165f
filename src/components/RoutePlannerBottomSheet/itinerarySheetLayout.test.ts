/*
 * Checks the sheet heights and the map offset against worked numbers, for a screen with insets and
 * one without.
 */
import { BottomSheetVerticalPositions, itinerarySheetSnapPoints, OPEN_SHEET_MAP_OFFSET } from '@/components/RoutePlannerBottomSheet/itinerarySheetLayout';

describe('the itinerary sheet’s snap points', () => {
  it('opens above the bottom inset and expands to 20 points under the top inset', () => {
    // The collapsed sheet takes 210 + 34 = 244, and the expanded one 844 - (47 + 20) = 777.
    expect(itinerarySheetSnapPoints({ top: 47, bottom: 34 }, 844, 210)).toEqual([244, 777]);
    expect(itinerarySheetSnapPoints({ top: 0, bottom: 0 }, 700, 220)).toEqual([220, 680]);
  });

  it('on iOS keeps 210 points for the collapsed sheet and 227 of the map', () => {
    // The test set-up runs as an iPhone.
    expect(BottomSheetVerticalPositions.Bottom).toBe(210);
    // The object maps both ways, from name to height and from height to name.
    expect(BottomSheetVerticalPositions[210]).toBe('Bottom');
    expect(OPEN_SHEET_MAP_OFFSET).toBe(227);
  });
});
