export interface RoutePlannerStep {
  label: string;
  placeId: string;
  position: { lon: number; lat: number };
  isUserLocation: boolean;
}

export interface RoutePlannerState {
  /** Slot 0 is the start, the last slot the destination; a slot may be empty. */
  steps: (RoutePlannerStep | null)[];
  predictions?: Record<string, unknown>[];
}

export const initialRoutePlannerState: RoutePlannerState = { steps: [null, null] };

export function RoutePlannerReducer(
  state: RoutePlannerState = initialRoutePlannerState,
  _action: { type: string },
): RoutePlannerState {
  return state;
}
