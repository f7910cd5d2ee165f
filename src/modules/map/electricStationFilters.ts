import { useMemo } from 'react';

import type {
  ChargeSpeedRange,
  ElectricStationFilters as ZoneQueryFilters,
} from '@/modules/electricCharging/electricChargingRecords';
import { useAppSelector } from '@/store/hooks';
import {
  electricStationFilteredAvailabilitySelector,
  electricStationFilteredConnectorIdsSelector,
  electricStationFilteredCorvanePaymentSelector,
  electricStationFilteredPowerRangeIdsSelector,
} from '@/store/poiDisplay/poiDisplayReducer';

export const PowerRangeId = {
  E_Standard: 'E_Standard',
  E_Accelerated: 'E_Accelerated',
  E_Fast: 'E_Fast',
  E_UltraFast: 'E_UltraFast',
} as const;
export type PowerRangeId = (typeof PowerRangeId)[keyof typeof PowerRangeId];

export type { ChargeSpeedRange };

export interface ConnectorFilter {
  name: string;
  type: string;
}

/** The filters of the charging stations' zone query as the map builds them: both lists always there. */
export type ElectricStationFilters = ZoneQueryFilters & { chargeSpeedRanges: ChargeSpeedRange[]; connectors: ConnectorFilter[] };

/**
 * The four power ranges, end to end: a range holds the powers from its
 * minimum up to, not including, its maximum, and the standard range also
 * holds every power below 3 kW, so each power belongs to exactly one range.
 */
export const CHARGE_SPEED_RANGES: Record<PowerRangeId, ChargeSpeedRange> = {
  E_Standard: { name: PowerRangeId.E_Standard, minPowerInKW: 3, maxPowerInKW: 8 },
  E_Accelerated: { name: PowerRangeId.E_Accelerated, minPowerInKW: 8, maxPowerInKW: 23 },
  E_Fast: { name: PowerRangeId.E_Fast, minPowerInKW: 23, maxPowerInKW: 51 },
  E_UltraFast: { name: PowerRangeId.E_UltraFast, minPowerInKW: 51, maxPowerInKW: 1_000_000_000 },
};

/** The range a power (kW) belongs to. */
export function powerRangeOfPower(powerInKW: number): PowerRangeId {
  if (powerInKW < CHARGE_SPEED_RANGES.E_Standard.maxPowerInKW) return PowerRangeId.E_Standard;
  if (powerInKW < CHARGE_SPEED_RANGES.E_Accelerated.maxPowerInKW) return PowerRangeId.E_Accelerated;
  if (powerInKW < CHARGE_SPEED_RANGES.E_Fast.maxPowerInKW) return PowerRangeId.E_Fast;
  return PowerRangeId.E_UltraFast;
}

export function mapFilterablePowerRangeToChargeSpeedRange(powerRangeId: string): ChargeSpeedRange | undefined {
  const range = CHARGE_SPEED_RANGES[powerRangeId as PowerRangeId];
  return range ? { ...range } : undefined;
}

/**
 * "IEC_62196_T2_CABLE" is the connector "IEC_62196_T2" of type "CABLE"; an id
 * with neither "CABLE" nor "SOCKET" is sent whole as the name, with no type.
 */
export function mapConnectorIdToConnector(connectorId: string): ConnectorFilter {
  let at = connectorId.indexOf('CABLE');
  if (at < 0) at = connectorId.indexOf('SOCKET');
  if (at < 0) return { name: connectorId, type: '' };
  return { name: connectorId.slice(0, at).replace(/_$/, ''), type: connectorId.slice(at) };
}

export function mapStateFiltersToElectricStationFilters({
  availabityFilter,
  corvanePaymentFilter,
  powerRangesFilter,
  connectorsFilter,
}: {
  availabityFilter: boolean;
  corvanePaymentFilter: boolean;
  powerRangesFilter: readonly string[];
  connectorsFilter: readonly string[];
}): ElectricStationFilters {
  return {
    ...(availabityFilter ? { available: true as const } : {}),
    ...(corvanePaymentFilter ? { isAPIBookable: true as const } : {}),
    chargeSpeedRanges: powerRangesFilter
      .map(mapFilterablePowerRangeToChargeSpeedRange)
      .filter((range): range is ChargeSpeedRange => range !== undefined),
    connectors: connectorsFilter.map(mapConnectorIdToConnector),
  };
}

const availabilitySelector = electricStationFilteredAvailabilitySelector();
const paymentSelector = electricStationFilteredCorvanePaymentSelector();
const powerRangesSelector = electricStationFilteredPowerRangeIdsSelector();
const connectorsSelector = electricStationFilteredConnectorIdsSelector();

/** The filters of the charging-station zone query, from the stored filters. */
export function useCurrentFilters(): ElectricStationFilters {
  const availabityFilter = useAppSelector(availabilitySelector);
  const corvanePaymentFilter = useAppSelector(paymentSelector);
  const powerRangesFilter = useAppSelector(powerRangesSelector);
  const connectorsFilter = useAppSelector(connectorsSelector);
  return useMemo(
    () => mapStateFiltersToElectricStationFilters({ availabityFilter, corvanePaymentFilter, powerRangesFilter, connectorsFilter }),
    [availabityFilter, corvanePaymentFilter, powerRangesFilter, connectorsFilter],
  );
}
