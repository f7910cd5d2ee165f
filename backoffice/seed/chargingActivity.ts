import type { ChargingSessionRecord, SeedData } from './generateSeedData';
import { hash01 } from './hash';
import type { SeedChargingPoint, SeedChargingTransaction, SeedElectricStation } from './records';

export type PointStatus = 'AVAILABLE' | 'IN_USE' | 'OUT_OF_ORDER' | 'RESERVED' | 'UNKNOWN';

/** Charging points change status every ten minutes, each at its own pace. */
export const POINT_STATUS_PERIOD_MS = 10 * 60_000;

/**
 * The status of a charging point at `now`: a point that is out of order stays
 * so; a point in use by a session started here shows IN_USE; the others draw
 * a status from the point's id and the current ten-minute period.
 */
export interface SessionActivity {
  sessions: SeedData['sessions'];
  demoMode: boolean;
}

export function pointStatusAt(point: SeedChargingPoint, now: Date, activity?: SessionActivity): PointStatus {
  if (point.outOfOrder) return 'OUT_OF_ORDER';
  if (activity && isPointInUseBySession(point.id, now, activity)) return 'IN_USE';
  const period = Math.floor((now.getTime() + hash01(point.id, 'phase') * POINT_STATUS_PERIOD_MS) / POINT_STATUS_PERIOD_MS);
  const draw = hash01(point.id, period);
  if (draw < 0.58) return 'AVAILABLE';
  if (draw < 0.86) return 'IN_USE';
  if (draw < 0.93) return 'RESERVED';
  return 'UNKNOWN';
}

function isPointInUseBySession(pointId: string, now: Date, { sessions, demoMode }: SessionActivity): boolean {
  for (const session of sessions.values()) {
    if (session.pointId === pointId && !isSessionOver(sessionOperatorStatus(session, now, demoMode))) return true;
  }
  return false;
}

export function availablePointsCount(station: SeedElectricStation, now: Date, activity?: SessionActivity): number {
  return station.physicalChargingPoints.filter((point) => pointStatusAt(point, now, activity) === 'AVAILABLE').length;
}

// ------------------------------------------------------------------ sessions

export type OperatorStatus = 'NEW' | 'PENDING' | 'ACTIVE' | 'PENDING_STOP' | 'COMPLETED';

/** Seconds that each step of a session takes; demo mode runs them faster. */
export function sessionTimings(demoMode: boolean) {
  return demoMode ? { newSec: 4, pendingSec: 8, pendingStopSec: 6 } : { newSec: 15, pendingSec: 45, pendingStopSec: 30 };
}

const isSessionOver = (status: OperatorStatus) => status === 'COMPLETED';

/**
 * The operator's view of a session at `now`: NEW, then PENDING while the point
 * authorises it, ACTIVE while it charges, PENDING_STOP once a stop was asked
 * for (or the user said the car was unplugged), then COMPLETED.
 */
export function sessionOperatorStatus(session: ChargingSessionRecord, now: Date, demoMode: boolean): OperatorStatus {
  const { newSec, pendingSec, pendingStopSec } = sessionTimings(demoMode);
  const elapsedSec = (now.getTime() - session.startedAt) / 1000;
  if (session.stopRequestedAt !== null) {
    const sinceStopSec = (now.getTime() - session.stopRequestedAt) / 1000;
    return sinceStopSec < pendingStopSec ? 'PENDING_STOP' : 'COMPLETED';
  }
  if (elapsedSec < newSec) return 'NEW';
  if (elapsedSec < newSec + pendingSec) return 'PENDING';
  return 'ACTIVE';
}

/** When the session started charging (billing starts then), or null before. */
export function billingStart(session: ChargingSessionRecord, now: Date, demoMode: boolean): Date | null {
  const { newSec, pendingSec } = sessionTimings(demoMode);
  const start = session.startedAt + (newSec + pendingSec) * 1000;
  const end = session.stopRequestedAt ?? now.getTime();
  return end > start && now.getTime() > start ? new Date(start) : null;
}

/** Energy delivered so far, kWh, two decimals: the point's power, a little under its maximum. */
export function deliveredEnergy(session: ChargingSessionRecord, now: Date, demoMode: boolean): number | null {
  const start = billingStart(session, now, demoMode);
  if (!start) return null;
  const end = Math.min(now.getTime(), session.stopRequestedAt ?? Infinity);
  const hours = Math.max(0, end - start.getTime()) / 3_600_000;
  // Demo mode fills a battery in minutes so that the screens have figures to show.
  const speed = demoMode ? 30 : 1;
  return Math.round(session.powerInKW * 0.85 * hours * speed * 100) / 100;
}

/**
 * The billed charge of a finished session, made once when it is first asked
 * for and kept with the customer's transactions. PENDING for a minute, then
 * DEFINITIVE (a few seconds in demo mode).
 */
export function transactionForSession(
  data: SeedData,
  session: ChargingSessionRecord,
  now: Date,
  demoMode: boolean,
): SeedChargingTransaction | null {
  if (sessionOperatorStatus(session, now, demoMode) !== 'COMPLETED') return null;
  let transaction = data.chargingTransactions.find((t) => t.sessionId === session.id);
  if (!transaction) {
    const start = billingStart(session, now, demoMode);
    const energy = deliveredEnergy(session, now, demoMode) ?? 0;
    const station = data.byId.electricStations.get(session.stationId);
    const energyPrice =
      station?.physicalChargingPoints
        .find((p) => p.id === session.pointId)
        ?.physicalChargingConnectors.find((c) => c.id === session.connectorId)
        ?.chargingOffers[0]?.priceConstraints.find((c) => c.type === 'ENERGY')?.price ?? 0.4;
    // The price fields carry the amount the app shows, in whole currency units (the contract types them
    // as integers), whatever their names say: the app writes them unscaled.
    const vatIncluded = energy > 0 ? Math.max(1, Math.round(energy * energyPrice)) : 0;
    transaction = {
      id: `tx-${session.id}`,
      customerId: session.customerId,
      sessionId: session.id,
      status: 'PENDING',
      placeId: session.stationId,
      powerInKWh: energy,
      startDate: new Date(start?.getTime() ?? session.startedAt).toISOString(),
      sessionDurationInSec: Math.round(((session.stopRequestedAt ?? now.getTime()) - (start?.getTime() ?? session.startedAt)) / 1000),
      endUserPriceVatExcludedInCents: Math.round(vatIncluded / 1.2),
      endUserPriceVatIncludedInCents: vatIncluded,
      currencyCode: 'EUR',
    };
    data.chargingTransactions.unshift(transaction);
  }
  const settledAfterMs = demoMode ? 10_000 : 60_000;
  if (transaction.status === 'PENDING' && session.stopRequestedAt !== null && now.getTime() - session.stopRequestedAt > settledAfterMs) {
    transaction.status = 'DEFINITIVE';
  }
  return transaction;
}
