import { gql } from '@apollo/client';

/**
 * The one definition of a fuel station as the back office sends it; the zone
 * list and the details query select it alike, so both share one cache entry.
 */
export const gasStationFragment = gql`
  fragment gasStationFragment on GasStation {
    __typename
    id
    lat
    lon
    address
    zipCode
    openingHours
    city
    fuelPrices {
      id
      fuelType {
        id
        name
      }
      price
    }
    gasStationDetail {
      id
      name
      brand
    }
    gasStationPoiOptions {
      poiOption {
        id
        name
      }
    }
    updatedAt
  }
`;

export const GasStationDetailsDocument = gql`
  query gasStationDetails($gasStationId: String!) {
    getGasStation(id: $gasStationId) {
      ...gasStationFragment
    }
  }
  ${gasStationFragment}
`;
