import { useGasStationById } from '@/modules/gasStation/useGasStationById';
import { useAppSelector } from '@/store/hooks';
import { gasStationSelectedIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

const selectedIdSelector = gasStationSelectedIdSelector();

/** The details of the fuel station selected on the map; nothing, and no request, without a selection. */
export function useSelectedGasStation() {
  const selectedId = useAppSelector(selectedIdSelector);
  return useGasStationById(selectedId);
}
