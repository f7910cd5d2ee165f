import { gql, type TypedDocumentNode } from '@apollo/client';

import type { SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';
import { PRICE_CONSTRAINT_FIELDS, type ElectricStationDetailsData, type StationIdVariables } from '@/modules/electricCharging/electricChargingOperations';
import {
  mapPhysicalChargingPointsQueriedToPhysicalChargingPointForDetails,
  type QueriedChargingPoint,
  type QueriedElectricStationDetails,
} from '@/modules/electricCharging/electricStationMappers';
import type { PhysicalChargingPointForChoosePage as StartablePoint } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';
import { useFreshStationQuery } from '@/modules/electricCharging/useFreshStationQuery';

/** The station's points with every outlet's offers and tariffs, for the choice of a charging point. */
export const GET_PHYSICAL_CHARGING_POINTS: TypedDocumentNode<ElectricStationDetailsData, StationIdVariables> = gql`
  query getPhysicalChargingPoints($stationId: String!) {
    getElectricStationsDetails(id: $stationId) {
      id
      physicalChargingPoints {
        id
        status
        physicalChargingConnectors {
          id
          connector {
            id
            name
            type
          }
          chargingOffers {
            id
            minPowerInKW
            maxPowerInKW
            priceConstraints {
              ...PriceConstraintFields
            }
          }
        }
      }
    }
  }
  ${PRICE_CONSTRAINT_FIELDS}
`;

export type PhysicalChargingPointForChoosePage = StartablePoint & { status: SimplifiedPhysicalChargingPointStatus };

export interface ElectricStationForChoosePhysicalChargingPoint {
  physicalChargingPoints: PhysicalChargingPointForChoosePage[];
}

export function mapPhysicalChargingPointsQueriedToPhysicalChargingPointForChoosePage(point: QueriedChargingPoint): PhysicalChargingPointForChoosePage {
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
  return useFreshStationQuery(GET_PHYSICAL_CHARGING_POINTS, stationId, mapElectricStationQueriedToElectricStationForChoosePhysicalChargingPoint);
}
