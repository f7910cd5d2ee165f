/*
 * Turns a car wash record into the props of the shared PoiDetails layout and adds the user's
 * distance to its coordinates. It fetches no car wash itself; the caller passes a loaded one.
 */
import { GreenCarWashIcon } from '@/components/CarWash/GreenCarWashIcon';
import { PoiDetails } from '@/components/PoiDetailsSkeleton/PoiDetails';
import { translate } from '@/i18n/translate';
import type { CarWashFragmentFragment as CarWash } from '@/modules/carWash/carWashFragment.generated';
import { distanceToString } from '@/modules/geolocation/distances';
import { useUserDistanceFromCoordinates } from '@/modules/geolocation/useUserDistanceFromCoordinates';

/** The header of a car wash: its brand (or "car wash"), its address and how far it is. */
export function CarWashBaseDetails({ carWash }: { carWash: CarWash }) {
  const distance = useUserDistanceFromCoordinates({ lat: carWash.lat, lon: carWash.lon });
  // An empty brand falls back to the translated title because of `||`, while `??` lets an empty
  // address through. The distance is compared with null, so a distance of 0 still gets its label.
  return (
    <PoiDetails
      icon={<GreenCarWashIcon size={24} />}
      title={carWash.brand || translate('poiMap.carWashDetailCard.title')}
      address={carWash.address ?? undefined}
      distanceFromUserLabel={distance !== null ? distanceToString(distance) : undefined}
      isDividerVisible={false}
    />
  );
}
