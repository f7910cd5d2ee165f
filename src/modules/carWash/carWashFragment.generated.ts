/* Generated from carWashFragment.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type CarWashFragmentFragment = { __typename: 'CarWash', id: string, address: string | null, lat: number, lon: number, brand: string | null };

export const CarWashFragmentFragmentDoc = gql`
    fragment carWashFragment on CarWash {
  __typename
  id
  address
  lat
  lon
  brand
}
    ` as unknown as DocumentNode<CarWashFragmentFragment, unknown>;