/*
 * Builds electric station answers for tests from a short description. queriedElectricStation
 * expands compact point and outlet specs into the nested records of a details query, and
 * stationAnswer pairs the result with its query and variables. Calling the builder without
 * arguments gives a station with one available point.
 */
import type { CachedAnswer } from '@/test/renderPoiScreen';
import type { DocumentNode } from 'graphql';

import type { PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';

type Status = 'AVAILABLE' | 'IN_USE' | 'OUT_OF_ORDER' | null;

export interface QueriedPointSpec {
  id: string;
  /**
   * Left out, it is answered as null and does not count as available.
   */
  status?: Status;
  /** Outlets as [name, type, min kW, max kW, tariff]. */
  outlets: [string, string, number, number, PriceConstraint[]?][];
}

/** A station as the details queries answer it, with every field any of them selects. */
export function queriedElectricStation({
  id = 'ev-1',
  brand = { id: 'FR*ION', name: 'Ionity' },
  canBeStartedFromApi = true,
  available,
  points = [{ id: '1', status: 'AVAILABLE', outlets: [['IEC_62196_T2', 'SOCKET', 22, 22]] }],
}: {
  id?: string;
  /**
   * null gives a station without a brand, while leaving it out gives the default one.
   */
  brand?: { id: string; name: string } | null;
  canBeStartedFromApi?: boolean;
  /**
   * Overrides the count worked out from the points, and 0 is kept as given. Without it, points
   * that are AVAILABLE, IN_USE and without a status give 1.
   */
  available?: number;
  points?: QueriedPointSpec[];
} = {}) {
  // Inner ids derive from the point id and the outlet's position: the first outlet of point '1' is
  // '1-0' and its offer '1-0-offer'. The station id is not part of them, so two stations in one
  // test need different point ids to stay distinct. The connector id comes from name and type, so
  // equal outlets share it. A price constraint starts with its listed limits at null, and the
  // given fields replace them.
  return {
    __typename: 'ElectricStation',
    id,
    address: { __typename: 'ElectricStationAddress', latitude: 45.76, longitude: 4.83, zipCode: '69002', cityKey: 'Lyon', name: '3 quai Perrache' },
    brand: brand ? { __typename: 'ElectricStationBrand', ...brand } : null,
    availablePhysicalChargingPointsCount: available ?? points.filter((point) => point.status === 'AVAILABLE').length,
    canBeStartedFromApi,
    canBeStartedWithRFID: true,
    physicalChargingPoints: points.map((point) => ({
      __typename: 'PhysicalChargingPoint',
      id: point.id,
      status: point.status ?? null,
      physicalChargingConnectors: point.outlets.map(([name, type, min, max, priceConstraints], index) => ({
        __typename: 'PhysicalChargingConnector',
        id: `${point.id}-${index}`,
        connector: { __typename: 'Connector', id: `${name}-${type}`, name, type },
        chargingOffers: [
          {
            __typename: 'ChargingOffer',
            id: `${point.id}-${index}-offer`,
            minPowerInKW: min,
            maxPowerInKW: max,
            priceConstraints: (priceConstraints ?? []).map((constraint) => ({
              __typename: 'PriceConstraint',
              stepSize: null,
              daysOfWeek: null,
              startDate: null,
              endDate: null,
              startTime: null,
              endTime: null,
              minDuration: null,
              maxDuration: null,
              minKwh: null,
              maxKwh: null,
              minPower: null,
              maxPower: null,
              ...constraint,
            })),
          },
        ],
      })),
    })),
  };
}

/**
 * The stationId variable is taken from the station itself, so the answer always belongs to the id
 * it contains.
 */
export const stationAnswer = (query: DocumentNode, station: ReturnType<typeof queriedElectricStation>): CachedAnswer => ({
  query,
  variables: { stationId: station.id },
  data: { getElectricStationsDetails: station },
});
