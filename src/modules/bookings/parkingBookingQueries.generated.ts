/* Generated from parkingBookingQueries.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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


export const ZenparkReservationCancellationInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"zenparkReservationCancellationInformation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bookingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zenparkReservationCancellationInformation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reservationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bookingId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isPossible"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode<ZenparkReservationCancellationInformationQuery, ZenparkReservationCancellationInformationQueryVariables>;
export const ReservationExtendableDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"reservationExtendable"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zenparkReservationDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reservationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"extendable"}}]}}]}}]} as unknown as DocumentNode<ReservationExtendableQuery, ReservationExtendableQueryVariables>;
export const ReservationDetailsDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"reservationDetails"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zenparkReservationDetails"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reservationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"reservationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openingReasonsAvailable"}},{"kind":"Field","name":{"kind":"Name","value":"accessInformation"},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"type"}},{"kind":"Field","name":{"kind":"Name","value":"content"}}]}}]}}]}}]} as unknown as DocumentNode<ReservationDetailsQuery, ReservationDetailsQueryVariables>;
export const OpenParkingDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"openParking"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"parkingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"openingReason"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ZenparkOpeningReason"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"openZenparkParking"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"zenparkParkingId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"parkingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"zenparkOpeningReason"},"value":{"kind":"Variable","name":{"kind":"Name","value":"openingReason"}}}]}]}}]} as unknown as DocumentNode<OpenParkingMutation, OpenParkingMutationVariables>;
export const ZenparkReservationExtensionInformationDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"zenparkReservationExtensionInformation"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"bookingId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"newEndDate"}},"type":{"kind":"NamedType","name":{"kind":"Name","value":"DateTime"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"zenparkReservationExtensionInformation"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"reservationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"bookingId"}}},{"kind":"Argument","name":{"kind":"Name","value":"newEndDate"},"value":{"kind":"Variable","name":{"kind":"Name","value":"newEndDate"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"isPossible"}},{"kind":"Field","name":{"kind":"Name","value":"amount"}},{"kind":"Field","name":{"kind":"Name","value":"reason"}}]}}]}}]} as unknown as DocumentNode<ZenparkReservationExtensionInformationQuery, ZenparkReservationExtensionInformationQueryVariables>;