import { useEffect } from 'react';

import { zoneFetchPlugs } from '@/modules/map/zoneFetchPlugs';
import { cleanGasStation, cleanLocatedRecord } from '@/modules/map/zoneAnswer';
import type { CarWashFragmentFragment as ApiCarWash } from '@/modules/carWash/carWashFragment.generated';
import type { ApiGasStation } from '@/modules/gasStation/gasStationTypes';
import {
  GetCarWashesByZoneDocument,
  GetGasStationByZoneDocument,
  GetRestAreasByZoneDocument,
  type GetCarWashesByZoneQuery,
  type GetGasStationByZoneQuery,
  type GetRestAreasByZoneQuery,
} from '@/modules/map/zoneQueries.generated';
import type { RestAreaFragmentFragment as ApiRestArea } from '@/modules/restArea/restAreaFragment.generated';
import { useZoneQuery, useZoneRecords, type ZoneQuery } from '@/modules/map/useZoneQuery';
import { openingHoursLibrary, openingHoursLibraryReady } from '@/modules/openingHours/openingHoursLibrary';
import { useUserFavoriteFuelType } from '@/modules/vehicle/useUserFavoriteFuelType';
import { selectGasStations, setGasStations } from '@/store/gasStation/gasStationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import type { SearchLocation } from '@/store/parking/fetchParkingsByZone';
import { PoiDisplayKind, poiDisplayKindSelector } from '@/store/poiDisplay/poiDisplayReducer';

const kindSelector = poiDisplayKindSelector();
const gasStationsSelector = selectGasStations();

export const gasStationZoneQuery: ZoneQuery<GetGasStationByZoneQuery, 'getGasStationByZone', ApiGasStation> = {
  document: GetGasStationByZoneDocument,
  field: 'getGasStationByZone',
  kind: 'fuel station',
  loadingKey: LoadingStatusKey.LOAD_GAS_STATIONS_LIST,
  clean: cleanGasStation,
  // Each station's open flag is worked out as it is adapted: the hours' evaluator loads beside the request.
  ready: openingHoursLibraryReady,
  isReady: () => openingHoursLibrary() !== undefined,
};

export const carWashZoneQuery: ZoneQuery<GetCarWashesByZoneQuery, 'getCarWashesByZone', ApiCarWash> = {
  document: GetCarWashesByZoneDocument,
  field: 'getCarWashesByZone',
  kind: 'car wash',
  loadingKey: LoadingStatusKey.LOAD_CAR_WASH_LIST,
  clean: cleanLocatedRecord<ApiCarWash>,
};

export const restAreaZoneQuery: ZoneQuery<GetRestAreasByZoneQuery, 'getRestAreasByZone', ApiRestArea> = {
  document: GetRestAreasByZoneDocument,
  field: 'getRestAreasByZone',
  kind: 'rest area',
  loadingKey: LoadingStatusKey.LOAD_REST_AREA_LIST,
  clean: cleanLocatedRecord<ApiRestArea>,
};

/**
 * The fuel stations of the zone, in the `gasStation` slice: each answer of
 * the zone query, and the same answer again when the favourite fuel changes,
 * is adapted and stored; a failure or an answer that is not a list keeps the
 * previous list, and a change of the favourite fuel after a failure asks again. Only the map in view asks; leaving the view drops the
 * request running.
 */
export function useGasStationsByZone(searchLocation: SearchLocation | undefined, isFocused = true) {
  const dispatch = useAppDispatch();
  const favouriteFuel = useUserFavoriteFuelType();
  const isDisplayed = useAppSelector(kindSelector) === PoiDisplayKind.GAS_STATION && isFocused;
  const outcome = useZoneQuery(gasStationZoneQuery, searchLocation, isDisplayed, favouriteFuel);
  useEffect(() => {
    if (!outcome?.ok) return;
    dispatch(setGasStations(outcome.records.map((station) => zoneFetchPlugs.gasStationAdapter(station, favouriteFuel))));
  }, [dispatch, outcome, favouriteFuel]);
  return { gasStationsByZone: useAppSelector(gasStationsSelector) };
}

export function useCarWashesByZone(searchLocation: SearchLocation | undefined, isFocused = true) {
  const isDisplayed = useAppSelector(kindSelector) === PoiDisplayKind.CAR_WASH && isFocused;
  return { carWashesByZone: useZoneRecords(carWashZoneQuery, searchLocation, isDisplayed) };
}

export function useRestAreasByZone(searchLocation: SearchLocation | undefined, isFocused = true) {
  const isDisplayed = useAppSelector(kindSelector) === PoiDisplayKind.REST_AREA && isFocused;
  return { restAreasByZone: useZoneRecords(restAreaZoneQuery, searchLocation, isDisplayed) };
}
