/* Generated from electricStationFragments.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type ConnectorTypeDto =
  | 'CABLE'
  | 'SOCKET';

export type DayOfWeekDto =
  | 'FRIDAY'
  | 'MONDAY'
  | 'SATURDAY'
  | 'SUNDAY'
  | 'THURSDAY'
  | 'TUESDAY'
  | 'WEDNESDAY';

export type PriceConstraintType =
  | 'ENERGY'
  | 'FLAT'
  | 'PARKING_TIME'
  | 'TIME';

export type ElectricStationHeaderFragment = { id: string, address: { latitude: number, longitude: number, zipCode: string | null, cityKey: string | null, name: string | null }, brand: { id: string, name: string } | null };

export type ElectricStationUseFragment = { availablePhysicalChargingPointsCount: number, canBeStartedFromApi: boolean, canBeStartedWithRFID: boolean | null };

export type ConnectorKindFragment = { id: string, name: string, type: ConnectorTypeDto };

export type ChargingOfferPowerFragment = { id: string, minPowerInKW: number, maxPowerInKW: number };

export type PhysicalChargingConnectorPowerFragment = { id: string, connector: ConnectorKindFragment, chargingOffers: Array<ChargingOfferPowerFragment> };

export type PhysicalChargingConnectorTariffFragment = { id: string, connector: ConnectorKindFragment, chargingOffers: Array<(
    { priceConstraints: Array<PriceConstraintFieldsFragment> }
    & ChargingOfferPowerFragment
  )> };

export type PriceConstraintFieldsFragment = { id: string, currency: string, type: PriceConstraintType, price: number, stepSize: number | null, daysOfWeek: Array<DayOfWeekDto> | null, startDate: string | null, endDate: string | null, startTime: string | null, endTime: string | null, minDuration: number | null, maxDuration: number | null, minKwh: number | null, maxKwh: number | null, minPower: number | null, maxPower: number | null };

export const ElectricStationHeaderFragmentDoc = gql`
    fragment ElectricStationHeader on ElectricStation {
  id
  address {
    latitude
    longitude
    zipCode
    cityKey
    name
  }
  brand {
    id
    name
  }
}
    ` as unknown as DocumentNode<ElectricStationHeaderFragment, unknown>;
export const ElectricStationUseFragmentDoc = gql`
    fragment ElectricStationUse on ElectricStation {
  availablePhysicalChargingPointsCount
  canBeStartedFromApi
  canBeStartedWithRFID
}
    ` as unknown as DocumentNode<ElectricStationUseFragment, unknown>;
export const ConnectorKindFragmentDoc = gql`
    fragment ConnectorKind on Connector {
  id
  name
  type
}
    ` as unknown as DocumentNode<ConnectorKindFragment, unknown>;
export const ChargingOfferPowerFragmentDoc = gql`
    fragment ChargingOfferPower on ChargingOffer {
  id
  minPowerInKW
  maxPowerInKW
}
    ` as unknown as DocumentNode<ChargingOfferPowerFragment, unknown>;
export const PhysicalChargingConnectorPowerFragmentDoc = gql`
    fragment PhysicalChargingConnectorPower on PhysicalChargingConnector {
  id
  connector {
    ...ConnectorKind
  }
  chargingOffers {
    ...ChargingOfferPower
  }
}
    ` as unknown as DocumentNode<PhysicalChargingConnectorPowerFragment, unknown>;
export const PriceConstraintFieldsFragmentDoc = gql`
    fragment PriceConstraintFields on PriceConstraint {
  id
  currency
  type
  price
  stepSize
  daysOfWeek
  startDate
  endDate
  startTime
  endTime
  minDuration
  maxDuration
  minKwh
  maxKwh
  minPower
  maxPower
}
    ` as unknown as DocumentNode<PriceConstraintFieldsFragment, unknown>;
export const PhysicalChargingConnectorTariffFragmentDoc = gql`
    fragment PhysicalChargingConnectorTariff on PhysicalChargingConnector {
  id
  connector {
    ...ConnectorKind
  }
  chargingOffers {
    ...ChargingOfferPower
    priceConstraints {
      ...PriceConstraintFields
    }
  }
}
    ` as unknown as DocumentNode<PhysicalChargingConnectorTariffFragment, unknown>;