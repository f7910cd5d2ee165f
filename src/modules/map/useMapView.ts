import { useCallback, useEffect, useRef, useState } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { translate } from '@/i18n/translate';
import { addDeviceEventListener, emitDeviceEvent } from '@/lib/deviceEvents/deviceEvents';
import type { CameraBounds, MapCameraState } from '@/lib/map/types';
import { TOASTER_EVENT_EMIT_KEY } from '@/modules/toaster/toasterTypes';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { GeolocationErrorCase, getGeolocationErrorCase, getUserLocation } from '@/modules/geolocation/getUserLocation';
import { useGeolocationErrorHandler } from '@/modules/geolocation/useGeolocationErrorHandler';
import { useCurrentFilters } from '@/modules/map/electricStationFilters';
import { EventEmitKey, type CenterOnDestinationPayload } from '@/modules/map/EventEmitKey';
import { getBoundsFromCoordinates, INITIAL_BOUNDS, sameSearchLocation, searchLocationOfBounds } from '@/modules/map/mapConstants';
import { useThrottledEffect } from '@/modules/map/useThrottledEffect';
import { electricStationsSelector } from '@/store/electricCharging/electricChargingSlice';
import { fetchElectricStationsByZone } from '@/store/electricCharging/electricChargingThunks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchAvailableParkingsByZone } from '@/store/parking/fetchAvailableParkingsByZone';
import { fetchParkingsByZone } from '@/store/parking/fetchParkingsByZone';
import type { SearchLocation } from '@/modules/map/SearchLocation';
import { setUserGeolocation } from '@/store/permissions/permissionsReducer';
import {
  bookParkingEndDateSelector,
  bookParkingStartDateSelector,
  electricStationFilteredCorvaneCardCompatibilitySelector,
  electricStationSelectedIdSelector,
  isBookingModeActivatedSelector,
  parkingFiltersSelector,
  PoiDisplayKind,
  poiDisplayKindSelector,
  unselectPoi,
} from '@/store/poiDisplay/poiDisplayReducer';

const PENDING_LOCATION_THROTTLE_MS = 500;
const RECENTER_ANIMATION_MS = 2000;
const ELECTRIC_FETCH_DELAY_AFTER_MOVE_MS = 600;
const ELECTRIC_FETCH_DELAY_MS = 1200;

const kindSelector = poiDisplayKindSelector();
const parkingFilters = parkingFiltersSelector();
const bookingMode = isBookingModeActivatedSelector();
const startDateSelector = bookParkingStartDateSelector();
const endDateSelector = bookParkingEndDateSelector();
const cardCompatibilitySelector = electricStationFilteredCorvaneCardCompatibilitySelector();
const selectedStationSelector = electricStationSelectedIdSelector();

/** Below 0.001 degree: enough for the camera and the search location to move again. */
const smallLongitudeOffset = () => Math.random() * 0.001;

function withLongitudeOffset(bounds: CameraBounds, offset: number): CameraBounds {
  return { ne: [bounds.ne[0] + offset, bounds.ne[1]], sw: [bounds.sw[0] + offset, bounds.sw[1]] };
}

const sameBounds = (a: CameraBounds, b: CameraBounds) =>
  a.ne[0] === b.ne[0] && a.ne[1] === b.ne[1] && a.sw[0] === b.sw[0] && a.sw[1] === b.sw[1];

function sameCamera(a: MapCameraState | undefined, b: MapCameraState): boolean {
  if (!a) return false;
  const p = a.properties;
  const q = b.properties;
  return (
    p.zoom === q.zoom &&
    p.center[0] === q.center[0] &&
    p.center[1] === q.center[1] &&
    sameBounds(p.bounds, q.bounds) &&
    (p.heading ?? 0) === (q.heading ?? 0) &&
    (p.pitch ?? 0) === (q.pitch ?? 0) &&
    Boolean(a.gestures?.isGestureActive) === Boolean(b.gestures?.isGestureActive)
  );
}

/** A dispatched store operation: the map aborts a superseded one so that its late answer is dropped. */
interface DispatchedZoneFetch {
  abort: (reason?: string) => void;
}

function abortPrevious(ref: { current: DispatchedZoneFetch | null }, next: DispatchedZoneFetch | null) {
  ref.current?.abort('superseded');
  ref.current = next;
}

/**
 * The camera and the search location of one map view, and the zone fetches of
 * parkings and charging stations. The search location follows the camera only
 * when the app moves it (first fix, recentring, a destination) or when the
 * user asks to search the visible area ("RELOAD_SEARCH").
 */
export function useMapView(isFocused = true) {
  const dispatch = useAppDispatch();
  const { displaySuccessToaster } = useToaster();
  const { displayGeolocationErrorModal } = useGeolocationErrorHandler();
  const [cameraBounds, setBounds] = useState<CameraBounds>(INITIAL_BOUNDS);
  const [animationDuration, setAnimationDuration] = useState(0);
  const [mapState, setMapStateNow] = useState<MapCameraState | undefined>(undefined);
  // The map reports its camera on every frame and each time it rests, also
  // after merely redrawing: a report of the same camera keeps the state, so an
  // idle map draws nothing again.
  const setMapState = useCallback((next: MapCameraState) => {
    setMapStateNow((previous) => (sameCamera(previous, next) ? previous : next));
  }, []);
  // The view opens on the zone of the initial box.
  const [searchLocation, setSearchLocation] = useState<SearchLocation | undefined>(() => searchLocationOfBounds(INITIAL_BOUNDS));
  const [isFirstLocateDone, setIsFirstLocateDone] = useState(false);
  const hasPositionFailed = useRef(false);
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const isFocusedNow = useRef(isFocused);
  useEffect(() => {
    isFocusedNow.current = isFocused;
  }, [isFocused]);

  // Every camera box the app sets whose numbers differ renews the search location.
  const currentBounds = useRef(INITIAL_BOUNDS);
  const setCameraBounds = useCallback((bounds: CameraBounds) => {
    if (sameBounds(currentBounds.current, bounds)) return;
    currentBounds.current = bounds;
    setBounds(bounds);
    setSearchLocation(searchLocationOfBounds(bounds));
  }, []);
  const [neLon, neLat] = cameraBounds.ne;
  const [swLon, swLat] = cameraBounds.sw;

  const checkIsGeolocationPermissionAndRecenter = useCallback(
    async (isFirstLocate: boolean) => {
      try {
        const position = await getUserLocation();
        if (!isMounted.current) return;
        dispatch(setUserGeolocation(position));
        const bounds = getBoundsFromCoordinates({ long: position.coords.longitude, lat: position.coords.latitude });
        if (isFirstLocate) {
          setAnimationDuration(0);
          setCameraBounds(bounds);
          return;
        }
        if (hasPositionFailed.current) {
          displaySuccessToaster(translate('locationFoundToastSuccess'));
          hasPositionFailed.current = false;
        }
        setAnimationDuration(RECENTER_ANIMATION_MS);
        setCameraBounds(withLongitudeOffset(bounds, smallLongitudeOffset()));
      } catch (error) {
        if (!isMounted.current) return;
        if (getGeolocationErrorCase(error) === GeolocationErrorCase.GeolocationRequest) hasPositionFailed.current = true;
        if (!isFirstLocate) displayGeolocationErrorModal(error, true);
      }
    },
    [dispatch, displaySuccessToaster, displayGeolocationErrorModal, setCameraBounds],
  );

  // The first locate, once per view; the flag is set whatever its outcome.
  useEffect(() => {
    // Its state changes all come after the position's answer, never while the effect runs.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    checkIsGeolocationPermissionAndRecenter(true).finally(() => {
      if (isMounted.current) setIsFirstLocateDone(true);
    });
    // Once when the view opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A map out of view (another map page pushed over it) neither recentres nor follows a destination.
  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = addDeviceEventListener(EventEmitKey.RECENTER_MAP, () => void checkIsGeolocationPermissionAndRecenter(false));
    return () => subscription.remove();
  }, [checkIsGeolocationPermissionAndRecenter, isFocused]);

  useEffect(() => {
    if (!isFocused) return undefined;
    const subscription = addDeviceEventListener(EventEmitKey.CENTER_ON_DESTINATION, (payload) => {
      const { latitude, longitude } = (payload ?? {}) as Partial<CenterOnDestinationPayload>;
      if (typeof latitude !== 'number' || typeof longitude !== 'number') return;
      let bounds = getBoundsFromCoordinates({ long: longitude, lat: latitude });
      if (sameBounds(bounds, { ne: [neLon, neLat], sw: [swLon, swLat] })) bounds = withLongitudeOffset(bounds, smallLongitudeOffset());
      setAnimationDuration(0);
      setCameraBounds(bounds);
    });
    return () => subscription.remove();
  }, [neLon, neLat, swLon, swLat, setCameraBounds, isFocused]);

  // Panning only moves the pending search location; "RELOAD_SEARCH" makes it the search location.
  useThrottledEffect(
    () => {
      if (!mapState) return undefined;
      const { center, bounds } = mapState.properties;
      const pending: SearchLocation = { lon: center[0], lat: center[1], delta: (bounds.ne[1] - bounds.sw[1]) / 2 };
      // The throttle may keep this listener a moment after the map leaves the view: the flag is read when it fires.
      const subscription = addDeviceEventListener(EventEmitKey.RELOAD_SEARCH, () => {
        if (isFocusedNow.current) setSearchLocation({ ...pending });
      });
      return () => subscription.remove();
    },
    [mapState],
    PENDING_LOCATION_THROTTLE_MS,
  );

  useParkingZoneFetches(searchLocation, isFirstLocateDone, isFocused);
  useElectricStationZoneFetch(searchLocation, isFirstLocateDone, isFocused);

  return { animationDuration, cameraBounds, mapState, searchLocation, setMapState };
}

/** Parkings on every new search location (even with equal numbers); available parkings too in booking mode. */
function useParkingZoneFetches(searchLocation: SearchLocation | undefined, isFirstLocateDone: boolean, isFocused: boolean) {
  const dispatch = useAppDispatch();
  const isParkingKind = useAppSelector(kindSelector) === PoiDisplayKind.PARKING && isFocused;
  const filters = useAppSelector(parkingFilters);
  const isBookingMode = useAppSelector(bookingMode);
  const startDate = useAppSelector(startDateSelector);
  const endDate = useAppSelector(endDateSelector);
  const parkingFetch = useRef<DispatchedZoneFetch | null>(null);
  const availableFetch = useRef<DispatchedZoneFetch | null>(null);

  useEffect(() => {
    if (!isParkingKind || !searchLocation || !isFirstLocateDone) return;
    abortPrevious(parkingFetch, dispatch(fetchParkingsByZone({ searchLocation })));
  }, [dispatch, isParkingKind, searchLocation, filters, isFirstLocateDone]);

  // Out of view, a running fetch is dropped: its answer belongs to this map only and must not replace the visible map's.
  useEffect(() => {
    if (isFocused) return;
    abortPrevious(parkingFetch, null);
    abortPrevious(availableFetch, null);
  }, [isFocused]);

  useEffect(() => {
    if (!isParkingKind || !searchLocation || !isBookingMode || !startDate || !endDate) return;
    // The store keeps the booking dates as text.
    abortPrevious(availableFetch, dispatch(fetchAvailableParkingsByZone({ searchLocation, startDate: new Date(startDate), endDate: new Date(endDate) })));
  }, [dispatch, isParkingKind, searchLocation, isBookingMode, startDate, endDate]);
}

/**
 * Charging stations, after a delay, on a change by value of the zone, the
 * filters, the card filter or the first-locate flag. A newer change cancels
 * the pending fetch and aborts the running one.
 */
function useElectricStationZoneFetch(searchLocation: SearchLocation | undefined, isFirstLocateDone: boolean, isFocused: boolean) {
  const dispatch = useAppDispatch();
  const isElectricKind = useAppSelector(kindSelector) === PoiDisplayKind.ELECTRIC_STATION && isFocused;
  const filters = useCurrentFilters();
  const cardCompatibility = useAppSelector(cardCompatibilitySelector);
  const stations = useAppSelector(electricStationsSelector);
  const selectedStationId = useAppSelector(selectedStationSelector);
  const running = useRef<DispatchedZoneFetch | null>(null);
  const previousLocation = useRef<SearchLocation | undefined>(undefined);
  const filtersKey = JSON.stringify(filters);
  const { lon, lat, delta } = searchLocation ?? {};

  useEffect(() => {
    const locationChanged = !sameSearchLocation(previousLocation.current, searchLocation);
    previousLocation.current = searchLocation;
    if (!isElectricKind || !isFirstLocateDone || lon === undefined || lat === undefined || delta === undefined) {
      return undefined;
    }
    const timer = setTimeout(
      () => {
        try {
          abortPrevious(running, dispatch(fetchElectricStationsByZone({ delta, latitude: lat, longitude: lon, filters: JSON.parse(filtersKey) })));
        } catch (error) {
          errorMonitoring.recordError(error);
          emitDeviceEvent(TOASTER_EVENT_EMIT_KEY.DISPLAY_ERROR_TOASTER, 'UNKNOWN');
        }
      },
      locationChanged ? ELECTRIC_FETCH_DELAY_AFTER_MOVE_MS : ELECTRIC_FETCH_DELAY_MS,
    );
    return () => clearTimeout(timer);
    // The zone and the filters are compared by value.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, isElectricKind, isFirstLocateDone, lon, lat, delta, filtersKey, cardCompatibility]);

  useEffect(() => {
    if (!isFocused) abortPrevious(running, null);
  }, [isFocused]);

  useEffect(() => {
    if (selectedStationId === null || !isFocused) return;
    if (!stations.some((station) => (station as { id?: unknown }).id === selectedStationId)) dispatch(unselectPoi());
  }, [dispatch, stations, selectedStationId, isFocused]);
}
