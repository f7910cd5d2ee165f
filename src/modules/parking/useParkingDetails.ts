import { useQuery } from '@apollo/client/react';

import { ParkingDetailsDocument as PARKING_DETAILS } from '@/modules/parking/parkingQueries.generated';

/** One parking with every detail, by either identifier; answered from the cache when it holds it. */
export function useParkingDetails({ id, externalId }: { id?: string | null; externalId?: string | null }) {
  const result = useQuery(PARKING_DETAILS, {
    variables: { ...(id ? { id } : {}), ...(externalId ? { externalId } : {}) },
    skip: !id && !externalId,
    returnPartialData: true,
  });
  return { ...result, parking: result.data?.getParking ?? undefined };
}
