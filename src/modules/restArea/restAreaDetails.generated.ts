/* Generated from restAreaDetails.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { RestAreaFragmentFragment } from './restAreaFragment.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { RestAreaFragmentFragmentDoc } from './restAreaFragment.generated';
export type RestAreaDetailsQueryVariables = Exact<{
  restAreaId: string;
}>;


export type RestAreaDetailsQuery = { getRestArea: RestAreaFragmentFragment | null };


export const RestAreaDetailsDocument = gql`
    query restAreaDetails($restAreaId: String!) {
  getRestArea(id: $restAreaId) {
    ...restAreaFragment
  }
}
    ${RestAreaFragmentFragmentDoc}` as unknown as DocumentNode<RestAreaDetailsQuery, RestAreaDetailsQueryVariables>;