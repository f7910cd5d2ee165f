export interface DestinationSearchState {
  destinationPlaceId?: string;
  destinationSessionToken?: string;
  destinationAddress?: string;
}

export const initialDestinationSearchState: DestinationSearchState = {};

export function destinationSearchReducer(
  state: DestinationSearchState = initialDestinationSearchState,
  _action: { type: string },
): DestinationSearchState {
  return state;
}
