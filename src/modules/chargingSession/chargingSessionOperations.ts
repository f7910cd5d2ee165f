/*
 * Hand-written GraphQL documents for reading, starting, marking and stopping a charging session
 * and for fetching its billed transaction. Each constant pairs a gql text with the type of its
 * result and of its variables, so a query or mutation call that takes the constant gets both types
 * from it. The compiler doesn't compare those types with the text: a field added to a selection
 * must be added to the type by hand, and the reverse.
 */
import { gql, type TypedDocumentNode } from '@apollo/client';

import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';
import type { ChargingSessionManualStatusDto, ChargingSessionOperatorStatusDto } from '@/modules/schema/schemaEnums';

/** The session as the back office answers it. */
export interface ChargingSessionQueried {
  __typename?: string;
  id: string;
  /**
   * The template literal form also admits the plain string, such as 'ACTIVE', beside the schema
   * type itself.
   */
  operatorStatus: ChargingSessionOperatorStatusDto | `${ChargingSessionOperatorStatusDto}`;
  manualStatus: ChargingSessionManualStatusDto | `${ChargingSessionManualStatusDto}`;
  /**
   * Both an omitted value and null type-check here and for the billing start, so readers have to
   * treat the two alike.
   */
  powerInKWh?: number | null;
  billingStartDate?: string | null;
}

export const CHARGING_SESSION: TypedDocumentNode<{ chargingSession: ChargingSessionQueried | null }, { chargingSessionId: string }> = gql`
  query chargingSession($chargingSessionId: ID!) {
    chargingSession(chargingSessionId: $chargingSessionId) {
      id
      operatorStatus
      manualStatus
      powerInKWh
      billingStartDate
    }
  }
`;

/**
 * Carries no status: after a mutation, the new statuses have to be read with the chargingSession
 * query.
 */
interface SessionIdAnswer {
  id: string;
}

export const START_CHARGING_SESSION: TypedDocumentNode<
  { startChargingSession: SessionIdAnswer | null },
  { chargingOfferId: string; stationId: string }
> = gql`
  mutation startChargingSession($chargingOfferId: ID!, $stationId: ID!) {
    startChargingSession(chargingOfferId: $chargingOfferId, stationId: $stationId) {
      id
    }
  }
`;

export const SET_CHARGING_SESSION_MANUAL_STATUS: TypedDocumentNode<
  { setChargingSessionManualStatus: SessionIdAnswer | null },
  { status: `${ChargingSessionManualStatusDto}`; chargingSessionId: string }
> = gql`
  mutation setChargingSessionManualStatus($status: ChargingSessionManualStatusDTO!, $chargingSessionId: ID!) {
    setChargingSessionManualStatus(status: $status, chargingSessionId: $chargingSessionId) {
      id
    }
  }
`;

/**
 * The variable is called sessionId but fills the field's chargingSessionId argument, so callers
 * pass { sessionId }.
 */
export const STOP_CHARGING_SESSION: TypedDocumentNode<{ stopChargingSession: SessionIdAnswer | null }, { sessionId: string }> = gql`
  mutation stopChargingSession($sessionId: ID!) {
    stopChargingSession(chargingSessionId: $sessionId) {
      id
    }
  }
`;

/**
 * The id is declared String! here, not ID! as in the session operations; GraphQL checks a
 * variable's declared type against the argument it fills.
 */
export const CHARGING_TRANSACTION_BY_SESSION_ID: TypedDocumentNode<
  { chargingTransactionBySessionId: ChargingTransaction | null },
  { sessionId: string }
> = gql`
  query chargingTransactionBySessionId($sessionId: String!) {
    chargingTransactionBySessionId(id: $sessionId) {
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
  }
`;

/** The customer's charging session that is not over yet, or null: how a start whose answer was lost is found. */
export const ONGOING_CHARGING_SESSION: TypedDocumentNode<{ ongoingChargingSession: SessionIdAnswer | null }, Record<string, never>> = gql`
  query ongoingChargingSession {
    ongoingChargingSession {
      id
    }
  }
`;
