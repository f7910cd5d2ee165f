import { useMemo } from 'react';

import { getDistanceBetweenCoordinates, type Point } from '@/modules/geolocation/distances';
import { useAppSelector } from '@/store/hooks';
import { selectUserGeolocation } from '@/store/permissions/permissionsReducer';

/** Kilometres from the user's stored position to the point; null when skipped, without a point or a position. */
export function useUserDistanceFromCoordinates(point: Point | null | undefined, { skip = false }: { skip?: boolean } = {}): number | null {
  const position = useAppSelector(selectUserGeolocation);
  const lat = point?.lat;
  const lon = point?.lon;
  return useMemo(() => {
    if (skip || lat === undefined || lon === undefined || !position) return null;
    return getDistanceBetweenCoordinates({ lat: position.coords.latitude, lon: position.coords.longitude }, { lat, lon });
  }, [skip, lat, lon, position]);
}
