/*
 * Chooses what stands under a place field from three values in the store: the suggestions, the
 * text they answer and the loading flag. With no suggestions and no loading it shows the history,
 * otherwise the suggestions. An effect passes the same state up to the owner through
 * `onPredictions`, and a picked row goes up through `onItemPress`. Rows stay visible but cannot be
 * picked while the stored query differs from the field's text.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { ClockIcon, PlaceIcon } from '@/components/Icons/PlaceListIcons';
import { ItineraryCurrentPositionListItem } from '@/components/ItineraryPlacesForm/ItineraryCurrentPositionListItem';
import { ItineraryPlacesList } from '@/components/ItineraryPlacesForm/ItineraryPlacesList';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import type { PlacePrediction } from '@/modules/places/placesTypes';
import type { HistoryPlace } from '@/store/destinationHistory/destinationHistoryReducer';
import { useAppSelector } from '@/store/hooks';
import { isLoadingSelector, LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { selectRoutePlannerPlacesPredictionsList, selectRoutePlannerPredictionsQuery } from '@/store/routePlanner/routePlannerReducer';

/** What the list shows, as the form needs it for its no-result message. */
export interface ListReport {
  /**
   * Undefined means that no result is held, an empty array that a search found nothing; the form
   * offers its missing-place report only for the latter.
   */
  predictions: PlacePrediction[] | undefined;
  inputValue: string;
  isLoading: boolean;
}

export interface ItineraryAutocompleteResultListProps {
  inputValue: string;
  isCurrentPositionEnabled: boolean;
  historyPoints: readonly HistoryPlace[];
  /**
   * Needs a stable identity: it is a dependency of the reporting effect, so a new function on each
   * render would send a report after each render.
   */
  onPredictions: (report: ListReport) => void;
  onItemPress: (place: HistoryPlace | undefined, useCurrentPosition?: boolean) => void;
}

/**
 * Built once at module level, so that renders share the same selector functions instead of
 * creating new ones.
 */
const predictionsSelector = selectRoutePlannerPlacesPredictionsList();
const predictionsQuerySelector = selectRoutePlannerPredictionsQuery();
const isLoadingPlaces = isLoadingSelector(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE);

/**
 * The history (with the current-position row) while no search is shown, the
 * suggestions of the last search otherwise.
 */
export function ItineraryAutocompleteResultList({ inputValue, isCurrentPositionEnabled, historyPoints, onPredictions, onItemPress }: ItineraryAutocompleteResultListProps) {
  const predictions = useAppSelector(predictionsSelector);
  const predictionsQuery = useAppSelector(predictionsQuerySelector);
  const isLoading = useAppSelector(isLoadingPlaces);

  // Reporting waits for an effect because the receiver sets its own state, which must not happen
  // while this component renders.
  useEffect(() => {
    onPredictions({ predictions, inputValue, isLoading });
  }, [predictions, inputValue, isLoading, onPredictions]);

  // During a first search the predictions are still undefined but loading is true, so the history
  // is already gone and the list is empty.
  const isHistoryMode = predictions === undefined && !isLoading;
  const rows = isHistoryMode ? historyPoints : (predictions ?? []);
  const showsCurrentPosition = isHistoryMode && isCurrentPositionEnabled;
  // Suggestions of an older text stay on screen until the new ones come, but
  // picking one of them would pick a place the field no longer asks for.
  const answersTheText = isHistoryMode || predictionsQuery === undefined || predictionsQuery === inputValue;
  // A heading needs rows beneath it: an empty history and an empty result both give undefined.
  const titleTx = isHistoryMode
    ? historyPoints.length > 0
      ? ('itinerary.historyPointsTitle' as const)
      : undefined
    : rows.length > 0
      ? ('itinerary.predictionsTitle' as const)
      : undefined;

  return (
    <View style={{ flex: 1 }} testID="itineraryResultList">
      <Spacer height={3} />
      {showsCurrentPosition ? (
        <>
          <ItineraryCurrentPositionListItem onItemPress={onItemPress} />
          <Spacer height={2} />
        </>
      ) : null}
      {titleTx ? <Typography.H2 tx={titleTx} /> : null}
      <ItineraryPlacesList
        predictions={rows}
        onItemPress={(place) => onItemPress(place)}
        ListItemIcon={isHistoryMode ? ClockIcon : PlaceIcon}
        arePressable={answersTheText}
      />
    </View>
  );
}
