import { gql, type TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';

import { useToaster } from '@/components/Toaster/ToasterProvider';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { detailsCorvaneUserIdContext } from '@/modules/electricCharging/corvaneUserIdContext';
import type { SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';
import { PRICE_CONSTRAINT_FIELDS, type ElectricStationDetailsData, type StationIdVariables } from '@/modules/electricCharging/electricChargingOperations';
import {
  mapPhysicalChargingPointsQueriedToPhysicalChargingPointForDetails,
  type QueriedChargingPoint,
  type QueriedElectricStationDetails,
} from '@/modules/electricCharging/electricStationMappers';
import type { PhysicalChargingPointForChoosePage as StartablePoint } from '@/modules/electricCharging/getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup';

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

/**
 * The points of the selected station for the choose page. Statuses move by
 * the minute: the cached answer shows at once, then the back office's.
 */
export function useElectricStationForChoosePhysicalChargingPoint(stationId: string | null) {
  const { displayErrorToaster } = useToaster();
  const { data, loading, error } = useQuery(GET_PHYSICAL_CHARGING_POINTS, {
    variables: { stationId: stationId ?? '' },
    skip: !stationId,
    fetchPolicy: 'cache-and-network',
    nextFetchPolicy: 'cache-first',
    context: detailsCorvaneUserIdContext(),
  });

  const queried = data?.getElectricStationsDetails;
  const electricStation = useMemo(
    () => (stationId && queried && queried.id === stationId ? mapElectricStationQueriedToElectricStationForChoosePhysicalChargingPoint(queried) : null),
    [queried, stationId],
  );

  useEffect(() => {
    if (!error) return;
    errorMonitoring.recordError(error);
    displayErrorToaster(CommonError.UNKNOWN);
  }, [error, displayErrorToaster]);

  return { electricStation, loading: Boolean(stationId) && loading && !electricStation, error };
}
