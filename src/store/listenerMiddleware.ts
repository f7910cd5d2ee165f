import { createListenerMiddleware } from '@reduxjs/toolkit';

import { bookingStartChanged, dropBookingDatesWhenStartPasses } from '@/store/poiDisplay/dropPassedBookingDates';
import type { AppDispatch, RootState } from '@/store/rootState';

export const listenerMiddleware = createListenerMiddleware();

/**
 * Registers a reaction to the store's actions, typed for the root state. What a
 * feature does after an action (telemetry, CarPlay, the tokens, the user's
 * position) registers itself from src/modules/storeReactions.ts: the store
 * does not import it.
 */
export const startAppListening = listenerMiddleware.startListening.withTypes<RootState, AppDispatch>();

// A booking slot stops being searched once its start has passed.
startAppListening({
  predicate: (action, current, previous) => bookingStartChanged(action, current, previous),
  effect: (_action, api) => dropBookingDatesWhenStartPasses(api),
});
