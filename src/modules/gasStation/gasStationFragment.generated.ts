/* Generated from gasStationFragment.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type GasStationFragmentFragment = { __typename: 'GasStation', id: string, lat: number, lon: number, address: string | null, zipCode: string | null, openingHours: string | null, city: string | null, updatedAt: string | null, fuelPrices: Array<{ id: string, price: number | null, fuelType: { id: string, name: string } }>, gasStationDetail: { id: string, name: string | null, brand: string | null } | null, gasStationPoiOptions: Array<{ poiOption: { id: string, name: string } }> };

export const GasStationFragmentFragmentDoc = gql`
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
    ` as unknown as DocumentNode<GasStationFragmentFragment, unknown>;