/*
 * Queries the points of one station and reshapes them for the page where one is chosen.
 * useFreshStationQuery fetches the record and runs the station mapper on it, which passes each
 * point through the point mapper. That one starts from the details mapping and replaces the
 * identifier and the connectors with fuller ones.
 */
import type { SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';
import {
  mapPhysicalChargingPointsQueriedToPhysicalChargingPointForDetails,
  type QueriedChargingPoint,
  type QueriedElectricStationDetails,
} from '@/modules/electricCharging/electricStationMappers';
import { GetPhysicalChargingPointsDocument } from '@/modules/electricCharging/getPhysicalChargingPoints.generated';
import type { PhysicalChargingPointForChoosePage as StartablePoint } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { useFreshStationQuery } from '@/modules/electricCharging/useFreshStationQuery';

export type PhysicalChargingPointForChoosePage = StartablePoint & { status: SimplifiedPhysicalChargingPointStatus };

export interface ElectricStationForChoosePhysicalChargingPoint {
  physicalChargingPoints: PhysicalChargingPointForChoosePage[];
}

export function mapPhysicalChargingPointsQueriedToPhysicalChargingPointForChoosePage(point: QueriedChargingPoint): PhysicalChargingPointForChoosePage {
  // The spread comes first so that the two keys after it win over the details mapping. A null
  // identifier becomes an empty string and null priceConstraints an empty list, so readers need no
  // null checks there.
  return {
    ...mapPhysicalChargingPointsQueriedToPhysicalChargingPointForDetails(point),
    id: point.id ?? '',
    physicalChargingConnectors: point.physicalChargingConnectors.map((outlet) => ({
      id: outlet.id ?? '',
      connector: { ...outlet.connector },
      chargingOffers: outlet.chargingOffers.map((offer) => ({
        ...offer,
        priceConstraints: (offer.priceConstraints ?? []).map((constraint) => ({ ...constraint })),
      })),
    })),
  };
}

export function mapElectricStationQueriedToElectricStationForChoosePhysicalChargingPoint(
  station: Pick<QueriedElectricStationDetails, 'physicalChargingPoints'>,
): ElectricStationForChoosePhysicalChargingPoint {
  return { physicalChargingPoints: station.physicalChargingPoints.map(mapPhysicalChargingPointsQueriedToPhysicalChargingPointForChoosePage) };
}

/** The points of the selected station for the choose page, with their statuses and tariffs. */
export function useElectricStationForChoosePhysicalChargingPoint(stationId: string | null) {
  // The mapper is a module-level function because the query hook memoizes on it: an inline arrow
  // would map again on every render.
  return useFreshStationQuery(GetPhysicalChargingPointsDocument, stationId, mapElectricStationQueriedToElectricStationForChoosePhysicalChargingPoint);
}
