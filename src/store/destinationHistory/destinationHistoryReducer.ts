export interface HistoryPlace {
  placeId: string;
  address: string;
  subAddress?: string;
  distanceMeters?: number;
}

export interface DestinationHistoryState {
  destinations: HistoryPlace[];
}

export const initialDestinationHistoryState: DestinationHistoryState = { destinations: [] };

export function DestinationHistoryReducer(
  state: DestinationHistoryState = initialDestinationHistoryState,
  _action: { type: string },
): DestinationHistoryState {
  return state;
}
