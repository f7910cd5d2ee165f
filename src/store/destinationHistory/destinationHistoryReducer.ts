import type { PlacePrediction, ReverseGeocodedPlace } from '@/modules/places/placesTypes';

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { destinationHistory: DestinationHistoryState };

/** A picked place as it was picked: a suggestion, or the place found at the device's position. */
export type HistoryPlace = PlacePrediction | ReverseGeocodedPlace;

export interface DestinationHistoryState {
  /** The latest pick first; one entry per place. */
  destinations: HistoryPlace[];
}

/** The recent searches shown under a place field: enough for a screen, small enough to store. */
export const DESTINATION_HISTORY_MAX_SIZE = 20;

export const initialDestinationHistoryState: DestinationHistoryState = { destinations: [] };

export const DESTINATION_HISTORY_ACTION_TYPE = {
  ADD: 'DESTINATION_HISTORY/ADD',
  REMOVE: 'DESTINATION_HISTORY/REMOVE',
  RESET: 'DESTINATION_HISTORY/RESET',
} as const;

export type DestinationHistoryAction =
  | { type: typeof DESTINATION_HISTORY_ACTION_TYPE.ADD; payload: { place: HistoryPlace } }
  | { type: typeof DESTINATION_HISTORY_ACTION_TYPE.REMOVE; payload: { placeId: string } }
  | { type: typeof DESTINATION_HISTORY_ACTION_TYPE.RESET };

export const addDestinationInHistory = (place: HistoryPlace): DestinationHistoryAction => ({
  type: DESTINATION_HISTORY_ACTION_TYPE.ADD,
  payload: { place },
});
export const removeDestinationFromHistory = (placeId: string): DestinationHistoryAction => ({
  type: DESTINATION_HISTORY_ACTION_TYPE.REMOVE,
  payload: { placeId },
});
/** The history belongs to the account that made it: logging out forgets it. */
export const resetDestinationHistory = (): DestinationHistoryAction => ({ type: DESTINATION_HISTORY_ACTION_TYPE.RESET });

// Rows are keyed by placeId: picking a place again moves it to the top
// instead of showing it twice.
export function DestinationHistoryReducer(
  state: DestinationHistoryState = initialDestinationHistoryState,
  action: { type: string },
): DestinationHistoryState {
  const typed = action as DestinationHistoryAction;
  switch (typed.type) {
    case DESTINATION_HISTORY_ACTION_TYPE.ADD: {
      const { place } = typed.payload;
      const others = state.destinations.filter((entry) => entry.placeId !== place.placeId);
      return { ...state, destinations: [place, ...others].slice(0, DESTINATION_HISTORY_MAX_SIZE) };
    }
    case DESTINATION_HISTORY_ACTION_TYPE.REMOVE: {
      const destinations = state.destinations.filter((entry) => entry.placeId !== typed.payload.placeId);
      return destinations.length === state.destinations.length ? state : { ...state, destinations };
    }
    case DESTINATION_HISTORY_ACTION_TYPE.RESET:
      return initialDestinationHistoryState;
    default:
      return state;
  }
}

export const selectDestinationHistoryPredictions = () => (state: SliceRoot) => state.destinationHistory.destinations;
