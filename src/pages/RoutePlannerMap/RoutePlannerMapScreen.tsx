/*
 * Joins the planned route in the store to the map, the step editor and the itinerary sheet. The
 * steps give the positions, the positions give the itineraries, and the selection hook keeps one
 * of these as the list changes. `routePlannerMapView` then derives the title, camera and sheet
 * state from the route and the edit mode, and the screen lays the loading and error states over
 * that. The route belongs to one visit: it is emptied when the screen unmounts, but survives while
 * the step search is open on top.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { MenuContextProvider } from '@/components/ContextMenu/MenuContext';
import { ErrorCard } from '@/components/ErrorCard/ErrorCard';
import { FullPageLoader } from '@/components/Loaders/FullPageLoader';
import { Page } from '@/components/Page/Page';
import { OPEN_SHEET_MAP_OFFSET } from '@/components/RoutePlannerBottomSheet/itinerarySheetLayout';
import { RoutePlannerBottomSheet } from '@/components/RoutePlannerBottomSheet/RoutePlannerBottomSheet';
import { RoutePlannerSteps } from '@/components/RoutePlannerSteps/RoutePlannerSteps';
import { Map } from '@/components/RouteMap/Map';
import { Spacer } from '@/components/Spacer/Spacer';
import { useUserGeolocation } from '@/modules/geolocation/useUserGeolocation';
import { useItineraryWithVehicle } from '@/modules/itinerary/useItineraryWithVehicle';
import { useNotificationModalOnLeave } from '@/modules/itinerary/useNotificationModalOnLeave';
import { useRoutePlanner } from '@/modules/itinerary/useRoutePlanner';
import { useIsConnectedToInternet } from '@/modules/networking/useIsConnectedToInternet';
import { Routes } from '@/navigation/Routes';
import { routePlannerMapView, userBoxAround } from '@/pages/RoutePlannerMap/routePlannerMapView';
import { useItinerarySelection } from '@/pages/RoutePlannerMap/useItinerarySelection';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isLoadingSelector, LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import { removeAllRoutePlannerSteps } from '@/store/routePlanner/routePlannerReducer';
import { colors, spacing } from '@/theme/newTheme';

/**
 * The selectors are built once, outside the component, so that renders do not create new ones.
 */
const isLoadingItinerary = isLoadingSelector(LoadingStatusKey.LOAD_ITINERARY);
const isLoadingStart = isLoadingSelector(LoadingStatusKey.LOAD_START_PLACE_DETAILS);
const isLoadingDestination = isLoadingSelector(LoadingStatusKey.LOAD_DESTINATION_PLACE_DETAILS);

/** The route planner: the steps, the itineraries between them on the map, and the chosen one's sheet. */
export function RoutePlannerMapScreen() {
  const navigation = useNavigation();
  const { steps, addEmptyStep, clearStep, removeStep, swapSteps, setAllSteps } = useRoutePlanner();
  const { userGeolocation } = useUserGeolocation();
  const { isConnected, checkInternetConnection } = useIsConnectedToInternet();
  const [isEditing, setIsEditing] = useState(false);
  // An empty slot becomes undefined but keeps its place: [Paris, null] gives [Paris's position,
  // undefined]. The memo keeps the same array until the steps change, so other renders do not hand
  // the itinerary hook a new one.
  const positions = useMemo(() => steps.map((step) => step?.position), [steps]);
  const { itineraries, leas, hasFailed, refetch, isRefetching } = useItineraryWithVehicle(positions);
  const { selectedItinerary, setSelectedItinerary } = useItinerarySelection(itineraries);
  // Place details count as loading too: a step just chosen may not have its position yet, and the
  // itineraries can only follow it.
  const isLoading = useAppSelector((state) => isLoadingItinerary(state) || isLoadingStart(state) || isLoadingDestination(state));

  useNotificationModalOnLeave();
  // The next visit starts on an empty route.
  const dispatch = useAppDispatch();
  // The work is in the cleanup, so nothing happens on mount. `dispatch` keeps its identity, hence
  // the cleanup runs on unmount and not between renders. Opening the step search leaves this
  // screen mounted beneath it, so the steps are kept.
  useEffect(
    () => () => {
      dispatch(removeAllRoutePlannerSteps());
    },
    [dispatch],
  );

  const userCoords = userGeolocation?.coords;
  // Memoised so that the map gets the same box and location objects until the coordinates change.
  // Both are null while the position is unknown.
  const userBox = useMemo(() => (userCoords ? userBoxAround(userCoords) : null), [userCoords]);
  const userLocation = useMemo(() => (userCoords ? { lon: userCoords.longitude, lat: userCoords.latitude } : null), [userCoords]);
  // The box around the user serves only as long as there is no itinerary; the first itinerary's
  // box then takes over.
  const view = routePlannerMapView({ steps, isEditing, itineraries, userBox, openSheetOffset: OPEN_SHEET_MAP_OFFSET });

  // A failed ask may come from a lost connection: the card then says so.
  useEffect(() => {
    if (hasFailed) void checkInternetConnection();
  }, [hasFailed, checkInternetConnection]);
  // A failure is shown only when a route could have been drawn. With a missing end, or while the
  // steps are being edited, the card would cover the map for no use.
  const showsError = hasFailed && view.isStartAndDestinationSet && !isEditing;
  // The connection check only picks the card's message and the refetch does not wait for it, so a
  // slow check cannot hold the itineraries back.
  const retry = () => {
    void checkInternetConnection();
    refetch();
  };

  // An error closes the sheet and also sets the map's bottom offset to 0, as the offset only makes
  // room for an open sheet. The loader is the last child, outside the map area, so that it covers
  // the steps, the map and the sheet together.
  return (
    <Page safeAreaEdges={['top', 'left', 'right']} headerProps={{ tx: view.titleTx, withBackArrow: true, onBackButtonPress: () => navigation.goBack(), backButtonTestID: 'routePlannerBackButton' }} testID="routePlannerMapScreen">
      <Spacer height={1.5} />
      <MenuContextProvider>
        <RoutePlannerSteps
          onStepPress={(stepIndex) => navigation.navigate(Routes.ROUTE_PLANNER_SEARCH, { stepIndex })}
          onSwapPress={swapSteps}
          onAddEmptyStep={addEmptyStep}
          onRemoveStep={removeStep}
          onSetAllSteps={setAllSteps}
          onEditSteps={setIsEditing}
          onClearStep={clearStep}
        />
        <View style={styles.mapArea}>
          <Map
            areItineraryLabelsVisible={view.areItineraryLabelsVisible}
            bounds={view.cameraBox}
            displayMode={view.displayMode}
            itineraries={itineraries}
            leas={leas}
            offsetBottom={showsError ? 0 : view.offsetBottom}
            selectedItinerary={selectedItinerary}
            steps={steps}
            onSelectItinerary={setSelectedItinerary}
            userLocation={userLocation}
          />
          {showsError && (
            // No scrolling: on a short screen the picture shrinks and the message and its retry stay in view.
            <View style={styles.errorPanel} testID="routePlannerMapScreen/error">
              <ErrorCard tx={isConnected ? 'errorCard.errorMessage' : 'errorCard.network'} isRetrying={isRefetching} refetch={retry} fitsFrame />
            </View>
          )}
        </View>
        {/* The last route's figures must not pass for the new one's while it loads, even dimmed. */}
        <RoutePlannerBottomSheet isClosed={view.isSheetClosed || showsError} itinerary={isLoading ? null : selectedItinerary} steps={steps} />
        {isLoading && <FullPageLoader withBackground style={styles.loader} />}
      </MenuContextProvider>
    </Page>
  );
}

/**
 * The error panel is anchored to the bottom of the map area and takes at most three quarters of
 * it: in an area 400 high it stops at 300, and some map stays visible above. The loader's layers
 * depend on those of the sheet and its footer, so a change there has to be matched here.
 */
const styles = StyleSheet.create({
  mapArea: { flex: 1 },
  // Above the sheet (1 and a shadow of 8) and its footer (2 and 3).
  loader: { zIndex: 3, elevation: 9 },
  errorPanel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    maxHeight: '75%',
    paddingHorizontal: spacing[16],
    paddingTop: spacing[16],
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
});
