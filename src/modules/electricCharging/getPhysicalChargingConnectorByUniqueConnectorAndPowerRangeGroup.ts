import type { ElectricStationConnector, PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';

type ConnectorKind = Pick<ElectricStationConnector, 'name' | 'type'>;

/** The connector kind and power range the user chose on a station. */
export interface ConnectorAndPowerRangeGroup {
  connector: ConnectorKind;
  chargingOffer: { minPowerInKW: number; maxPowerInKW: number };
}

/** A charging point as the choose page hands it to the start. */
export interface PhysicalChargingPointForChoosePage {
  id: string;
  status?: string;
  physicalChargingConnectors: {
    id: string;
    connector: ConnectorKind & { id?: string };
    chargingOffers: { id?: string; minPowerInKW: number; maxPowerInKW: number; priceConstraints?: PriceConstraint[] }[];
  }[];
}

/** The stored group when it has the shape of one (the stored state is read back from the device). */
export function asConnectorAndPowerRangeGroup(value: unknown): ConnectorAndPowerRangeGroup | null {
  if (!value || typeof value !== 'object') return null;
  const { connector, chargingOffer } = value as Partial<ConnectorAndPowerRangeGroup>;
  if (!connector || typeof connector.name !== 'string' || typeof connector.type !== 'string') return null;
  if (!chargingOffer || typeof chargingOffer.minPowerInKW !== 'number' || typeof chargingOffer.maxPowerInKW !== 'number') return null;
  return { connector, chargingOffer };
}

/**
 * The point's first outlet, in the point's order, of the group's connector
 * kind that has an offer of exactly the group's power range.
 */
export function getPhysicalChargingConnectorByUniqueConnectorAndPowerRangeGroup({
  physicalChargingPoint,
  connectorAndPowerRangeGroup,
}: {
  physicalChargingPoint: PhysicalChargingPointForChoosePage;
  connectorAndPowerRangeGroup: ConnectorAndPowerRangeGroup;
}): PhysicalChargingPointForChoosePage['physicalChargingConnectors'][number] | undefined {
  const { connector, chargingOffer } = connectorAndPowerRangeGroup;
  return physicalChargingPoint.physicalChargingConnectors.find(
    (candidate) =>
      candidate.connector.name === connector.name &&
      candidate.connector.type === connector.type &&
      candidate.chargingOffers.some(
        (offer) => offer.minPowerInKW === chargingOffer.minPowerInKW && offer.maxPowerInKW === chargingOffer.maxPowerInKW,
      ),
  );
}
