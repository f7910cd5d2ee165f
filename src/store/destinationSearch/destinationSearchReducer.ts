

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { destinationSearch: DestinationSearchState };
/** The destination chosen on the destination search page, carried back to the map. Lives in memory only. */
export interface DestinationSearchState {
  /**
   * An unset field has no key at all, since the reducer strips undefined values; an empty object
   * therefore means that no destination is chosen.
   */
  destinationPlaceId?: string;
  destinationSessionToken?: string;
  destinationAddress?: string;
}

export const initialDestinationSearchState: DestinationSearchState = {};

export const DestinationSearchActionType = {
  SET_DESTINATION_PLACE_ID_AND_TOKEN: 'SET_DESTINATION_PLACE_ID_AND_TOKEN',
  CLEAR_DESTINATION_SEARCH_STORE: 'CLEAR_DESTINATION_SEARCH_STORE',
} as const;

export type DestinationSearchAction =
  | {
      type: typeof DestinationSearchActionType.SET_DESTINATION_PLACE_ID_AND_TOKEN;
      payload: { placeId?: string; destinationSessionToken?: string; destinationAddress?: string };
    }
  | { type: typeof DestinationSearchActionType.CLEAR_DESTINATION_SEARCH_STORE };

/**
 * The three parameters accept undefined but are not optional, so a caller has to decide on each.
 * Passing undefined erases the earlier value instead of keeping it.
 */
export const setDestinationPlaceIdAndToken = (
  placeId: string | undefined,
  destinationSessionToken: string | undefined,
  destinationAddress: string | undefined,
): DestinationSearchAction => ({
  type: DestinationSearchActionType.SET_DESTINATION_PLACE_ID_AND_TOKEN,
  payload: { placeId, destinationSessionToken, destinationAddress },
});

export const clearDestinationSearchStore = (): DestinationSearchAction => ({
  type: DestinationSearchActionType.CLEAR_DESTINATION_SEARCH_STORE,
});

/**
 * Drops undefined only; an empty string stays. For example p2, undefined and Paris become an
 * object with just destinationPlaceId and destinationAddress.
 */
const withoutAbsent = (state: DestinationSearchState): DestinationSearchState =>
  Object.fromEntries(Object.entries(state).filter(([, value]) => value !== undefined));

export function destinationSearchReducer(
  state: DestinationSearchState = initialDestinationSearchState,
  action: DestinationSearchAction | { type: string },
): DestinationSearchState {
  // The cast lets the switch narrow the payload. Actions of other slices also arrive here; they
  // fall to the default before any payload is read.
  const typed = action as DestinationSearchAction;
  switch (typed.type) {
    case DestinationSearchActionType.SET_DESTINATION_PLACE_ID_AND_TOKEN:
      // Built from the payload alone, without spreading the state, so nothing of the previous
      // choice can linger beside the new one.
      return withoutAbsent({
        destinationPlaceId: typed.payload.placeId,
        destinationSessionToken: typed.payload.destinationSessionToken,
        destinationAddress: typed.payload.destinationAddress,
      });
    case DestinationSearchActionType.CLEAR_DESTINATION_SEARCH_STORE:
      // A new object each time, even when the state was already empty. The selectors below return
      // strings or undefined, so their results still compare equal.
      return {};
    default:
      return state;
  }
}

/**
 * Call it once to get the selector, then apply that to the state:
 * destinationPlaceIdSelector()(state). The two below work the same way.
 */
export const destinationPlaceIdSelector = () => (state: SliceRoot) => state.destinationSearch.destinationPlaceId;
export const destinationSessionTokenSelector = () => (state: SliceRoot) => state.destinationSearch.destinationSessionToken;
export const destinationAddressSelector = () => (state: SliceRoot) => state.destinationSearch.destinationAddress;
