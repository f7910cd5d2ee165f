/*
 * Holds the GraphQL queries for charging stations, card orders and charging transactions, each
 * typed with its answer and variables. Shared fragments are interpolated into the station queries,
 * which differ in how deep they go below a station. Station answers have the shapes the station
 * mappers take as input, while orders and transactions are typed directly as app records. The
 * types are declared by hand and TypeScript does not read the query text, so a changed selection
 * needs its type checked as well.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ChargingCardOrder, ChargingTransaction , ElectricStationFilters } from '@/modules/electricCharging/electricChargingRecords';
import type { QueriedElectricStationAround, QueriedElectricStationDetails } from '@/modules/electricCharging/electricStationMappers';

/**
 * The keys must equal the names of the query's $ variables; filters may be left out because
 * $filters is nullable.
 */
export interface ElectricStationsAroundVariables {
  longitude: number;
  latitude: number;
  delta: number;
  filters?: ElectricStationFilters;
}

/**
 * Shared by the details, tariff and preview queries, which each take one station id.
 */
export interface StationIdVariables {
  stationId: string;
}

/**
 * One shape for three queries that select different fields: the preview brings no point status,
 * and only the tariff query brings priceConstraints. The station itself may be null, so check it
 * before mapping.
 */
export interface ElectricStationDetailsData {
  getElectricStationsDetails: QueriedElectricStationDetails | null;
}

/** Where the station stands and whose it is: the part of a station every query selects. */
const ELECTRIC_STATION_HEADER = gql`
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
`;

/** How a station can be used, as the preview and details queries select it. */
const ELECTRIC_STATION_USE = gql`
  fragment ElectricStationUse on ElectricStation {
    availablePhysicalChargingPointsCount
    canBeStartedFromApi
    canBeStartedWithRFID
  }
`;

/**
 * Name and type together identify the kind, as in "IEC_62196_T2_CABLE"; the id belongs to the
 * connector record.
 */
const CONNECTOR_KIND = gql`
  fragment ConnectorKind on Connector {
    id
    name
    type
  }
`;

/**
 * Kept free of the tariff so that queries without prices can use it; the tariff query adds
 * priceConstraints beside this spread.
 */
const CHARGING_OFFER_POWER = gql`
  fragment ChargingOfferPower on ChargingOffer {
    id
    minPowerInKW
    maxPowerInKW
  }
`;

/** Every field of a tariff element; the choose-charging-point query selects it too. */
export const PRICE_CONSTRAINT_FIELDS = gql`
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
`;

/**
 * Asks for point counts instead of the points themselves, which keeps a list of many stations
 * small. The card flag is selected directly, since ElectricStationUse would also bring
 * canBeStartedFromApi.
 */
export const GET_ELECTRIC_STATIONS_AROUND: TypedDocumentNode<
  { getElectricStationsAround: QueriedElectricStationAround[] },
  ElectricStationsAroundVariables
> = gql`
  query getElectricStationsAround($longitude: Float!, $latitude: Float!, $delta: Float!, $filters: ChargingStationFiltersInputDTO) {
    getElectricStationsAround(longitude: $longitude, latitude: $latitude, delta: $delta, filters: $filters) {
      ...ElectricStationHeader
      physicalChargingPointsCount
      availablePhysicalChargingPointsCount
      canBeStartedWithRFID
    }
  }
  ${ELECTRIC_STATION_HEADER}
`;

/**
 * Each fragment spread in the query needs its definition interpolated below it, or the document is
 * invalid.
 */
export const ELECTRIC_STATION_DETAILS: TypedDocumentNode<ElectricStationDetailsData, StationIdVariables> = gql`
  query electricStationDetails($stationId: String!) {
    getElectricStationsDetails(id: $stationId) {
      ...ElectricStationHeader
      physicalChargingPoints {
        id
        status
        physicalChargingConnectors {
          id
          connector {
            ...ConnectorKind
          }
          chargingOffers {
            ...ChargingOfferPower
          }
        }
      }
      ...ElectricStationUse
    }
  }
  ${ELECTRIC_STATION_HEADER}
  ${CONNECTOR_KIND}
  ${CHARGING_OFFER_POWER}
  ${ELECTRIC_STATION_USE}
`;

/**
 * The same selection as the details query plus the tariff elements under each offer; a field added
 * to one usually has to be added to the other.
 */
export const GET_ELECTRIC_STATION_DETAILS_WITH_PRICE_CONSTRAINTS: TypedDocumentNode<ElectricStationDetailsData, StationIdVariables> = gql`
  query getElectricStationDetailsWithPriceConstraints($stationId: String!) {
    getElectricStationsDetails(id: $stationId) {
      ...ElectricStationHeader
      physicalChargingPoints {
        id
        status
        physicalChargingConnectors {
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
      }
      ...ElectricStationUse
    }
  }
  ${ELECTRIC_STATION_HEADER}
  ${CONNECTOR_KIND}
  ${CHARGING_OFFER_POWER}
  ${PRICE_CONSTRAINT_FIELDS}
  ${ELECTRIC_STATION_USE}
`;

/** The preview: no point status and no tariff, so that the cache of the other station queries can answer it. */
export const ELECTRIC_STATION_PREVIEW: TypedDocumentNode<ElectricStationDetailsData, StationIdVariables> = gql`
  query electricStationPreview($stationId: String!) {
    getElectricStationsDetails(id: $stationId) {
      ...ElectricStationHeader
      physicalChargingPoints {
        id
        physicalChargingConnectors {
          id
          connector {
            ...ConnectorKind
          }
          chargingOffers {
            ...ChargingOfferPower
          }
        }
      }
      ...ElectricStationUse
    }
  }
  ${ELECTRIC_STATION_HEADER}
  ${CONNECTOR_KIND}
  ${CHARGING_OFFER_POWER}
  ${ELECTRIC_STATION_USE}
`;

/**
 * The Record<string, never> type means the query accepts no variables.
 */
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

/**
 * Both match nullable Int variables, so a caller may omit either and leave the paging to the
 * server.
 */
export interface ChargingTransactionsVariables {
  offset?: number;
  limit?: number;
}

/**
 * The fields are listed here without a fragment, so this list has to keep up with
 * ChargingTransaction by hand.
 */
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
