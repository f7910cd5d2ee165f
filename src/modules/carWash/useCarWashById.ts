/*
 * Reads one car wash's details from the back office, either for a given id or for the one selected
 * on the map.
 */
import { CarWashDetailsDocument } from '@/modules/carWash/carWashDetails.generated';
import type { CarWashFragmentFragment as CarWash } from '@/modules/carWash/carWashFragment.generated';
import { usePoiDetailsQuery } from '@/modules/poi/usePoiDetailsQuery';
import { useAppSelector } from '@/store/hooks';
import { carWashSelectedIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

const selectedIdSelector = carWashSelectedIdSelector();

/**
 * The query declares its id as `String!`, so a missing id is replaced in the variables only; the
 * last argument still carries the null or undefined.
 */
export function useCarWashById(carWashId?: string | null): { carWash: CarWash | null; loading: boolean } {
  const { record, loading } = usePoiDetailsQuery<CarWash>(CarWashDetailsDocument, 'getCarWash', { carWashId: carWashId ?? '' }, carWashId);
  return { carWash: record, loading };
}

/** The car wash selected on the map, or null. */
export function useSelectedCarWash() {
  const selectedId = useAppSelector(selectedIdSelector);
  return useCarWashById(selectedId);
}
