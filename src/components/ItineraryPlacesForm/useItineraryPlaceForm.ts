import { useCallback, useEffect, useState } from 'react';

import { useIsScreenFocused } from '@/components/Page/useIsScreenFocused';
import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { getErrorType } from '@/modules/apiErrors/handleApiError';
import { fetchPredictionsOrFail } from '@/modules/places/placesApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { finishLoading, isLoadingSelector, LoadingStatusKey, nextLoadingRequestId, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';
import { clearPredictionsResults, setPredictionsResults } from '@/store/routePlanner/routePlannerReducer';
import type { AppDispatch } from '@/store/store';

/** How long the text must rest before the places are asked. */
export const PLACE_SEARCH_DEBOUNCE_MS = 750;

// One pending search for the whole app: the last change within the delay wins
// across every place field, so two fields on screen never search twice.
let pendingSearch: ReturnType<typeof setTimeout> | undefined;
// The search started last, whichever field started it: an older one that
// answers after it must not replace its suggestions with those of an older text.
let latestSearch: string | undefined;

export function cancelPendingPlaceSearch(): void {
  if (pendingSearch !== undefined) clearTimeout(pendingSearch);
  pendingSearch = undefined;
}

/** Whether a place search is waiting for the text to rest. */
export const hasPendingPlaceSearch = (): boolean => pendingSearch !== undefined;

const isBlank = (text: string | undefined): text is undefined | '' => !text || text.trim() === '';

const isLoadingPlaces = isLoadingSelector(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE);

interface SearchOptions {
  sessionToken: string | undefined;
  poiType: PoiDisplayKind | undefined;
  isTrackingEnabled: boolean;
  onFailure: (code: string) => void;
  onAnswer: () => void;
}

/**
 * Asks the places and stores the answer, an empty one included. Only the
 * latest search's answer is stored, and the loading mark stays until it
 * comes. A failure keeps the former suggestions, and the field that searched
 * shows that the search could not be made rather than "no result".
 */
async function runPlaceSearch(dispatch: AppDispatch, text: string, { sessionToken, poiType, isTrackingEnabled, onFailure, onAnswer }: SearchOptions) {
  const search = nextLoadingRequestId();
  latestSearch = search;
  dispatch(startLoading(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE, search));
  try {
    const predictions = await fetchPredictionsOrFail(text, sessionToken, poiType, isTrackingEnabled);
    if (search !== latestSearch) return;
    onAnswer();
    dispatch(setPredictionsResults(predictions, text));
  } catch (failure) {
    errorMonitoring.recordError(failure, 'PlacesSearch');
    if (search !== latestSearch) return;
    onFailure(getErrorType(failure));
  } finally {
    dispatch(finishLoading(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE, search));
  }
}

export interface UseItineraryPlaceFormOptions {
  sessionToken?: string;
  defaultValue?: string;
  poiType?: PoiDisplayKind;
  isTrackingEnabled?: boolean;
}

/** The text of a place field, its search after a pause in typing, and the app-wide loading mark of place searches. */
export function useItineraryPlaceForm({ sessionToken, defaultValue, poiType, isTrackingEnabled = false }: UseItineraryPlaceFormOptions) {
  const dispatch = useAppDispatch();
  const { displayErrorToaster } = useToaster();
  const [inputValue, setInputValue] = useState(defaultValue ?? '');
  const isListLoading = useAppSelector(isLoadingPlaces);
  const [hasSearchFailed, setHasSearchFailed] = useState(false);
  const isFocused = useIsScreenFocused(true);

  const options = useCallback(
    (): SearchOptions => ({
      sessionToken,
      poiType,
      isTrackingEnabled,
      onFailure: (code) => {
        setHasSearchFailed(true);
        displayErrorToaster(code);
      },
      onAnswer: () => setHasSearchFailed(false),
    }),
    [sessionToken, poiType, isTrackingEnabled, displayErrorToaster],
  );

  const onChangeText = useCallback(
    (text: string | undefined, setOnly = false) => {
      cancelPendingPlaceSearch();
      setInputValue(text ?? '');
      if (setOnly) return;
      setHasSearchFailed(false);
      if (isBlank(text)) {
        dispatch(clearPredictionsResults());
        return;
      }
      const searchOptions = options();
      pendingSearch = setTimeout(() => {
        pendingSearch = undefined;
        void runPlaceSearch(dispatch, text, searchOptions);
      }, PLACE_SEARCH_DEBOUNCE_MS);
    },
    [dispatch, options],
  );

  /** A search asked again by the person after a failure: at once, in place of any pending one. */
  const retrySearch = useCallback(() => {
    cancelPendingPlaceSearch();
    if (isBlank(inputValue)) return;
    void runPlaceSearch(dispatch, inputValue, options());
  }, [dispatch, inputValue, options]);

  // Back on the screen, or given a new default, the field shows its default
  // again and searches for it.
  useEffect(() => {
    // The screen's focus is the outside event the field's text follows.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (isFocused) onChangeText(defaultValue);
  }, [isFocused, defaultValue, onChangeText]);

  return { inputValue, isListLoading, onChangeText, retrySearch, hasSearchFailed };
}
