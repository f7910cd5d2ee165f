/* Generated from electricChargingOperations.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { ElectricStationHeaderFragment, PhysicalChargingConnectorPowerFragment, ElectricStationUseFragment, PhysicalChargingConnectorTariffFragment } from './electricStationFragments.generated';
import type { ChargingTransactionFieldsFragment } from './chargingTransactionFields.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { PriceConstraintFieldsFragmentDoc, PhysicalChargingConnectorTariffFragmentDoc, ElectricStationUseFragmentDoc, ChargingOfferPowerFragmentDoc, ConnectorKindFragmentDoc, PhysicalChargingConnectorPowerFragmentDoc, ElectricStationHeaderFragmentDoc } from './electricStationFragments.generated';
import { ChargingTransactionFieldsFragmentDoc } from './chargingTransactionFields.generated';
export type CardOrderStatusDto =
  | 'aborted'
  | 'canceled'
  | 'completed'
  | 'pending'
  | 'shipped'
  | 'submitted';

export type ChargeSpeedRangeInputDto = {
  maxPowerInKW: number;
  minPowerInKW: number;
  name: string;
};

export type ChargingStationFiltersInputDto = {
  available?: boolean | null | undefined;
  chargeSpeedRanges?: Array<ChargeSpeedRangeInputDto> | null | undefined;
  connectors?: Array<ConnectorInputDto> | null | undefined;
  isAPIBookable?: boolean | null | undefined;
};

export type ConnectorInputDto = {
  name: string;
  type: string;
};

export type PhysicalChargingPointsStatusDto =
  | 'AVAILABLE'
  | 'IN_USE'
  | 'OUT_OF_ORDER'
  | 'RESERVED'
  | 'UNKNOWN';

export type GetElectricStationsAroundQueryVariables = Exact<{
  longitude: number;
  latitude: number;
  delta: number;
  filters?: ChargingStationFiltersInputDto | null | undefined;
}>;


export type GetElectricStationsAroundQuery = { getElectricStationsAround: Array<(
    { physicalChargingPointsCount: number, availablePhysicalChargingPointsCount: number, canBeStartedWithRFID: boolean | null }
    & ElectricStationHeaderFragment
  )> };

export type ElectricStationDetailsQueryVariables = Exact<{
  stationId: string;
}>;


export type ElectricStationDetailsQuery = { getElectricStationsDetails: (
    { physicalChargingPoints: Array<{ id: string, status: PhysicalChargingPointsStatusDto | null, physicalChargingConnectors: Array<PhysicalChargingConnectorPowerFragment> }> }
    & ElectricStationHeaderFragment
    & ElectricStationUseFragment
  ) | null };

export type GetElectricStationDetailsWithPriceConstraintsQueryVariables = Exact<{
  stationId: string;
}>;


export type GetElectricStationDetailsWithPriceConstraintsQuery = { getElectricStationsDetails: (
    { physicalChargingPoints: Array<{ id: string, status: PhysicalChargingPointsStatusDto | null, physicalChargingConnectors: Array<PhysicalChargingConnectorTariffFragment> }> }
    & ElectricStationHeaderFragment
    & ElectricStationUseFragment
  ) | null };

export type ElectricStationPreviewQueryVariables = Exact<{
  stationId: string;
}>;


export type ElectricStationPreviewQuery = { getElectricStationsDetails: (
    { physicalChargingPoints: Array<{ id: string, physicalChargingConnectors: Array<PhysicalChargingConnectorPowerFragment> }> }
    & ElectricStationHeaderFragment
    & ElectricStationUseFragment
  ) | null };

export type UserCardOrdersQueryVariables = Exact<{ [key: string]: never; }>;


export type UserCardOrdersQuery = { getUserCardOrders: Array<{ userId: string | null, orderId: string | null, status: CardOrderStatusDto | null, created: string | null, cardNumber: string | null, shippingAddress: string | null, billingAddress: string | null, cardId: string | null }> };

export type ChargingTransactionsQueryVariables = Exact<{
  offset?: number | null | undefined;
  limit?: number | null | undefined;
}>;


export type ChargingTransactionsQuery = { chargingTransactions: Array<ChargingTransactionFieldsFragment> };


export const GetElectricStationsAroundDocument = gql`
    query getElectricStationsAround($longitude: Float!, $latitude: Float!, $delta: Float!, $filters: ChargingStationFiltersInputDTO) {
  getElectricStationsAround(
    longitude: $longitude
    latitude: $latitude
    delta: $delta
    filters: $filters
  ) {
    ...ElectricStationHeader
    physicalChargingPointsCount
    availablePhysicalChargingPointsCount
    canBeStartedWithRFID
  }
}
    ${ElectricStationHeaderFragmentDoc}` as unknown as DocumentNode<GetElectricStationsAroundQuery, GetElectricStationsAroundQueryVariables>;
export const ElectricStationDetailsDocument = gql`
    query electricStationDetails($stationId: String!) {
  getElectricStationsDetails(id: $stationId) {
    ...ElectricStationHeader
    physicalChargingPoints {
      id
      status
      physicalChargingConnectors {
        ...PhysicalChargingConnectorPower
      }
    }
    ...ElectricStationUse
  }
}
    ${ElectricStationHeaderFragmentDoc}
${PhysicalChargingConnectorPowerFragmentDoc}
${ConnectorKindFragmentDoc}
${ChargingOfferPowerFragmentDoc}
${ElectricStationUseFragmentDoc}` as unknown as DocumentNode<ElectricStationDetailsQuery, ElectricStationDetailsQueryVariables>;
export const GetElectricStationDetailsWithPriceConstraintsDocument = gql`
    query getElectricStationDetailsWithPriceConstraints($stationId: String!) {
  getElectricStationsDetails(id: $stationId) {
    ...ElectricStationHeader
    physicalChargingPoints {
      id
      status
      physicalChargingConnectors {
        ...PhysicalChargingConnectorTariff
      }
    }
    ...ElectricStationUse
  }
}
    ${ElectricStationHeaderFragmentDoc}
${PhysicalChargingConnectorTariffFragmentDoc}
${ConnectorKindFragmentDoc}
${ChargingOfferPowerFragmentDoc}
${PriceConstraintFieldsFragmentDoc}
${ElectricStationUseFragmentDoc}` as unknown as DocumentNode<GetElectricStationDetailsWithPriceConstraintsQuery, GetElectricStationDetailsWithPriceConstraintsQueryVariables>;
export const ElectricStationPreviewDocument = gql`
    query electricStationPreview($stationId: String!) {
  getElectricStationsDetails(id: $stationId) {
    ...ElectricStationHeader
    physicalChargingPoints {
      id
      physicalChargingConnectors {
        ...PhysicalChargingConnectorPower
      }
    }
    ...ElectricStationUse
  }
}
    ${ElectricStationHeaderFragmentDoc}
${PhysicalChargingConnectorPowerFragmentDoc}
${ConnectorKindFragmentDoc}
${ChargingOfferPowerFragmentDoc}
${ElectricStationUseFragmentDoc}` as unknown as DocumentNode<ElectricStationPreviewQuery, ElectricStationPreviewQueryVariables>;
export const UserCardOrdersDocument = gql`
    query userCardOrders {
  getUserCardOrders {
    userId
    orderId
    status
    created
    cardNumber
    shippingAddress
    billingAddress
    cardId
  }
}
    ` as unknown as DocumentNode<UserCardOrdersQuery, UserCardOrdersQueryVariables>;
export const ChargingTransactionsDocument = gql`
    query chargingTransactions($offset: Int, $limit: Int) {
  chargingTransactions(offset: $offset, limit: $limit) {
    ...ChargingTransactionFields
  }
}
    ${ChargingTransactionFieldsFragmentDoc}` as unknown as DocumentNode<ChargingTransactionsQuery, ChargingTransactionsQueryVariables>;