import { ElectricStationDetailsDocument as ELECTRIC_STATION_DETAILS } from '@/modules/electricCharging/electricChargingOperations.generated';
import { mapElectricStationDetailsQueriedToElectricStationDetails } from '@/modules/electricCharging/electricStationMappers';
import { useFreshStationQuery } from '@/modules/electricCharging/useFreshStationQuery';

/** The details of one station with its points' statuses, following the client's cache. */
export function useElectricStationDetailsById(stationId: string | null) {
  const { electricStation, loading } = useFreshStationQuery(ELECTRIC_STATION_DETAILS, stationId, mapElectricStationDetailsQueriedToElectricStationDetails);
  return { electricStation, loading };
}
