import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { detailsCorvaneUserIdContext } from '@/modules/electricCharging/corvaneUserIdContext';
import type { ElectricStationDetails } from '@/modules/electricCharging/electricChargingRecords';
import { ELECTRIC_STATION_DETAILS } from '@/modules/electricCharging/electricChargingOperations';
import { mapElectricStationDetailsQueriedToElectricStationDetails } from '@/modules/electricCharging/electricStationMappers';

/**
 * The details of one station, following the client's cache. The points'
 * statuses and the free count change by the minute, so the cached answer
 * shows at once and is then refreshed: a point busy since the last visit
 * must not read free.
 */
export function useElectricStationDetailsById(stationId: string | null) {
  const { displayErrorToaster } = useToaster();
  const { data, loading, error } = useQuery(ELECTRIC_STATION_DETAILS, {
    variables: { stationId: stationId ?? '' },
    skip: !stationId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    context: detailsCorvaneUserIdContext(),
  });

  const queried = data?.getElectricStationsDetails;
  const electricStation: ElectricStationDetails | null = useMemo(
    () => (stationId && queried && queried.id === stationId ? mapElectricStationDetailsQueriedToElectricStationDetails(queried) : null),
    [queried, stationId],
  );

  useEffect(() => {
    if (!error) return;
    errorMonitoring.recordError(error);
    displayErrorToaster(CommonError.UNKNOWN);
  }, [error, displayErrorToaster]);

  return { electricStation, loading: Boolean(stationId) && loading && !electricStation };
}
