/*
 * Supplies the map page with its kind, loading flag, filter action and search-here state. A valid
 * route parameter is copied into the store by an effect, and the kind is then read back from the
 * store, so the store stays the single source. From that kind follow the loading marks to watch
 * and the screen event to send.
 */
import type { RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { EventLogger } from '@/modules/analytics/EventLogger';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { useIsMapFocused } from '@/modules/map/useIsMapFocused';
import { useDestinationSearch } from '@/modules/places/useDestinationSearch';
import type { MapStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isLoadingSelector, LoadingStatusKey, type LoadingStatusKey as LoadingKey } from '@/store/loadingStatus/loadingStatusReducer';
import { isPoiDisplayKind, PoiDisplayKind, poiDisplayKindSelector, setPoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

const kindSelector = poiDisplayKindSelector();

/**
 * The record type demands an entry for each kind, so a new kind does not compile until its loading
 * marks are listed. Parking has two, and either one alone counts as loading.
 */
const loadingKeysByKind: Record<PoiDisplayKind, LoadingKey[]> = {
  GAS_STATION: [LoadingStatusKey.LOAD_GAS_STATIONS_LIST],
  PARKING: [LoadingStatusKey.LOAD_PARKING_LIST, LoadingStatusKey.LOAD_AVAILABLE_PARKINGS],
  CAR_WASH: [LoadingStatusKey.LOAD_CAR_WASH_LIST],
  REST_AREA: [LoadingStatusKey.LOAD_REST_AREA_LIST],
  ELECTRIC_STATION: [LoadingStatusKey.LOAD_ELECTRIC_STATION_LIST],
};

const screenEventByKind: Record<PoiDisplayKind, AnalyticsScreenEventName> = {
  PARKING: AnalyticsScreenEventName.ParkingMap,
  ELECTRIC_STATION: AnalyticsScreenEventName.ElectricMap,
  CAR_WASH: AnalyticsScreenEventName.WashMap,
  REST_AREA: AnalyticsScreenEventName.RestAreaMap,
  GAS_STATION: AnalyticsScreenEventName.FuelMap,
};

/**
 * The kind a link or a navigation parameter asks for, in either case; null
 * for anything that is not one of the five kinds, which then changes nothing.
 */
export function kindOfParam(kind: unknown): PoiDisplayKind | null {
  // Link parameters are not checked at run time, so anything but a string is turned away before
  // toUpperCase is called.
  if (typeof kind !== 'string') return null;
  const upper = kind.toUpperCase();
  return isPoiDisplayKind(upper) ? upper : null;
}

const useIsLoading = (kind: PoiDisplayKind | null) => {
  // Without a kind, only the destination search can turn the flag on.
  const keys = kind ? loadingKeysByKind[kind] : [];
  // The selector returns a plain boolean, so the page redraws for it only when the combined flag
  // flips, not at every change of a single mark.
  return useAppSelector(
    (state) =>
      isLoadingSelector(LoadingStatusKey.LOAD_DESTINATION_SEARCH_DETAILS)(state) || keys.some((key) => isLoadingSelector(key)(state)),
  );
};

export function useMapPage(
  navigation: Pick<NativeStackNavigationProp<MapStackParamList>, 'navigate'>,
  route: Pick<RouteProp<MapStackParamList, typeof Routes.MAP>, 'params'>,
) {
  const dispatch = useAppDispatch();
  // Centres the map on the destination chosen on the destination search page; only the map page in view does.
  const isFocused = useIsMapFocused();
  useDestinationSearch(isFocused);
  const poiDisplayKind = useAppSelector(kindSelector);
  const destinationAddress = useAppSelector((state) => state.destinationSearch.destinationAddress);
  const isLoading = useIsLoading(poiDisplayKind);
  const [isSearchHereButtonDisplayed, setIsSearchHereButtonDisplayed] = useState(false);
  const paramKind = kindOfParam(route.params?.kind);

  useEffect(() => {
    // Depends on the resolved kind, so 'parking' and 'PARKING' count as the same request. The
    // effect does not watch the stored kind: one chosen later is not overwritten by the old
    // parameter.
    if (paramKind) dispatch(setPoiDisplayKind(paramKind));
  }, [dispatch, paramKind]);

  useEffect(() => {
    if (!poiDisplayKind) return;
    // The destination goes along only with the parking event; other kinds send no data.
    const data = poiDisplayKind === PoiDisplayKind.PARKING ? { location: destinationAddress } : undefined;
    void analyticsLogger.trackScreenEvent(screenEventByKind[poiDisplayKind], data);
  }, [poiDisplayKind, destinationAddress]);

  const onFilterPress = useCallback(() => {
    void EventLogger.getInstance().logEvent('FILTER', { from: 'map' });
    navigation.navigate(Routes.FILTERS, { poiType: poiDisplayKind ?? undefined });
  }, [navigation, poiDisplayKind]);

  // The store holds null for no kind, while the page's props expect undefined.
  return {
    poiDisplayKind: poiDisplayKind ?? undefined,
    isLoading,
    onFilterPress,
    isSearchHereButtonDisplayed,
    setIsSearchHereButtonDisplayed,
  };
}
