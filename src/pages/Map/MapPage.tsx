/*
 * Draws the map with its header, search form, floating buttons and the card of the selected place.
 * The kind shown comes from the store through useMapPage, and nearly every choice of button, form
 * and card follows from it. The page acts on the map mostly by device events, such as recentre and
 * reload, while the map reports through a setter when search-here should appear. The first load
 * hides the map behind a cover; later loads show dots instead. Leaving the page restores the kind
 * it was opened with.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { IconActionButton } from '@/components/Button/IconActionButton';
import { CarFrontIcon, CurrentPositionIcon, FilterIcon, ListIcon, RefreshIcon } from '@/components/Icons/MapIcons';
import { BouncingDotsLoader } from '@/components/Loaders/BouncingDotsLoader';
import { MapPinLoader } from '@/components/QuickFilters/MapPinLoader';
import { QuickFilter } from '@/components/QuickFilters/QuickFilter';
import { PageHeader } from '@/components/Page/PageHeader';
import { animateUI } from '@/components/Section/animateUI';
import { emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import { notificationOptIn } from '@/lib/notificationPermission/notificationOptIn';
import { getItem } from '@/lib/storage/storage';
import { StorageKey } from '@/lib/storage/StorageKey';
import { EventEmitKey } from '@/modules/map/EventEmitKey';
import { MapView } from '@/modules/map/MapView';
import type { MapStackParamList, RootStackParamList } from '@/navigation/paramLists';
import { Routes } from '@/navigation/Routes';
import { GasStationPreview, ParkingPreview, ParkingQuickFiltersList, PoiPreview, POISearchForm } from '@/pages/Map/mapPageSlots';
import { useMapPage } from '@/pages/Map/useMapPage';
import { selectSelectedGasStation } from '@/store/gasStation/gasStationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { setNotificationModalVisibility } from '@/store/modals/modalsReducer';
import {
  bookParkingEndDateSelector,
  bookParkingStartDateSelector,
  isBookingModeActivatedSelector,
  PoiDisplayKind,
  poiDisplayKindSelector,
  selectedParkingSelector,
  setPoiDisplayKind,
} from '@/store/poiDisplay/poiDisplayReducer';
import { palette, spacing } from '@/theme/newTheme';
import { theme } from '@/theme/theme';

/** The longest the cover may hide the map when no loading mark ever turns on (answers from the cache). */
export const FIRST_LOAD_MAX_WAIT_MS = 4000;
/**
 * Parking keeps the chip this long after the press; the other kinds hide it on the next timer
 * turn.
 */
const PARKING_SEARCH_HERE_HIDE_DELAY_MS = 100;

/**
 * The selector factories are called once, outside the component, so each render passes the same
 * selector functions instead of building new ones.
 */
const bookingModeSelector = isBookingModeActivatedSelector();
const startDateSelector = bookParkingStartDateSelector();
const endDateSelector = bookParkingEndDateSelector();
const selectedGasStationSelector = selectSelectedGasStation();
const selectedParking = selectedParkingSelector();
const kindSelector = poiDisplayKindSelector();

/**
 * Moves forward only, from 'notStarted' to 'over', possibly skipping 'running' when the timer ends
 * the wait. Nothing leads back, so a later load cannot bring the cover down again.
 */
type FirstLoadPhase = 'notStarted' | 'running' | 'over';

/**
 * The cover over the map lifts once the first load has turned on and off, or,
 * when no load ever shows (answers from the cache, a kind not fetched yet),
 * after a bounded wait.
 */
function useFirstLoadPhase(isLoading: boolean): boolean {
  const [phase, setPhase] = useState<FirstLoadPhase>('notStarted');
  // Follows the loading flag while drawing, so that no turn of it is missed.
  if (phase === 'notStarted' && isLoading) setPhase('running');
  // Setting state while rendering makes React draw again at once, and the phase test stops it from
  // looping. The two conditions need opposite values of the flag, so a single pass takes one step
  // at most: flag on gives 'running', the next flag off gives 'over'.
  if (phase === 'running' && !isLoading) setPhase('over');
  useEffect(() => {
    // Counts from the mount, not from the start of a load, so the cover also lifts at 4000 ms
    // while a slow first load is still running. If the phase is already 'over', setting it again
    // changes nothing.
    const timer = setTimeout(() => setPhase('over'), FIRST_LOAD_MAX_WAIT_MS);
    // Stops the timer from setting state once the page is gone.
    return () => clearTimeout(timer);
  }, []);
  return phase === 'over';
}


/** The search-here chip's circular arrow, a little larger than the icon's own size. */
function SearchHereIcon() {
  return <RefreshIcon width={12} height={12} />;
}

export function MapPage() {
  const navigation = useNavigation<NativeStackNavigationProp<MapStackParamList & RootStackParamList>>();
  const route = useRoute<RouteProp<MapStackParamList, typeof Routes.MAP>>();
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  // The hook turns a missing kind into undefined, so the comparisons below simply fail and no
  // button for one particular kind appears.
  const { poiDisplayKind, isLoading, onFilterPress, isSearchHereButtonDisplayed, setIsSearchHereButtonDisplayed } = useMapPage(
    navigation,
    route,
  );
  // The ref keeps the value of the first render and ignores later ones. At that moment the hook's
  // effect has not yet stored the kind of the route parameter, so this is the kind from before the
  // page was opened, or null if there was none.
  const openingKind = useRef(useAppSelector(kindSelector));
  const isBookingModeActivated = useAppSelector(bookingModeSelector);
  const startDate = useAppSelector(startDateSelector);
  const endDate = useAppSelector(endDateSelector);
  const selectedGasStation = useAppSelector(selectedGasStationSelector);
  const parking = useAppSelector(selectedParking);
  const isFirstLoadOver = useFirstLoadPhase(isLoading);
  // A load during the first phase is already shown by the cover, so only later ones count here.
  // This drives both the dots and the map's own handling of its layer.
  const isSecondaryRequestLoading = isFirstLoadOver && isLoading;
  const kind = poiDisplayKind;

  const onSearchHere = () => {
    // The event goes out during the press and the chip is hidden afterwards from a timer, so the
    // listeners have been called before the chip leaves.
    emitDeviceEvent(EventEmitKey.RELOAD_SEARCH);
    const hide = () => {
      animateUI();
      setIsSearchHereButtonDisplayed(false);
    };
    // The kind is the one at the time of the press; a change of kind during the 100 ms does not
    // alter the delay.
    if (kind === PoiDisplayKind.PARKING) setTimeout(hide, PARKING_SEARCH_HERE_HIDE_DELAY_MS);
    else setTimeout(hide, 0);
  };

  const onBack = async () => {
    // Storage is read only when the app offers notifications and the kind is the one the page
    // opened with. A failed read becomes null, which counts as not shown yet, so the modal is
    // offered in that case too.
    if (notificationOptIn.isOfferedByApp && kind === openingKind.current && !(await getItem(StorageKey.NotificationModalShown).catch(() => null))) {
      dispatch(setNotificationModalVisibility(true));
    }
    // For a page opened on PARKING by a link to ELECTRIC_STATION, this stores PARKING again. With
    // no opening kind there is nothing to restore and the current kind stays.
    if (openingKind.current && openingKind.current !== kind) dispatch(setPoiDisplayKind(openingKind.current));
    // Comes last, so the page leaves only after the storage read, when there is one, and after the
    // store has been updated.
    navigation.goBack();
  };

  // A selected fuel station hides the recentre button; for other kinds a selection makes no
  // difference.
  const showsRecentre = kind !== PoiDisplayKind.GAS_STATION || !selectedGasStation;
  const showsList = kind === PoiDisplayKind.PARKING || kind === PoiDisplayKind.GAS_STATION;
  // Only parking and fuel have a list page button, so other kinds need no selected id to pass on.
  const selectedPoiId = kind === PoiDisplayKind.PARKING ? parking?.id : kind === PoiDisplayKind.GAS_STATION ? selectedGasStation?.id : undefined;

  // The first matching card wins, and each slot is tested because it may be null. Parking or fuel
  // with nothing selected falls through to the general card, which has nothing to show for them.
  const preview =
    parking && kind === PoiDisplayKind.PARKING && ParkingPreview ? (
      <ParkingPreview parking={parking} />
    ) : kind === PoiDisplayKind.GAS_STATION && selectedGasStation && GasStationPreview ? (
      <GasStationPreview gasStation={selectedGasStation} />
    ) : PoiPreview ? (
      <PoiPreview />
    ) : null;

  // Inside the map area, later siblings are drawn above earlier ones: map, dots, top layer or
  // cover, then the bottom buttons and card. The overlay containers use "box-none", so touches
  // between their children still reach the map.
  return (
    <View testID="mapPage" style={[styles.page, { paddingTop: insets.top }]}>
      <View style={styles.header}>
        <PageHeader
          tx={kind ? `poiButtons.${kind}` : undefined}
          onBackButtonPress={() => void onBack()}
          backButtonTestID="mapBackButton"
          testID="mapHeader"
        />
      </View>
      {kind && POISearchForm && (
        <View
          accessibilityLabel={
            kind === PoiDisplayKind.PARKING ? 'parkingSearchScreen' : kind === PoiDisplayKind.ELECTRIC_STATION ? 'chargingStationSearchScreen' : undefined
          }
        >
          <POISearchForm
            poiType={kind}
            startDate={startDate}
            endDate={endDate}
            isFilteringByDate={kind === PoiDisplayKind.PARKING}
            locationContainerTestID={
              kind === PoiDisplayKind.PARKING
                ? 'parkingLocationContainer'
                : kind === PoiDisplayKind.ELECTRIC_STATION
                  ? 'chargingStationLocationContainer'
                  : undefined
            }
            dateContainerTestID={kind === PoiDisplayKind.PARKING ? 'parkingDateContainer' : undefined}
          />
        </View>
      )}
      <View style={styles.mapArea}>
        <MapView
          testID="mapView"
          style={StyleSheet.absoluteFill}
          isBookingModeActivated={isBookingModeActivated}
          isSecondaryRequestLoading={isSecondaryRequestLoading}
          setIsSearchHereButtonDisplayed={setIsSearchHereButtonDisplayed}
        />
        <BouncingDotsLoader loading={isSecondaryRequestLoading} preset="fullScreen" />
        <View
          pointerEvents="box-none"
          style={[styles.topLayer, !isFirstLoadOver && styles.cover]}
          testID={isFirstLoadOver ? 'mapTopBar' : 'mapFirstLoadCover'}
        >
          {kind === PoiDisplayKind.PARKING ? (
            <ParkingQuickFiltersList
              disabled={!isFirstLoadOver}
              isSearchButtonDisplayed={isSearchHereButtonDisplayed}
              onNavigationButtonPress={onFilterPress}
              onSearchButtonPress={onSearchHere}
            />
          ) : (
            isSearchHereButtonDisplayed && (
              <QuickFilter
                testID="searchHereButton"
                tx="poiMap.searchHereButton"
                LeftIcon={SearchHereIcon}
                onPress={onSearchHere}
                style={styles.chip}
              />
            )
          )}
          <MapPinLoader loading={!isFirstLoadOver} style={styles.firstLoadPin} />
        </View>
        <View pointerEvents="box-none" style={[styles.bottom, { paddingBottom: insets.bottom }]}>
          <View pointerEvents="box-none" style={styles.sideButtons}>
            {showsRecentre && (
              <IconActionButton
                testID="recenterButton"
                diameter={theme.dimensions.medium}
                Icon={CurrentPositionIcon}
                onPress={() => emitDeviceEvent(EventEmitKey.RECENTER_MAP)}
              />
            )}
            {showsList && (
              <IconActionButton
                testID={kind === PoiDisplayKind.PARKING ? 'parkingReloadButton' : 'poiListButton'}
                diameter={theme.dimensions.medium}
                Icon={ListIcon}
                onPress={() => kind && navigation.navigate(Routes.POI_LIST, { poiType: kind, selectedPoiId, isBooking: isBookingModeActivated })}
              />
            )}
            {kind === PoiDisplayKind.GAS_STATION && (
              <IconActionButton
                testID="vehicleButton"
                diameter={theme.dimensions.medium}
                Icon={CarFrontIcon}
                onPress={() => navigation.navigate(Routes.VEHICLE)}
              />
            )}
            {kind === PoiDisplayKind.ELECTRIC_STATION && (
              <IconActionButton testID="filterButton" diameter={theme.dimensions.medium} Icon={FilterIcon} onPress={onFilterPress} />
            )}
          </View>
          {preview}
        </View>
      </View>
    </View>
  );
}

/**
 * The top layer has no bottom edge and is only as tall as its content. The cover style adds
 * bottom: 0, which stretches the same view over the whole map area, and its background hides the
 * map.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.grayWhite },
  header: { paddingHorizontal: spacing[16], paddingVertical: spacing[8] },
  mapArea: { flex: 1 },
  topLayer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', paddingTop: spacing[8] },
  cover: { bottom: 0, backgroundColor: palette.gray20, justifyContent: 'center' },
  firstLoadPin: { alignSelf: 'center' },
  chip: { alignSelf: 'center', ...theme.boxShadow.floatingItemShadow },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  sideButtons: { alignSelf: 'flex-end', gap: spacing[8], padding: spacing[16] },
});
