/* Generated from chargingSessionOperations.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { ChargingTransactionFieldsFragment } from '../electricCharging/chargingTransactionFields.generated';
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
import { gql } from '@apollo/client';
import { ChargingTransactionFieldsFragmentDoc } from '../electricCharging/chargingTransactionFields.generated';
export type ChargingSessionManualStatusDto =
  | 'FINISHED_AND_UNPLUGGED'
  | 'PLUGGED_AND_CHARGING'
  | 'UNSET';

export type ChargingSessionOperatorStatusDto =
  | 'ABORTED'
  | 'ACTIVE'
  | 'CANCELED'
  | 'COMPLETED'
  | 'NEW'
  | 'OTHER'
  | 'PENDING'
  | 'PENDING_STOP'
  | 'STOP_ERROR';

export type ChargingSessionQueryVariables = Exact<{
  chargingSessionId: string;
}>;


export type ChargingSessionQuery = { chargingSession: { id: string, operatorStatus: ChargingSessionOperatorStatusDto, manualStatus: ChargingSessionManualStatusDto, powerInKWh: number | null, billingStartDate: string | null } | null };

export type StartChargingSessionMutationVariables = Exact<{
  chargingOfferId: string;
  stationId: string;
}>;


export type StartChargingSessionMutation = { startChargingSession: { id: string } | null };

export type SetChargingSessionManualStatusMutationVariables = Exact<{
  status: ChargingSessionManualStatusDto;
  chargingSessionId: string;
}>;


export type SetChargingSessionManualStatusMutation = { setChargingSessionManualStatus: { id: string } | null };

export type StopChargingSessionMutationVariables = Exact<{
  sessionId: string;
}>;


export type StopChargingSessionMutation = { stopChargingSession: { id: string } | null };

export type ChargingTransactionBySessionIdQueryVariables = Exact<{
  sessionId: string;
}>;


export type ChargingTransactionBySessionIdQuery = { chargingTransactionBySessionId: ChargingTransactionFieldsFragment | null };


export const ChargingSessionDocument = gql`
    query chargingSession($chargingSessionId: ID!) {
  chargingSession(chargingSessionId: $chargingSessionId) {
    id
    operatorStatus
    manualStatus
    powerInKWh
    billingStartDate
  }
}
    ` as unknown as DocumentNode<ChargingSessionQuery, ChargingSessionQueryVariables>;
export const StartChargingSessionDocument = gql`
    mutation startChargingSession($chargingOfferId: ID!, $stationId: ID!) {
  startChargingSession(chargingOfferId: $chargingOfferId, stationId: $stationId) {
    id
  }
}
    ` as unknown as DocumentNode<StartChargingSessionMutation, StartChargingSessionMutationVariables>;
export const SetChargingSessionManualStatusDocument = gql`
    mutation setChargingSessionManualStatus($status: ChargingSessionManualStatusDTO!, $chargingSessionId: ID!) {
  setChargingSessionManualStatus(
    status: $status
    chargingSessionId: $chargingSessionId
  ) {
    id
  }
}
    ` as unknown as DocumentNode<SetChargingSessionManualStatusMutation, SetChargingSessionManualStatusMutationVariables>;
export const StopChargingSessionDocument = gql`
    mutation stopChargingSession($sessionId: ID!) {
  stopChargingSession(chargingSessionId: $sessionId) {
    id
  }
}
    ` as unknown as DocumentNode<StopChargingSessionMutation, StopChargingSessionMutationVariables>;
export const ChargingTransactionBySessionIdDocument = gql`
    query chargingTransactionBySessionId($sessionId: String!) {
  chargingTransactionBySessionId(id: $sessionId) {
    ...ChargingTransactionFields
  }
}
    ${ChargingTransactionFieldsFragmentDoc}` as unknown as DocumentNode<ChargingTransactionBySessionIdQuery, ChargingTransactionBySessionIdQueryVariables>;