import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { adaptApiGasStation } from '@/modules/gasStation/adaptApiGasStation';
import { GasStationDetailsDocument } from '@/modules/gasStation/gasStationDetails.generated';
import type { AdaptedGasStation } from '@/modules/gasStation/gasStationTypes';
import { useOpeningHoursLibrary } from '@/modules/openingHours/useOpeningHoursLibrary';
import { useUserFavoriteFuelType } from '@/modules/vehicle/useUserFavoriteFuelType';
import { useAppDispatch } from '@/store/hooks';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';

export interface GasStationByIdResult {
  /** Absent while there is no answer (or no id), null when the back office knows no such station. */
  gasStation: AdaptedGasStation | null | undefined;
  loading: boolean;
}

/**
 * One station's details. The station is adapted again on every draw, so its
 * open flag is current (and set once the hours' evaluator arrives) and a
 * change of the vehicle's fuel re-orders the prices at once, without a new
 * request.
 */
export function useGasStationById(gasStationId?: string | null): GasStationByIdResult {
  const dispatch = useAppDispatch();
  const favoriteFuel = useUserFavoriteFuelType();
  // Drawn again when the evaluator arrives, so that the open flag is worked out.
  useOpeningHoursLibrary();
  const skip = !gasStationId;
  const { data, loading, error } = useQuery(GasStationDetailsDocument, {
    variables: { gasStationId: gasStationId ?? '' },
    skip,
  });

  useEffect(() => {
    if (skip) return;
    dispatch(loading ? startLoading(LoadingStatusKey.LOAD_GAS_STATION) : finishLoading(LoadingStatusKey.LOAD_GAS_STATION));
  }, [dispatch, skip, gasStationId, loading]);

  useEffect(() => {
    if (error) void errorMonitoring.recordError(error, 'gasStationDetails');
  }, [error]);

  const received = skip ? undefined : data?.getGasStation;
  const gasStation = received === undefined ? undefined : received === null ? null : adaptApiGasStation(received, favoriteFuel);
  return { gasStation, loading: skip ? false : loading };
}
