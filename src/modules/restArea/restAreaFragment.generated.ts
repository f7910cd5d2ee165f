/* Generated from restAreaFragment.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type RestAreaFragmentFragment = { __typename: 'RestArea', id: string, name: string, lat: number, lon: number };

export const RestAreaFragmentFragmentDoc = gql`
    fragment restAreaFragment on RestArea {
  __typename
  id
  name
  lat
  lon
}
    ` as unknown as DocumentNode<RestAreaFragmentFragment, unknown>;