import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ChargingCardOrder, ChargingTransaction , ElectricStationFilters } from '@/modules/electricCharging/electricChargingRecords';
import type { QueriedElectricStationAround, QueriedElectricStationDetails } from '@/modules/electricCharging/electricStationMappers';

export interface ElectricStationsAroundVariables {
  longitude: number;
  latitude: number;
  delta: number;
  filters?: ElectricStationFilters;
}

export interface StationIdVariables {
  stationId: string;
}

export interface ElectricStationDetailsData {
  getElectricStationsDetails: QueriedElectricStationDetails | null;
}

export const GET_ELECTRIC_STATIONS_AROUND: TypedDocumentNode<
  { getElectricStationsAround: QueriedElectricStationAround[] },
  ElectricStationsAroundVariables
> = gql`
  query getElectricStationsAround($longitude: Float!, $latitude: Float!, $delta: Float!, $filters: ChargingStationFiltersInputDTO) {
    getElectricStationsAround(longitude: $longitude, latitude: $latitude, delta: $delta, filters: $filters) {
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
      physicalChargingPointsCount
      availablePhysicalChargingPointsCount
      canBeStartedWithRFID
    }
  }
`;

export const ELECTRIC_STATION_DETAILS: TypedDocumentNode<ElectricStationDetailsData, StationIdVariables> = gql`
  query electricStationDetails($stationId: String!) {
    getElectricStationsDetails(id: $stationId) {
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
          }
        }
      }
      availablePhysicalChargingPointsCount
      canBeStartedFromApi
      canBeStartedWithRFID
    }
  }
`;

export const GET_ELECTRIC_STATION_DETAILS_WITH_PRICE_CONSTRAINTS: TypedDocumentNode<ElectricStationDetailsData, StationIdVariables> = gql`
  query getElectricStationDetailsWithPriceConstraints($stationId: String!) {
    getElectricStationsDetails(id: $stationId) {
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
          }
        }
      }
      availablePhysicalChargingPointsCount
      canBeStartedFromApi
      canBeStartedWithRFID
    }
  }
`;

/** The preview: no point status and no tariff, so that the cache of the other station queries can answer it. */
export const ELECTRIC_STATION_PREVIEW: TypedDocumentNode<ElectricStationDetailsData, StationIdVariables> = gql`
  query electricStationPreview($stationId: String!) {
    getElectricStationsDetails(id: $stationId) {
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
      physicalChargingPoints {
        id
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
          }
        }
      }
      availablePhysicalChargingPointsCount
      canBeStartedFromApi
      canBeStartedWithRFID
    }
  }
`;

export const USER_CARD_ORDERS: TypedDocumentNode<{ getUserCardOrders: ChargingCardOrder[] }, Record<string, never>> = gql`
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
`;

export interface ChargingTransactionsVariables {
  offset?: number;
  limit?: number;
}

export const CHARGING_TRANSACTIONS: TypedDocumentNode<{ chargingTransactions: ChargingTransaction[] }, ChargingTransactionsVariables> = gql`
  query chargingTransactions($offset: Int, $limit: Int) {
    chargingTransactions(offset: $offset, limit: $limit) {
      id
      status
      placeId
      powerInKWh
      startDate
      sessionDurationInSec
      endUserPriceVatExcludedInCents
      endUserPriceVatIncludedInCents
      currencyCode
    }
  }
`;
