import { plugAvailableParkingsZoneFetch } from '@/modules/map/zoneFetchPlugs';
import { fetchAvailableParkingsByZone } from '@/store/parking/fetchAvailableParkingsByZone';

/** Hands the map the availability fetch it runs in booking mode; the map keeps the dates as stored text. */
export function plugParkingZoneFetches(): void {
  plugAvailableParkingsZoneFetch(
    ({ searchLocation, startDate, endDate }) =>
      // The plug's action type takes one overload of the store's dispatch; a thunk is what it dispatches.
      fetchAvailableParkingsByZone({ searchLocation, startDate: new Date(startDate), endDate: new Date(endDate) }) as never,
  );
}
