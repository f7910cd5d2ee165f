import { useParkingById, type ParkingById } from '@/modules/parking/useParkingById';
import { useAppSelector } from '@/store/hooks';
import { parkingSelectedIdSelector } from '@/store/poiDisplay/poiDisplayReducer';

/** The parking selected on the map, loaded by its id. */
export function useSelectedParking(): ParkingById {
  return useParkingById(useAppSelector(parkingSelectedIdSelector()));
}
