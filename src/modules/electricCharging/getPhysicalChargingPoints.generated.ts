/* Generated from getPhysicalChargingPoints.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { PhysicalChargingConnectorTariffFragment } from './electricStationFragments.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { PriceConstraintFieldsFragmentDoc, ChargingOfferPowerFragmentDoc, ConnectorKindFragmentDoc, PhysicalChargingConnectorTariffFragmentDoc } from './electricStationFragments.generated';
export type PhysicalChargingPointsStatusDto =
  | 'AVAILABLE'
  | 'IN_USE'
  | 'OUT_OF_ORDER'
  | 'RESERVED'
  | 'UNKNOWN';

export type GetPhysicalChargingPointsQueryVariables = Exact<{
  stationId: string;
}>;


export type GetPhysicalChargingPointsQuery = { getElectricStationsDetails: { id: string, physicalChargingPoints: Array<{ id: string, status: PhysicalChargingPointsStatusDto | null, physicalChargingConnectors: Array<PhysicalChargingConnectorTariffFragment> }> } | null };


export const GetPhysicalChargingPointsDocument = gql`
    query getPhysicalChargingPoints($stationId: String!) {
  getElectricStationsDetails(id: $stationId) {
    id
    physicalChargingPoints {
      id
      status
      physicalChargingConnectors {
        ...PhysicalChargingConnectorTariff
      }
    }
  }
}
    ${PhysicalChargingConnectorTariffFragmentDoc}
${ConnectorKindFragmentDoc}
${ChargingOfferPowerFragmentDoc}
${PriceConstraintFieldsFragmentDoc}` as unknown as DocumentNode<GetPhysicalChargingPointsQuery, GetPhysicalChargingPointsQueryVariables>;