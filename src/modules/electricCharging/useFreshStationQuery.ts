import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { useToaster } from '@/modules/toaster/useToaster';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { detailsCorvaneUserIdContext } from '@/environment/corvaneUserIdContext';

/**
 * A station query whose answer holds point statuses and free counts, which
 * move by the minute: the cached answer shows at once and is then refreshed,
 * so that a point taken since the last visit does not read free. The result
 * follows the client's cache; each new error is recorded and toasted once.
 */
export function useFreshStationQuery<Station extends { id: string }, Mapped>(
  document: TypedDocumentNode<{ getElectricStationsDetails: Station | null }, { stationId: string }>,
  stationId: string | null,
  map: (station: Station) => Mapped,
) {
  const { displayErrorToaster } = useToaster();
  const { data, loading, error } = useQuery(document, {
    variables: { stationId: stationId ?? '' },
    skip: !stationId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    context: detailsCorvaneUserIdContext(),
  });

  const queried = data?.getElectricStationsDetails;
  // Never the record of another station while the new one loads.
  const electricStation = useMemo(() => (stationId && queried && queried.id === stationId ? map(queried) : null), [queried, stationId, map]);

  useEffect(() => {
    if (!error) return;
    errorMonitoring.recordError(error);
    displayErrorToaster(CommonError.UNKNOWN);
  }, [error, displayErrorToaster]);

  // Loading only while there is nothing to show: cached data are shown during their refresh.
  return { electricStation, loading: Boolean(stationId) && loading && !electricStation, error };
}
