import { gql } from '@apollo/client';

import { carWashFragment } from '@/modules/carWash/carWashFragment';
import { gasStationFragment } from '@/modules/gasStation/gasStationFragment';
import { restAreaFragment } from '@/modules/restArea/restAreaFragment';

/**
 * The zone queries of the map. They carry no back-office token, and select
 * the same fragments as the detail queries, so a point has one cache entry.
 */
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
