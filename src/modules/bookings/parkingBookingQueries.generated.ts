/* Generated from parkingBookingQueries.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
export type ZenparkOpeningReason =
  | 'CarEntry'
  | 'CarExit'
  | 'Pedestrian';

export type ZenparkReservationCancellationReason =
  | 'BOOKING_ALREADY_STARTED'
  | 'UNKNOWN'
  | 'USER_HAS_OPENED_THE_DOOR';

export type ZenparkReservationExtensionReason =
  | 'ALREADY_LEFT_THE_PARKING'
  | 'ALREADY_RESERVED'
  | 'INVALID_BEGIN_DATE'
  | 'INVALID_PARAMETER_VALUE'
  | 'PARKING_DOES_NOT_ALLOW_EXTENSION'
  | 'PARKING_FULL'
  | 'RESERVATION_CANCELLED'
  | 'RESERVATION_ENDED_TOO_LONG_AGO'
  | 'UNKNOWN';

export type ZenparkReservationCancellationInformationQueryVariables = Exact<{
  bookingId: string;
}>;


export type ZenparkReservationCancellationInformationQuery = { zenparkReservationCancellationInformation: { isPossible: boolean, amount: number | null, reason: ZenparkReservationCancellationReason | null } | null };

export type ReservationExtendableQueryVariables = Exact<{
  reservationId: string;
}>;


export type ReservationExtendableQuery = { zenparkReservationDetails: { extendable: boolean } | null };

export type ReservationDetailsQueryVariables = Exact<{
  reservationId: string;
}>;


export type ReservationDetailsQuery = { zenparkReservationDetails: { openingReasonsAvailable: Array<ZenparkOpeningReason>, accessInformation: Array<{ type: string, content: string }> } | null };

export type OpenParkingMutationVariables = Exact<{
  parkingId: string;
  openingReason: ZenparkOpeningReason;
}>;


export type OpenParkingMutation = { openZenparkParking: boolean | null };

export type ZenparkReservationExtensionInformationQueryVariables = Exact<{
  bookingId: string;
  newEndDate?: string | null | undefined;
}>;


export type ZenparkReservationExtensionInformationQuery = { zenparkReservationExtensionInformation: { isPossible: boolean, amount: number | null, reason: ZenparkReservationExtensionReason | null } | null };


export const ZenparkReservationCancellationInformationDocument = gql`
    query zenparkReservationCancellationInformation($bookingId: String!) {
  zenparkReservationCancellationInformation(reservationId: $bookingId) {
    isPossible
    amount
    reason
  }
}
    ` as unknown as DocumentNode<ZenparkReservationCancellationInformationQuery, ZenparkReservationCancellationInformationQueryVariables>;
export const ReservationExtendableDocument = gql`
    query reservationExtendable($reservationId: String!) {
  zenparkReservationDetails(reservationId: $reservationId) {
    extendable
  }
}
    ` as unknown as DocumentNode<ReservationExtendableQuery, ReservationExtendableQueryVariables>;
export const ReservationDetailsDocument = gql`
    query reservationDetails($reservationId: String!) {
  zenparkReservationDetails(reservationId: $reservationId) {
    openingReasonsAvailable
    accessInformation {
      type
      content
    }
  }
}
    ` as unknown as DocumentNode<ReservationDetailsQuery, ReservationDetailsQueryVariables>;
export const OpenParkingDocument = gql`
    mutation openParking($parkingId: String!, $openingReason: ZenparkOpeningReason!) {
  openZenparkParking(
    zenparkParkingId: $parkingId
    zenparkOpeningReason: $openingReason
  )
}
    ` as unknown as DocumentNode<OpenParkingMutation, OpenParkingMutationVariables>;
export const ZenparkReservationExtensionInformationDocument = gql`
    query zenparkReservationExtensionInformation($bookingId: String!, $newEndDate: DateTime) {
  zenparkReservationExtensionInformation(
    reservationId: $bookingId
    newEndDate: $newEndDate
  ) {
    isPossible
    amount
    reason
  }
}
    ` as unknown as DocumentNode<ZenparkReservationExtensionInformationQuery, ZenparkReservationExtensionInformationQueryVariables>;