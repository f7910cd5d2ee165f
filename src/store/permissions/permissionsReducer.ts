

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { permissions: PermissionsState };
/**
 * The index signature lets a position carry extra coordinate fields without a cast.
 */
export interface UserGeolocation {
  coords: { latitude: number; longitude: number; accuracy?: number | null; [key: string]: unknown };
  timestamp?: number;
}

/**
 * The closing string member widens the union to any text, so a status outside the listed ones also
 * compiles.
 */
export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable' | 'restricted' | 'error' | string;

export interface PermissionsState {
  userGeolocation: UserGeolocation | null;
  appTrackingTransparencyStatus: TrackingStatus;
}

/**
 * as const keeps the literal types, which the action union below needs to tell its members apart.
 */
export const PermissionsActionsType = {
  SET_USER_GEOLOCATION: 'permissions/SET_USER_GEOLOCATION',
  SET_USER_TRACKING_STATUS: 'permissions/SET_USER_TRACKING_STATUS',
} as const;

type PermissionsAction =
  | { type: typeof PermissionsActionsType.SET_USER_GEOLOCATION; payload: { userGeolocation: UserGeolocation | null } }
  | { type: typeof PermissionsActionsType.SET_USER_TRACKING_STATUS; payload: { userTrackingStatus: TrackingStatus } };

export const initialPermissionsState: PermissionsState = {
  userGeolocation: null,
  appTrackingTransparencyStatus: 'not-determined',
};

/**
 * Passing null clears the stored position.
 */
export const setUserGeolocation = (position: UserGeolocation | null): PermissionsAction => ({
  type: PermissionsActionsType.SET_USER_GEOLOCATION,
  payload: { userGeolocation: position },
});

export const setUserTrackingStatus = (status: TrackingStatus): PermissionsAction => ({
  type: PermissionsActionsType.SET_USER_TRACKING_STATUS,
  payload: { userTrackingStatus: status },
});

export function permissionsReducer(
  state: PermissionsState = initialPermissionsState,
  action: PermissionsAction | { type: string },
): PermissionsState {
  // Redux hands every action of the app to this reducer. The cast only lets the switch narrow the
  // type; payload is read inside matched cases alone.
  const typed = action as PermissionsAction;
  switch (typed.type) {
    case PermissionsActionsType.SET_USER_GEOLOCATION:
      return { ...state, userGeolocation: typed.payload.userGeolocation };
    case PermissionsActionsType.SET_USER_TRACKING_STATUS:
      return { ...state, appTrackingTransparencyStatus: typed.payload.userTrackingStatus };
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}

/**
 * Gives null when the slice itself is absent, so a partial state is accepted.
 */
export const selectUserGeolocation = (state: Partial<SliceRoot>): UserGeolocation | null =>
  state.permissions?.userGeolocation ?? null;

/**
 * 'unavailable' counts as accepted; 'not-determined', the initial value, does not. Unlike the
 * selector above, it needs the slice to be present.
 */
export const selectHasUserAcceptedTracking = (state: SliceRoot): boolean =>
  state.permissions.appTrackingTransparencyStatus === 'authorized' ||
  state.permissions.appTrackingTransparencyStatus === 'unavailable';
