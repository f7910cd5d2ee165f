import { PoiDetails } from '@/components/PoiDetailsSkeleton/PoiDetails';
import { distanceToString } from '@/modules/geolocation/distances';
import { useUserDistanceFromCoordinates } from '@/modules/geolocation/useUserDistanceFromCoordinates';
import type { RestAreaFragmentFragment as RestArea } from '@/modules/restArea/restAreaFragment.generated';

/** The header of a rest area: its name and how far it is; a rest area has no address. */
export function RestAreaBaseDetails({ restArea }: { restArea: RestArea }) {
  const distance = useUserDistanceFromCoordinates({ lat: restArea.lat, lon: restArea.lon });
  return (
    <PoiDetails
      title={restArea.name}
      distanceFromUserLabel={distance !== null ? distanceToString(distance) : undefined}
      isDividerVisible={false}
    />
  );
}
