import type { RootState } from '@/store/rootReducer';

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
}

export type LoadingStatusState = Partial<Record<LoadingStatusKey, LoadingEntry>>;

export type LoadingStatusAction =
  | { type: typeof LoadingStatusActionType.LOADING_START; payload: { key: LoadingStatusKey } }
  | { type: typeof LoadingStatusActionType.LOADING_END; payload: { key: LoadingStatusKey } }
  | { type: typeof LoadingStatusActionType.LOADING_ERROR; payload: { key: LoadingStatusKey; error: unknown } };

export const startLoading = (key: LoadingStatusKey): LoadingStatusAction => ({
  type: LoadingStatusActionType.LOADING_START,
  payload: { key },
});

export const finishLoading = (key: LoadingStatusKey): LoadingStatusAction => ({
  type: LoadingStatusActionType.LOADING_END,
  payload: { key },
});

export const setError = (key: LoadingStatusKey, error: unknown): LoadingStatusAction => ({
  type: LoadingStatusActionType.LOADING_ERROR,
  payload: { key, error },
});

const withoutError = (entry: LoadingEntry | undefined, isLoading: boolean): LoadingEntry => {
  const { error: _dropped, ...rest } = entry ?? { isLoading };
  return { ...rest, isLoading };
};

/** Marks are not counted: overlapping operations on one key clear it at the first end. */
export function loadingStatusReducer(
  state: LoadingStatusState = {},
  action: LoadingStatusAction | { type: string },
): LoadingStatusState {
  const typed = action as LoadingStatusAction;
  switch (typed.type) {
    case LoadingStatusActionType.LOADING_START:
      return { ...state, [typed.payload.key]: withoutError(state[typed.payload.key], true) };
    case LoadingStatusActionType.LOADING_END:
      return { ...state, [typed.payload.key]: withoutError(state[typed.payload.key], false) };
    case LoadingStatusActionType.LOADING_ERROR:
      return {
        ...state,
        [typed.payload.key]: { ...state[typed.payload.key], isLoading: false, error: typed.payload.error },
      };
    default:
      return state;
  }
}

export const isLoadingSelector = (key: LoadingStatusKey) => (state: RootState) =>
  state.loadingStatus[key]?.isLoading ?? false;

export const hasErroredSelector = (key: LoadingStatusKey) => (state: RootState) =>
  state.loadingStatus[key]?.error !== undefined;

export const errorSelector = (key: LoadingStatusKey) => (state: RootState) => state.loadingStatus[key]?.error;
