/* Generated from chargingTransactionFields.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type ChargingTransactionStatusDto =
  | 'DEFINITIVE'
  | 'PENDING';

export type ChargingTransactionFieldsFragment = { id: string, status: ChargingTransactionStatusDto, placeId: string, powerInKWh: number, startDate: string, sessionDurationInSec: number, endUserPriceVatExcludedInCents: number, endUserPriceVatIncludedInCents: number, currencyCode: string };

export const ChargingTransactionFieldsFragmentDoc = gql`
    fragment ChargingTransactionFields on ChargingTransaction {
  id
  status
  placeId
  powerInKWh
  startDate
  sessionDurationInSec
  endUserPriceVatExcludedInCents
  endUserPriceVatIncludedInCents
  currencyCode
}
    ` as unknown as DocumentNode<ChargingTransactionFieldsFragment, unknown>;