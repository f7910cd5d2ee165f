

// The part of the root state this file reads: the slice does not import the root, which imports it.
type SliceRoot = { loadingStatus: LoadingStatusState };
export const LoadingStatusKey = {
  LOAD_GAS_STATIONS_LIST: 'LOAD_GAS_STATIONS_LIST',
  LOAD_GAS_STATION: 'LOAD_GAS_STATION',
  LOAD_PARKING: 'LOAD_PARKING',
  LOAD_PARKING_LIST: 'LOAD_PARKING_LIST',
  LOAD_CAR_WASH_LIST: 'LOAD_CAR_WASH_LIST',
  LOAD_REST_AREA_LIST: 'LOAD_REST_AREA_LIST',
  LOAD_ELECTRIC_STATION_LIST: 'LOAD_ELECTRIC_STATION_LIST',
  LOAD_PLACES_AUTOCOMPLETE: 'LOAD_PLACES_AUTOCOMPLETE',
  LOAD_ITINERARY: 'LOAD_ITINERARY',
  LOAD_START_PLACE_DETAILS: 'LOAD_START_PLACE_DETAILS',
  LOAD_DESTINATION_PLACE_DETAILS: 'LOAD_DESTINATION_PLACE_DETAILS',
  LOAD_AVAILABLE_PARKINGS: 'LOAD_AVAILABLE_PARKINGS',
  LOAD_DESTINATION_SEARCH_DETAILS: 'LOAD_DESTINATION_SEARCH_DETAILS',
} as const;
export type LoadingStatusKey = (typeof LoadingStatusKey)[keyof typeof LoadingStatusKey];

export const LoadingStatusActionType = {
  LOADING_START: 'LOADING_START',
  LOADING_END: 'LOADING_END',
  LOADING_ERROR: 'LOADING_ERROR',
} as const;

export interface LoadingEntry {
  isLoading: boolean;
  error?: unknown;
  /** The request that started the mark last, when its starter named one. */
  requestId?: string;
}

export type LoadingStatusState = Partial<Record<LoadingStatusKey, LoadingEntry>>;

export type LoadingStatusAction =
  | { type: typeof LoadingStatusActionType.LOADING_START; payload: { key: LoadingStatusKey; requestId?: string } }
  | { type: typeof LoadingStatusActionType.LOADING_END; payload: { key: LoadingStatusKey; requestId?: string } }
  | { type: typeof LoadingStatusActionType.LOADING_ERROR; payload: { key: LoadingStatusKey; error: unknown; requestId?: string } };

let lastRequestNumber = 0;
/** A name for one request, unique in this run, to start and end its loading mark with. */
export const nextLoadingRequestId = (): string => `request-${(lastRequestNumber += 1)}`;

export const startLoading = (key: LoadingStatusKey, requestId?: string): LoadingStatusAction => ({
  type: LoadingStatusActionType.LOADING_START,
  payload: requestId === undefined ? { key } : { key, requestId },
});

export const finishLoading = (key: LoadingStatusKey, requestId?: string): LoadingStatusAction => ({
  type: LoadingStatusActionType.LOADING_END,
  payload: requestId === undefined ? { key } : { key, requestId },
});

export const setError = (key: LoadingStatusKey, error: unknown, requestId?: string): LoadingStatusAction => ({
  type: LoadingStatusActionType.LOADING_ERROR,
  payload: requestId === undefined ? { key, error } : { key, error, requestId },
});

const withoutError = (entry: LoadingEntry | undefined, isLoading: boolean): LoadingEntry => {
  const { error: _dropped, requestId: _request, ...rest } = entry ?? { isLoading };
  return { ...rest, isLoading };
};

/**
 * Whether an end or an error of a named request is the latest one's: an
 * overtaken request ending leaves the newer one's mark alone. An end with no
 * name, or one for a key that was never started, applies as before (a finish
 * without a start stays harmless).
 */
const isLatestRequest = (entry: LoadingEntry | undefined, requestId: string | undefined) =>
  requestId === undefined || entry?.requestId === undefined || entry.requestId === requestId;

/** Marks are not counted: the latest named request ends its key; unnamed ends clear it whoever started it. */
export function loadingStatusReducer(
  state: LoadingStatusState = {},
  action: LoadingStatusAction | { type: string },
): LoadingStatusState {
  const typed = action as LoadingStatusAction;
  switch (typed.type) {
    case LoadingStatusActionType.LOADING_START: {
      const started = withoutError(state[typed.payload.key], true);
      return {
        ...state,
        [typed.payload.key]: typed.payload.requestId === undefined ? started : { ...started, requestId: typed.payload.requestId },
      };
    }
    case LoadingStatusActionType.LOADING_END:
      if (!isLatestRequest(state[typed.payload.key], typed.payload.requestId)) return state;
      return { ...state, [typed.payload.key]: withoutError(state[typed.payload.key], false) };
    case LoadingStatusActionType.LOADING_ERROR: {
      if (!isLatestRequest(state[typed.payload.key], typed.payload.requestId)) return state;
      const { requestId: _request, ...entry } = state[typed.payload.key] ?? { isLoading: false };
      return {
        ...state,
        [typed.payload.key]: { ...entry, isLoading: false, error: typed.payload.error },
      };
    }
    default:
      return state;
  }
}

export const isLoadingSelector = (key: LoadingStatusKey) => (state: SliceRoot) =>
  state.loadingStatus[key]?.isLoading ?? false;

export const hasErroredSelector = (key: LoadingStatusKey) => (state: SliceRoot) =>
  state.loadingStatus[key]?.error !== undefined;

export const errorSelector = (key: LoadingStatusKey) => (state: SliceRoot) => state.loadingStatus[key]?.error;
