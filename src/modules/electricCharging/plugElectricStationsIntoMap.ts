import { plugElectricStationsZoneFetch } from '@/modules/map/zoneFetchPlugs';
import { fetchElectricStationsByZone } from '@/store/electricCharging/electricChargingSlice';

/** The charging kind of the map fetches its zone through the charging store operation. */
export function plugElectricStationsIntoMap(): void {
  plugElectricStationsZoneFetch(fetchElectricStationsByZone);
}
