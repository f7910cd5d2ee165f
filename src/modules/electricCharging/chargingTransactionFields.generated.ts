/* Generated from chargingTransactionFields.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
export type ChargingTransactionStatusDto =
  | 'DEFINITIVE'
  | 'PENDING';

export type ChargingTransactionFieldsFragment = { id: string, status: ChargingTransactionStatusDto, placeId: string, powerInKWh: number, startDate: string, sessionDurationInSec: number, endUserPriceVatExcludedInCents: number, endUserPriceVatIncludedInCents: number, currencyCode: string };

export const ChargingTransactionFieldsFragmentDoc = {"kind":"Document","definitions":[{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChargingTransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChargingTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"placeId"}},{"kind":"Field","name":{"kind":"Name","value":"powerInKWh"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"sessionDurationInSec"}},{"kind":"Field","name":{"kind":"Name","value":"endUserPriceVatExcludedInCents"}},{"kind":"Field","name":{"kind":"Name","value":"endUserPriceVatIncludedInCents"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}}]} as unknown as DocumentNode<ChargingTransactionFieldsFragment, unknown>;