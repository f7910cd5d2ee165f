import type {
  ElectricStationChargingOffer,
  ElectricStationChargingPoint,
  ElectricStationConnector,
  ElectricStationPhysicalConnector,
} from '@/modules/electricCharging/electricChargingRecords';

/** One kind of connector of a station with the offers of every outlet of that kind, in the order met. */
export interface ConnectorOffersGroup {
  connector: ElectricStationConnector;
  chargingOffers: ElectricStationChargingOffer[];
}

/** A minimum and maximum power, kW. */
export interface PowerRange {
  minPowerInKW: number;
  maxPowerInKW: number;
}

export const isSameConnectorKind = (a: Pick<ElectricStationConnector, 'name' | 'type'>, b: Pick<ElectricStationConnector, 'name' | 'type'>) =>
  a.name === b.name && a.type === b.type;

/** Every outlet of every point, point after point. */
export function getChargingConnectorsFromChargingPoints(
  chargingPoints: readonly ElectricStationChargingPoint[],
): ElectricStationPhysicalConnector[] {
  return chargingPoints.flatMap((point) => point.physicalChargingConnectors);
}

/** The outlets' offers grouped by kind of connector, groups in the order of their first outlet; offers are not merged. */
export function getChargingOffersGroupedByConnector(
  physicalConnectors: readonly ElectricStationPhysicalConnector[],
): ConnectorOffersGroup[] {
  const groups: ConnectorOffersGroup[] = [];
  for (const { connector, chargingOffers } of physicalConnectors) {
    const group = groups.find((candidate) => isSameConnectorKind(candidate.connector, connector));
    if (group) group.chargingOffers.push(...chargingOffers);
    else groups.push({ connector, chargingOffers: [...chargingOffers] });
  }
  return groups;
}

/** The lowest minimum and the highest maximum of the offers; null for none. */
export function getPowerRangeFromOffers(offers: readonly PowerRange[]): PowerRange | null {
  if (offers.length === 0) return null;
  return {
    minPowerInKW: Math.min(...offers.map((offer) => offer.minPowerInKW)),
    maxPowerInKW: Math.max(...offers.map((offer) => offer.maxPowerInKW)),
  };
}

// Halves go up, as Math.round does for the positive powers of a charging point.
const roundedPower = (kW: number) => Math.round(kW);

/** "22kW" for one power, "4-22kW" for a range; both ends written when they differ before rounding. */
export function getPowerRangeText({ minPowerInKW, maxPowerInKW }: PowerRange): string {
  if (minPowerInKW === maxPowerInKW) return `${roundedPower(minPowerInKW)}kW`;
  return `${roundedPower(minPowerInKW)}-${roundedPower(maxPowerInKW)}kW`;
}
