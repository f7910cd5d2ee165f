import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { detailsCorvaneUserIdContext } from '@/environment/corvaneUserIdContext';
import type { ElectricStationPreviewData } from '@/modules/electricCharging/electricChargingRecords';
import { ElectricStationPreviewDocument as ELECTRIC_STATION_PREVIEW } from '@/modules/electricCharging/electricChargingOperations.generated';
import { mapElectricStationPreviewQueriedToElectricStationPreview } from '@/modules/electricCharging/electricStationMappers';

export interface ElectricStationPreviewResult {
  /** null as long as there is no answer for this identifier. */
  electricStation: ElectricStationPreviewData | null;
  loading: boolean;
}

/**
 * The preview of one charging station, while the component is shown. Its free
 * count and whether a charge can be started move by the minute: the cached
 * answer (persisted, maybe from another day) shows at once, then the fresh one.
 */
export function useElectricStationPreviewById(stationId?: string | null): ElectricStationPreviewResult {
  const { displayErrorToaster } = useToaster();
  const { data, loading, error } = useQuery(ELECTRIC_STATION_PREVIEW, {
    variables: { stationId: stationId ?? '' },
    skip: !stationId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    context: detailsCorvaneUserIdContext(),
  });

  const queried = data?.getElectricStationsDetails;
  const { electricStation, mappingError } = useMemo(() => {
    // Never the record of another station while the new one loads.
    if (!stationId || !queried || queried.id !== stationId) return { electricStation: null };
    try {
      return { electricStation: mapElectricStationPreviewQueriedToElectricStationPreview(queried) };
    } catch (failure) {
      return { electricStation: null, mappingError: failure };
    }
  }, [queried, stationId]);

  const failure = error ?? mappingError;
  useEffect(() => {
    if (!failure) return;
    errorMonitoring.recordError(failure);
    displayErrorToaster(CommonError.UNKNOWN);
  }, [failure, displayErrorToaster]);

  // Loading only while there is nothing to show: the cached answer shows during its refresh.
  return { electricStation, loading: Boolean(stationId) && loading && !electricStation };
}
