/* Generated from reservationRegistrationPlates.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type ReservationRegistrationPlatesQueryVariables = Exact<{
  reservationId: string;
}>;


export type ReservationRegistrationPlatesQuery = { zenparkReservationDetails: { registrationPlates: Array<{ countryCode: string, plateNumber: string }> } | null };


export const ReservationRegistrationPlatesDocument = gql`
    query reservationRegistrationPlates($reservationId: String!) {
  zenparkReservationDetails(reservationId: $reservationId) {
    registrationPlates {
      countryCode
      plateNumber
    }
  }
}
    ` as unknown as DocumentNode<ReservationRegistrationPlatesQuery, ReservationRegistrationPlatesQueryVariables>;