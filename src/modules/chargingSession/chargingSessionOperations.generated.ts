/* Generated from chargingSessionOperations.graphql by `npm run codegen`; do not edit. */
/** Internal type. DO NOT USE DIRECTLY. */
type Exact<T extends { [key: string]: unknown }> = { [K in keyof T]: T[K] };
/** Internal type. DO NOT USE DIRECTLY. */
export type Incremental<T> = T | { [P in keyof T]?: P extends ' $fragmentName' | '__typename' ? T[P] : never };
import type { TypedDocumentNode as DocumentNode } from '@graphql-typed-document-node/core';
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

export type ChargingTransactionStatusDto =
  | 'DEFINITIVE'
  | 'PENDING';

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


export type ChargingTransactionBySessionIdQuery = { chargingTransactionBySessionId: { id: string, status: ChargingTransactionStatusDto, placeId: string, powerInKWh: number, startDate: string, sessionDurationInSec: number, endUserPriceVatExcludedInCents: number, endUserPriceVatIncludedInCents: number, currencyCode: string } | null };


export const ChargingSessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"chargingSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chargingSessionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chargingSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chargingSessionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chargingSessionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"operatorStatus"}},{"kind":"Field","name":{"kind":"Name","value":"manualStatus"}},{"kind":"Field","name":{"kind":"Name","value":"powerInKWh"}},{"kind":"Field","name":{"kind":"Name","value":"billingStartDate"}}]}}]}}]} as unknown as DocumentNode<ChargingSessionQuery, ChargingSessionQueryVariables>;
export const StartChargingSessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"startChargingSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chargingOfferId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"stationId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"startChargingSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chargingOfferId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chargingOfferId"}}},{"kind":"Argument","name":{"kind":"Name","value":"stationId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"stationId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<StartChargingSessionMutation, StartChargingSessionMutationVariables>;
export const SetChargingSessionManualStatusDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"setChargingSessionManualStatus"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"status"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ChargingSessionManualStatusDTO"}}}},{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"chargingSessionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"setChargingSessionManualStatus"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"status"},"value":{"kind":"Variable","name":{"kind":"Name","value":"status"}}},{"kind":"Argument","name":{"kind":"Name","value":"chargingSessionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"chargingSessionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<SetChargingSessionManualStatusMutation, SetChargingSessionManualStatusMutationVariables>;
export const StopChargingSessionDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"mutation","name":{"kind":"Name","value":"stopChargingSession"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sessionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"ID"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"stopChargingSession"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"chargingSessionId"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sessionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}}]}}]}}]} as unknown as DocumentNode<StopChargingSessionMutation, StopChargingSessionMutationVariables>;
export const ChargingTransactionBySessionIdDocument = {"kind":"Document","definitions":[{"kind":"OperationDefinition","operation":"query","name":{"kind":"Name","value":"chargingTransactionBySessionId"},"variableDefinitions":[{"kind":"VariableDefinition","variable":{"kind":"Variable","name":{"kind":"Name","value":"sessionId"}},"type":{"kind":"NonNullType","type":{"kind":"NamedType","name":{"kind":"Name","value":"String"}}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"chargingTransactionBySessionId"},"arguments":[{"kind":"Argument","name":{"kind":"Name","value":"id"},"value":{"kind":"Variable","name":{"kind":"Name","value":"sessionId"}}}],"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"FragmentSpread","name":{"kind":"Name","value":"ChargingTransactionFields"}}]}}]}},{"kind":"FragmentDefinition","name":{"kind":"Name","value":"ChargingTransactionFields"},"typeCondition":{"kind":"NamedType","name":{"kind":"Name","value":"ChargingTransaction"}},"selectionSet":{"kind":"SelectionSet","selections":[{"kind":"Field","name":{"kind":"Name","value":"id"}},{"kind":"Field","name":{"kind":"Name","value":"status"}},{"kind":"Field","name":{"kind":"Name","value":"placeId"}},{"kind":"Field","name":{"kind":"Name","value":"powerInKWh"}},{"kind":"Field","name":{"kind":"Name","value":"startDate"}},{"kind":"Field","name":{"kind":"Name","value":"sessionDurationInSec"}},{"kind":"Field","name":{"kind":"Name","value":"endUserPriceVatExcludedInCents"}},{"kind":"Field","name":{"kind":"Name","value":"endUserPriceVatIncludedInCents"}},{"kind":"Field","name":{"kind":"Name","value":"currencyCode"}}]}}]} as unknown as DocumentNode<ChargingTransactionBySessionIdQuery, ChargingTransactionBySessionIdQueryVariables>;