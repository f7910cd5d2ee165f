/**
 * Records whether the internet is reachable, starting at null, which means that no status has been
 * dispatched yet. Each setInternetConnectionStatus action replaces the value with true or false,
 * and nothing here brings it back to null.
 */
export interface NetworkingState {
  isInternetReachable: boolean | null;
}

export const NetworkingActionType = {
  SET_INTERNET_CONNECTION_STATUS: 'networking/SET_INTERNET_CONNECTION_STATUS',
} as const;

type NetworkingAction = {
  type: typeof NetworkingActionType.SET_INTERNET_CONNECTION_STATUS;
  payload: boolean;
};

export const initialNetworkingState: NetworkingState = { isInternetReachable: null };

export const setInternetConnectionStatus = (isReachable: boolean): NetworkingAction => ({
  type: NetworkingActionType.SET_INTERNET_CONNECTION_STATUS,
  payload: isReachable,
});

export function networkingReducer(
  state: NetworkingState = initialNetworkingState,
  action: NetworkingAction | { type: string },
): NetworkingState {
  // The type check does not narrow the union, since { type: string } also matches it, hence the
  // cast below.
  if (action.type === NetworkingActionType.SET_INTERNET_CONNECTION_STATUS) {
    return { isInternetReachable: (action as NetworkingAction).payload };
  }
  return state;
}
