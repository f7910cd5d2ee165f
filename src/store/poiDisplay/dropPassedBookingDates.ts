import type { Dispatch, ListenerEffectAPI, UnknownAction } from '@reduxjs/toolkit';

import type { RootState } from '@/store/rootState';
import { hasBookingStartPassed, resetBookParkingDates } from '@/store/poiDisplay/poiDisplayReducer';

// A timer cannot wait longer than this; a start further ahead is waited for in steps.
const LONGEST_WAIT_MS = 2_147_483_647;

type Api = Pick<ListenerEffectAPI<RootState, Dispatch<UnknownAction>>, 'getState' | 'dispatch' | 'delay' | 'cancelActiveListeners'>;

/** A listener's predicate: the booking slot's start was set, changed or cleared. */
export const bookingStartChanged = (_action: UnknownAction, current: RootState, previous: RootState) =>
  current.poiDisplay?.bookParkingStartDate !== previous.poiDisplay?.bookParkingStartDate;

/**
 * Drops the booking slot once its start has passed, while the app runs, as
 * the start-up drops a stored one: the partner refuses a slot already begun,
 * so the map and the search chip must stop searching and pricing it.
 */
export async function dropBookingDatesWhenStartPasses(api: Api): Promise<void> {
  // Only the latest slot is waited for.
  api.cancelActiveListeners();
  const start = api.getState().poiDisplay.bookParkingStartDate;
  const startMs = start ? new Date(start).getTime() : Number.NaN;
  if (Number.isNaN(startMs)) return;
  // A wait that a newer slot cancels ends here, by throwing.
  for (let remaining = startMs - Date.now() + 1; remaining > 0; remaining = startMs - Date.now() + 1) {
    await api.delay(Math.min(remaining, LONGEST_WAIT_MS));
  }
  const state = api.getState().poiDisplay;
  if (state.bookParkingStartDate === start && hasBookingStartPassed(state)) api.dispatch(resetBookParkingDates());
}
