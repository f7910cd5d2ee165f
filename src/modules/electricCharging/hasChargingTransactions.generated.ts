/* Generated from hasChargingTransactions.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type HasChargingTransactionsQueryVariables = Exact<{ [key: string]: never; }>;


export type HasChargingTransactionsQuery = { chargingTransactions: Array<{ id: string }> };


export const HasChargingTransactionsDocument = gql`
    query hasChargingTransactions {
  chargingTransactions(offset: 0, limit: 1) {
    id
  }
}
    ` as unknown as DocumentNode<HasChargingTransactionsQuery, HasChargingTransactionsQueryVariables>;