import type { ChargingSessionQuery } from '@/modules/chargingSession/chargingSessionOperations.generated';
import type { OptionalNullables } from '@/modules/graphql/optionalNullables';
import { Routes } from '@/navigation/Routes';

/** The session as the back office answers it. */
export type ChargingSessionQueried = OptionalNullables<NonNullable<ChargingSessionQuery['chargingSession']>> & { __typename?: string };

/** The session as the pages see it. */
export interface ChargingSession {
  id: string;
  operatorStatus: ChargingSessionQueried['operatorStatus'];
  manualStatus: ChargingSessionQueried['manualStatus'];
  powerInKWh: number | null;
  billingStartDateTime?: Date;
}

export function mapChargingSessionQueriedToChargingSession(queried: ChargingSessionQueried): ChargingSession {
  const session: ChargingSession = {
    id: queried.id,
    operatorStatus: queried.operatorStatus,
    manualStatus: queried.manualStatus,
    powerInKWh: queried.powerInKWh ?? null,
  };
  if (queried.billingStartDate) session.billingStartDateTime = new Date(queried.billingStartDate);
  return session;
}

export type ChargingSessionPageRoute =
  | typeof Routes.STARTING_CHARGING_SESSION_PAGE
  | typeof Routes.ACTIVE_CHARGING_SESSION
  | typeof Routes.STOPPING_CHARGING_SESSION_PAGE
  | typeof Routes.ELECTRIC_STATION_SUCCESS;

const STARTING = Routes.STARTING_CHARGING_SESSION_PAGE;
const ACTIVE = Routes.ACTIVE_CHARGING_SESSION;
const STOPPING = Routes.STOPPING_CHARGING_SESSION_PAGE;
const FINISHED = Routes.ELECTRIC_STATION_SUCCESS;

/**
 * By manual status, then operator status; an operator status missing from a
 * row ends the session. A stop the operator failed to carry out is no end:
 * the charge may still run, so it stays on the stopping page, which says so
 * and offers to try again.
 */
const pageByStatuses: Readonly<Record<string, Readonly<Record<string, ChargingSessionPageRoute>>>> = {
  UNSET: { NEW: STARTING, PENDING: STARTING, ACTIVE, PENDING_STOP: STOPPING, ABORTED: STARTING, STOP_ERROR: STOPPING },
  PLUGGED_AND_CHARGING: { NEW: ACTIVE, PENDING: ACTIVE, ACTIVE, PENDING_STOP: STOPPING, ABORTED: STOPPING, STOP_ERROR: STOPPING },
  FINISHED_AND_UNPLUGGED: {},
};

/** The session page that the two statuses call for, or nothing for a manual status the app does not know. */
export function getDestinationPageFromChargingSessionStatuses({
  operatorStatus,
  manualStatus,
}: {
  operatorStatus: string;
  manualStatus: string;
}): ChargingSessionPageRoute | undefined {
  if (!Object.prototype.hasOwnProperty.call(pageByStatuses, manualStatus)) return undefined;
  const row = pageByStatuses[manualStatus];
  return Object.prototype.hasOwnProperty.call(row, operatorStatus) ? row[operatorStatus] : FINISHED;
}
