/*
 * Turns the zone filters and the declaration of a lost card into analytics click events, leaving
 * out parameters that have no value.
 */
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import type { ElectricStationFilters } from '@/modules/electricCharging/electricChargingRecords';

/**
 * Gives undefined for a missing or empty list, so the caller can skip the parameter; names "A" and
 * "B" become "A, B".
 */
const joinedNames = (list: readonly { name: string }[] | undefined) =>
  list && list.length > 0 ? list.map(({ name }) => name).join(', ') : undefined;

/** Reports the filters of a zone fetch made while any charging-station filter is on. */
export function reportFilterTypes(filters: ElectricStationFilters | undefined, cardCompatibility: boolean): void {
  // A flag set to false does not count as a filter, nor does an empty list.
  const anyFilter =
    cardCompatibility ||
    filters?.available === true ||
    filters?.isAPIBookable === true ||
    (filters?.chargeSpeedRanges?.length ?? 0) > 0 ||
    (filters?.connectors?.length ?? 0) > 0;
  if (!anyFilter) return;
  const parameters: Record<string, string | boolean> = { charging_card_compatible: cardCompatibility };
  // Once something is on, a flag explicitly set to false is sent too; only undefined is left out.
  if (filters?.isAPIBookable !== undefined) parameters.app_compatible = filters.isAPIBookable;
  if (filters?.available !== undefined) parameters.available_stations = filters.available;
  const powers = joinedNames(filters?.chargeSpeedRanges);
  if (powers) parameters.powers = powers;
  const connectors = joinedNames(filters?.connectors);
  if (connectors) parameters.connectors = connectors;
  void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricFilterTypes, parameters);
}

/** Reports that the user declared a recharge card lost, as the declaration starts. */
export function reportChargingCardDeclaredLost(): void {
  void analyticsLogger.trackClickEvent(AnalyticsEventName.ElectricCardDesactivation);
}
