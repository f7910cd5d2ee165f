/*
 * Reads one rest area through the shared details query, for an id the caller gives or for the one
 * selected in the store.
 */
import { usePoiDetailsQuery } from '@/modules/poi/usePoiDetailsQuery';
import { RestAreaDetailsDocument } from '@/modules/restArea/restAreaDetails.generated';
import type { RestAreaFragmentFragment as RestArea } from '@/modules/restArea/restAreaFragment.generated';
import { useAppSelector } from '@/store/hooks';
import { restAreaSelectedIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/**
 * Built once for the module, so each render hands the store hook the same selector function.
 */
const selectedIdSelector = restAreaSelectedIdSelector();

export function useRestAreaById(restAreaId?: string | null): { restArea: RestArea | null; loading: boolean } {
  // The query variable must be a string, so a missing id is replaced there, while the last
  // argument keeps the null or undefined.
  const { record, loading } = usePoiDetailsQuery<RestArea>(RestAreaDetailsDocument, 'getRestArea', { restAreaId: restAreaId ?? '' }, restAreaId);
  return { restArea: record, loading };
}

/** The rest area selected on the map, or null. */
export function useSelectedRestArea() {
  const selectedId = useAppSelector(selectedIdSelector);
  return useRestAreaById(selectedId);
}
