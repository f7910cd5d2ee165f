/*
 * Turns one press in the places form into a stored destination, a history entry, a click event and
 * a return to the map. The pressed item is either a known place or the device's position, which is
 * first looked up as a place; both then follow the same path through onItemPress. One session
 * token is shared by the form, the position lookup and the stored destination, so they all belong
 * to the same search.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatFullAddress } from '@/modules/places/formatFullAddress';
import { ItineraryPlacesForm } from '@/components/ItineraryPlacesForm/ItineraryPlacesForm';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { getUserLocation } from '@/modules/geolocation/getUserLocation';
import { makePlacesSessionToken } from '@/modules/places/makePlacesSessionToken';
import { fetchPointFromCurrentLocation } from '@/modules/places/placesApi';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { addDestinationInHistory, selectDestinationHistoryPredictions, type HistoryPlace } from '@/store/destinationHistory/destinationHistoryReducer';
import { destinationAddressSelector, setDestinationPlaceIdAndToken } from '@/store/destinationSearch/destinationSearchReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { spacing } from '@/theme/newTheme';

/**
 * Built once at module load, so useAppSelector gets the same selector function on each render.
 */
const addressSelector = destinationAddressSelector();
const historySelector = selectDestinationHistoryPredictions();

/**
 * Some kinds of history place have no subAddress property at all; the `in` test narrows the union
 * before reading it.
 */
const subAddressOf = (place: HistoryPlace) => ('subAddress' in place ? place.subAddress : undefined);

/** The place at the device's position, or nothing when there is no position or no place there. */
async function placeAtCurrentPosition(sessionToken: string): Promise<HistoryPlace | undefined> {
  let position;
  // Only the failure to get a position is swallowed here. The lookup below stays outside the try,
  // so its rejection reaches onItemPress and is recorded there.
  try {
    position = await getUserLocation();
  } catch {
    return undefined;
  }
  return fetchPointFromCurrentLocation(position.coords.latitude, position.coords.longitude, sessionToken);
}

/**
 * The map's destination search: a pick becomes the map's destination and
 * goes into the history, and the map then centres on it.
 */
export function DestinationSearchPage() {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { params } = useRoute<RouteProp<MapStackParamList, typeof Routes.DESTINATION_SEARCH>>();
  // The page can be opened without params; then it has no header text, no title and an empty kind
  // in the placeholder.
  const poiType = params?.poiType;
  const dispatch = useAppDispatch();
  const storedAddress = useAppSelector(addressSelector);
  const history = useAppSelector(historySelector);
  // makePlacesSessionToken is passed, not called, so it runs once per mount and the token stays
  // the same across renders.
  const [sessionToken] = useState(makePlacesSessionToken);

  // The position flag wins over a place given with it. With neither the flag nor a placeId,
  // nothing is chosen and nothing is stored.
  const onItemPress = async (place: HistoryPlace | undefined, useCurrentPosition?: boolean) => {
    try {
      let chosen: HistoryPlace | undefined;
      let label = '';
      if (useCurrentPosition) {
        chosen = await placeAtCurrentPosition(sessionToken);
        label = translate('startPoint.useCurrentPosition');
      } else if (place?.placeId) {
        chosen = place;
        label = formatFullAddress(place.address, subAddressOf(place));
      }
      // No position, or no place at it: the page stays as it is.
      if (!chosen) return;
      dispatch(addDestinationInHistory(chosen));
      // For the current position the label is the translated "use current position" text, while
      // the history above receives the place that was found.
      dispatch(setDestinationPlaceIdAndToken(chosen.placeId, sessionToken, label));
      // Not awaited, so the return to the map does not wait for analytics, and a rejection here
      // would not land in the catch below.
      void analyticsLogger.trackClickEvent(AnalyticsEventName.SearchPOI, { poi_type: poiType, place: label });
      // Back to the map page below, not a second one on top.
      navigation.popTo(Routes.MAP);
    } catch (error) {
      errorMonitoring.recordError(error, 'DestinationSearch');
    }
  };

  // Only some kinds have a name for the placeholder; the others leave it empty.
  const kindKey = `poiMap.inputSearchValues.${poiType as string}`;
  // A missing translation is recognised by translate handing the key back: a kind without an entry
  // gives kindName equal to kindKey, hence an empty poiKind. Without a poiType the key is never
  // looked up.
  const kindName = poiType ? translate(kindKey) : '';
  const poiKind = kindName === kindKey ? '' : kindName;

  return (
    <Page headerProps={{ tx: poiType ? (`poiButtons.${poiType}` as const) : undefined }} testID="destinationSearchPage">
      <View style={styles.body}>
        <Spacer height={2} />
        {poiType ? <Typography.H2 tx={`poiMap.poiSearchTitle.${poiType}`} /> : null}
        <Spacer height={2} />
        <ItineraryPlacesForm
          testId="destinationSearchInput"
          defaultValue={storedAddress ?? ''}
          historyPoints={history}
          isCurrentPositionEnabled
          isTrackingEnabled
          sessionToken={sessionToken}
          poiType={poiType}
          placeholderTranslationKey="poiMap.searchByAddressButton"
          placeholderOptions={{ poiKind }}
          onItemPress={(place, useCurrentPosition) => void onItemPress(place, useCurrentPosition)}
        />
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing[16] },
});
