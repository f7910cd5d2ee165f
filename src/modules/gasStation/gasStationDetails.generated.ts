/* Generated from gasStationDetails.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { GasStationFragmentFragment } from './gasStationFragment.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { GasStationFragmentFragmentDoc } from './gasStationFragment.generated';
export type GasStationDetailsQueryVariables = Exact<{
  gasStationId: string;
}>;


export type GasStationDetailsQuery = { getGasStation: GasStationFragmentFragment | null };


export const GasStationDetailsDocument = gql`
    query gasStationDetails($gasStationId: String!) {
  getGasStation(id: $gasStationId) {
    ...gasStationFragment
  }
}
    ${GasStationFragmentFragmentDoc}` as unknown as DocumentNode<GasStationDetailsQuery, GasStationDetailsQueryVariables>;