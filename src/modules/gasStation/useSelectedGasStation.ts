import { useGasStationById } from '@/modules/gasStation/useGasStationById';
import { useAppSelector } from '@/store/hooks';

/** The details of the fuel station selected on the map; nothing, and no request, without a selection. */
export function useSelectedGasStation() {
  const selectedId = useAppSelector((state) => state.poiDisplay.gasStationSelectedId);
  return useGasStationById(selectedId);
}
