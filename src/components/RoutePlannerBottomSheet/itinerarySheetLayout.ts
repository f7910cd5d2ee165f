import { systemLook } from '@/lib/deviceInfo/systemLook';

/** Height of the collapsed itinerary sheet above the bottom inset. */
const BOTTOM = systemLook.textHasFontPadding ? 220 : 210;
export const BottomSheetVerticalPositions = { Bottom: BOTTOM, [BOTTOM]: 'Bottom' } as const;

/** The itinerary sheet opens above the bottom inset and expands to just under the top inset. */
export function itinerarySheetSnapPoints(insets: { top: number; bottom: number }, windowHeight: number, bottom = BOTTOM): [number, number] {
  return [bottom + insets.bottom, windowHeight - (insets.top + 20)];
}

/** How much of the map the open sheet covers: a little more than the sheet on iOS, a little less on Android. */
export const OPEN_SHEET_MAP_OFFSET = BOTTOM + (systemLook.textHasFontPadding ? -18 : 17);

export const FOOTER_HEIGHT = systemLook.textHasFontPadding ? 62 : 54;
