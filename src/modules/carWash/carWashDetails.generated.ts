/* Generated from carWashDetails.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { CarWashFragmentFragment } from './carWashFragment.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { CarWashFragmentFragmentDoc } from './carWashFragment.generated';
export type CarWashDetailsQueryVariables = Exact<{
  carWashId: string;
}>;


export type CarWashDetailsQuery = { getCarWash: CarWashFragmentFragment | null };


export const CarWashDetailsDocument = gql`
    query carWashDetails($carWashId: String!) {
  getCarWash(id: $carWashId) {
    ...carWashFragment
  }
}
    ${CarWashFragmentFragmentDoc}` as unknown as DocumentNode<CarWashDetailsQuery, CarWashDetailsQueryVariables>;