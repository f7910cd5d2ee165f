import { gql } from '@apollo/client';

/**
 * The zone queries of the map. They carry no back-office token. The
 * fuel-station fragment is the one record of a station, shared with its
 * details query.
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

export const carWashFragment = gql`
  fragment carWashFragment on CarWash {
    __typename
    id
    address
    lat
    lon
    brand
  }
`;

export const restAreaFragment = gql`
  fragment restAreaFragment on RestArea {
    __typename
    id
    name
    lat
    lon
  }
`;

export const GetGasStationByZoneDocument = gql`
  query getGasStationByZone($lon: Float!, $lat: Float!, $delta: Float!) {
    getGasStationByZone(lon: $lon, lat: $lat, delta: $delta) {
      ...gasStationFragment
    }
  }
  ${gasStationFragment}
`;

export const GetCarWashesByZoneDocument = gql`
  query getCarWashesByZone($lon: Float!, $lat: Float!, $delta: Float!) {
    getCarWashesByZone(lon: $lon, lat: $lat, delta: $delta) {
      ...carWashFragment
    }
  }
  ${carWashFragment}
`;

export const GetRestAreasByZoneDocument = gql`
  query getRestAreasByZone($lon: Float!, $lat: Float!, $delta: Float!) {
    getRestAreasByZone(lon: $lon, lat: $lat, delta: $delta) {
      ...restAreaFragment
    }
  }
  ${restAreaFragment}
`;

export interface ApiFuelPrice {
  id: string;
  fuelType: { id: string; name: string };
  /** Euros per litre. */
  price: number | null;
}

/** A fuel station as the zone and details queries give it. */
export interface ApiGasStation {
  __typename?: 'GasStation';
  id: string;
  lat: number;
  lon: number;
  address?: string | null;
  zipCode?: string | null;
  openingHours?: string | null;
  city?: string | null;
  fuelPrices: ApiFuelPrice[];
  gasStationDetail?: { id: string; name?: string | null; brand?: string | null } | null;
  gasStationPoiOptions?: { poiOption: { id: string; name: string } }[];
  updatedAt?: string | null;
}

export interface ApiCarWash {
  __typename?: 'CarWash';
  id: string;
  address?: string | null;
  lat: number;
  lon: number;
  brand?: string | null;
}

export interface ApiRestArea {
  __typename?: 'RestArea';
  id: string;
  name: string;
  lat: number;
  lon: number;
}
