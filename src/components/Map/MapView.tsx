import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { animateUI } from '@/lib/layoutAnimation/animateUI';
import { mapService } from '@/lib/map';
import { initializeMapbox } from '@/modules/map/initializeMapbox';
import { poiLayerByKind, type MapPoi } from '@/components/Map/poiLayers';
import { useIsMapFocused } from '@/modules/map/useIsMapFocused';
import { useMapView } from '@/modules/map/useMapView';
import { usePoiPinsForMap } from '@/modules/map/usePoiPinsForMap';
import { useCarWashesByZone, useGasStationsByZone, useRestAreasByZone } from '@/modules/map/useZoneFetches';
import { electricStationsSelector } from '@/store/electricCharging/electricChargingSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUserGeolocation } from '@/store/permissions/permissionsReducer';
import { PoiDisplayKind, poiDisplayKindSelector, unselectPoi } from '@/store/poiDisplay/poiDisplayReducer';

initializeMapbox();

const kindSelector = poiDisplayKindSelector();
const parkingsSelector = (state: { parking: { parkings: MapPoi[] } }) => state.parking.parkings;

export interface MapViewProps {
  isBookingModeActivated: boolean;
  /** While true, no layer is drawn. */
  isSecondaryRequestLoading: boolean;
  setIsSearchHereButtonDisplayed: (isDisplayed: boolean) => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The map of the map screen: the camera, the user's position and the layer of the displayed kind. */
export function MapView({ isBookingModeActivated, isSecondaryRequestLoading, setIsSearchHereButtonDisplayed, testID, style }: MapViewProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsMapFocused();
  // Where each kind comes from: parkings (and the free ones in booking mode) and
  // charging stations are fetched by `useMapView` through their store operations
  // and read from their slices; fuel stations, car washes and rest areas by the
  // zone queries of `useZoneFetches` (fuel stations are kept in their slice, the
  // other two in the GraphQL client's cache only).
  const { animationDuration, cameraBounds, mapState, searchLocation, setMapState } = useMapView(isFocused);
  const kind = useAppSelector(kindSelector) ?? PoiDisplayKind.GAS_STATION;
  const { gasStationsByZone } = useGasStationsByZone(searchLocation, isFocused);
  const { carWashesByZone } = useCarWashesByZone(searchLocation, isFocused);
  const { restAreasByZone } = useRestAreasByZone(searchLocation, isFocused);
  const parkings = useAppSelector(parkingsSelector);
  const electricStations = useAppSelector(electricStationsSelector) as MapPoi[];
  const position = useAppSelector(selectUserGeolocation);
  const userLocation = useMemo(
    () => (position ? { lon: position.coords.longitude, lat: position.coords.latitude } : null),
    [position],
  );

  const pois: readonly MapPoi[] = {
    GAS_STATION: gasStationsByZone,
    CAR_WASH: carWashesByZone,
    REST_AREA: restAreasByZone,
    PARKING: parkings,
    ELECTRIC_STATION: electricStations,
  }[kind] as readonly MapPoi[];
  const Layer = poiLayerByKind[kind];
  // The pin set lives with the map view and outlives a change of kind.
  const { displayStateByPoi } = usePoiPinsForMap(pois, mapState);

  return (
    <mapService.MapSurface
      testID={testID}
      style={style}
      cameraBounds={cameraBounds}
      animationDuration={animationDuration}
      userLocation={userLocation}
      scaleBarPosition={{ bottom: 20, left: 20 }}
      onCameraChanged={setMapState}
      onMapIdle={setMapState}
      onPress={() => {
        animateUI();
        dispatch(unselectPoi());
      }}
      onTouchMove={() => setIsSearchHereButtonDisplayed(true)}
    >
      {!isSecondaryRequestLoading && (
        <Layer
          kind={kind}
          pois={pois}
          displayStateByPoi={displayStateByPoi}
          isBookingModeActivated={isBookingModeActivated}
        />
      )}
    </mapService.MapSurface>
  );
}
