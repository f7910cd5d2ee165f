import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useDebounce } from 'use-debounce';

import { Loader } from '@/components/Loaders/Loader';
import { Page } from '@/components/Page/Page';
import { Spacer } from '@/components/Spacer/Spacer';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { translate } from '@/i18n/translate';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { newPlacesSessionToken } from '@/modules/places/newPlacesSessionToken';
import { fetchPredictions } from '@/modules/places/placesApi';
import type { PlacePrediction } from '@/modules/places/placesTypes';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { destinationAddressSelector, setDestinationPlaceIdAndToken } from '@/store/destinationSearch/destinationSearchReducer';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { finishLoading, isLoadingSelector, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';
import { palette, spacing } from '@/theme/newTheme';

/** The pause in typing after which the places are asked. */
export const SEARCH_DEBOUNCE_MS = 400;

const addressSelector = destinationAddressSelector();
const isSearchingSelector = isLoadingSelector(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE);

/** The address, then ", " and the secondary text when there is one. */
export const formatFullAddress = (prediction: PlacePrediction) =>
  prediction.subAddress ? `${prediction.address}, ${prediction.subAddress}` : prediction.address;

/**
 * The map's destination search: suggestions while the user types, and a pick
 * that becomes the map's destination before going back to the map.
 */
export function DestinationSearchPage() {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList>>();
  const { params } = useRoute<RouteProp<MapStackParamList, typeof Routes.DESTINATION_SEARCH>>();
  const poiType = params?.poiType;
  const dispatch = useAppDispatch();
  const storedAddress = useAppSelector(addressSelector);
  const isSearching = useAppSelector(isSearchingSelector);
  // The places session that groups the searches and the pick of one visit of the page.
  const [sessionToken] = useState(newPlacesSessionToken);
  // The address the page opens with is the destination already chosen: it is not searched again.
  const [openingAddress] = useState(storedAddress);
  const [text, setText] = useState(storedAddress ?? '');
  const [predictions, setPredictions] = useState<PlacePrediction[]>([]);
  const latestSearch = useRef(0);

  const [query] = useDebounce(text.trim(), SEARCH_DEBOUNCE_MS);
  useEffect(() => {
    if (query === '' || query === openingAddress) return;
    const search = ++latestSearch.current;
    dispatch(startLoading(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE));
    fetchPredictions(query, sessionToken, poiType, true)
      .then((found) => {
        // Only the answer to the latest text is shown.
        if (search === latestSearch.current) setPredictions(found);
      })
      .finally(() => dispatch(finishLoading(LoadingStatusKey.LOAD_PLACES_AUTOCOMPLETE)));
  }, [dispatch, openingAddress, poiType, query, sessionToken]);

  const onPick = (prediction: PlacePrediction) => {
    try {
      const label = formatFullAddress(prediction);
      dispatch(setDestinationPlaceIdAndToken(prediction.placeId, sessionToken, label));
      void analyticsLogger.trackClickEvent(AnalyticsEventName.SearchPOI, { poi_type: poiType, place: label });
      // Back to the map page below, not a second one on top.
      navigation.popTo(Routes.MAP);
    } catch (error) {
      errorMonitoring.recordError(error);
    }
  };

  // Only some kinds have a name for the placeholder; the others leave it out.
  const kindKey = `poiMap.inputSearchValues.${poiType as string}`;
  const kindName = poiType ? translate(kindKey) : '';
  const poiKind = kindName === kindKey ? '' : kindName;

  return (
    <Page headerProps={{ tx: poiType ? (`poiButtons.${poiType}` as const) : undefined }} testID="destinationSearchPage">
      <View style={styles.body}>
        <Spacer height={2} />
        {poiType ? <Typography.H2 tx={`poiMap.poiSearchTitle.${poiType}`} /> : null}
        <Spacer height={2} />
        <TextInput
          autoFocus
          value={text}
          onChangeText={setText}
          placeholder={translate('poiMap.searchByAddressButton', { poiKind })}
          testID="destinationSearchInput"
          accessibilityLabel="destinationSearchInput"
        />
        {isSearching ? <Loader style={styles.loader} color={palette.brandGreen} /> : null}
        {(text.trim() === '' ? [] : predictions).map((prediction) => (
          <Pressable
            key={prediction.placeId}
            accessibilityRole="button"
            testID={`prediction-${prediction.placeId}`}
            onPress={() => onPick(prediction)}
            style={styles.prediction}
          >
            <Typography.BodySemiBold text={prediction.address} />
            {prediction.subAddress ? <Typography.Secondary text={prediction.subAddress} color={palette.gray60} /> : null}
          </Pressable>
        ))}
      </View>
    </Page>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacing[16] },
  loader: { marginTop: spacing[16] },
  prediction: { paddingVertical: spacing[12], borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: palette.gray30 },
});
