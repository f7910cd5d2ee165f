/**
 * A station's distinct pairs of connector kind and power range, the points
 * that serve each, and the availability cards they make on the details
 * screen.
 */
import { getChargingConnectorsFromChargingPoints, getChargingOffersGroupedByConnector, isSameConnectorKind } from '@/modules/electricCharging/connectorSummaries';
import type {
  ElectricStationChargingOffer,
  ElectricStationChargingPoint,
  ElectricStationConnector,
  ElectricStationPhysicalConnector,
} from '@/modules/electricCharging/electricChargingRecords';
import { SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';

/** One connector kind at one power range of a station. */
export interface StationConnectorAndPowerRangeGroup {
  connector: ElectricStationConnector;
  chargingOffer: ElectricStationChargingOffer;
}

type ConnectorKind = Pick<ElectricStationConnector, 'name' | 'type'>;
type OfferRange = Pick<ElectricStationChargingOffer, 'minPowerInKW' | 'maxPowerInKW'>;
type GroupLike = { connector: ConnectorKind; chargingOffer: OfferRange };
type PointLike = { status?: string | null; physicalChargingConnectors: readonly { connector: ConnectorKind; chargingOffers: readonly OfferRange[] }[] };

export const hasSameConnector = ({ firstConnector, secondConnector }: { firstConnector: ConnectorKind; secondConnector: ConnectorKind }) =>
  isSameConnectorKind(firstConnector, secondConnector);

export const hasSameChargingOffer = ({ firstChargingOffer, secondChargingOffer }: { firstChargingOffer: OfferRange; secondChargingOffer: OfferRange }) =>
  firstChargingOffer.minPowerInKW === secondChargingOffer.minPowerInKW && firstChargingOffer.maxPowerInKW === secondChargingOffer.maxPowerInKW;

/** Ordered by the first appearance of the connector kind, then of the power range within it. */
export function getAllUniqueConnectorAndPowerRangesGroups(
  physicalConnectors: readonly ElectricStationPhysicalConnector[],
): StationConnectorAndPowerRangeGroup[] {
  const groups: StationConnectorAndPowerRangeGroup[] = [];
  for (const { connector, chargingOffers } of getChargingOffersGroupedByConnector(physicalConnectors)) {
    for (const chargingOffer of chargingOffers) {
      const known = groups.some(
        (group) =>
          hasSameConnector({ firstConnector: group.connector, secondConnector: connector }) &&
          hasSameChargingOffer({ firstChargingOffer: group.chargingOffer, secondChargingOffer: chargingOffer }),
      );
      if (!known) groups.push({ connector, chargingOffer });
    }
  }
  return groups;
}

/** The points with an outlet of the group's kind holding an offer of its range, in order, each once. */
export function getPhysicalChargingPointByUniqueConnectorAndOfferGroup<Point extends PointLike>({
  connectorAndPowerRangeGroup,
  allPhysicalChargingPoints,
}: {
  connectorAndPowerRangeGroup: GroupLike;
  allPhysicalChargingPoints: readonly Point[];
}): Point[] {
  return allPhysicalChargingPoints.filter((point) =>
    point.physicalChargingConnectors.some(
      (outlet) =>
        hasSameConnector({ firstConnector: outlet.connector, secondConnector: connectorAndPowerRangeGroup.connector }) &&
        outlet.chargingOffers.some((offer) =>
          hasSameChargingOffer({ firstChargingOffer: offer, secondChargingOffer: connectorAndPowerRangeGroup.chargingOffer }),
        ),
    ),
  );
}

/** The colours of the points serving the group; a missing colour reads grey. */
export function getStatusesByUniqueConnectorAndOfferGroup({
  connectorAndPowerRangeGroup,
  physicalChargingPoints,
}: {
  connectorAndPowerRangeGroup: GroupLike;
  physicalChargingPoints: readonly PointLike[];
}): SimplifiedPhysicalChargingPointStatus[] {
  return getPhysicalChargingPointByUniqueConnectorAndOfferGroup({ connectorAndPowerRangeGroup, allPhysicalChargingPoints: physicalChargingPoints }).map(
    (point) =>
      point.status === SimplifiedPhysicalChargingPointStatus.GREEN || point.status === SimplifiedPhysicalChargingPointStatus.RED
        ? point.status
        : SimplifiedPhysicalChargingPointStatus.GREY,
  );
}

export type AvailabilityCardKind = 'green' | 'red' | 'grey';

export interface AvailabilityCard {
  kind: AvailabilityCardKind;
  /** Green: free points; red: occupied; grey: unavailable. */
  figure: number;
  /** Green only: free and occupied points; the unavailable ones are left out. */
  total?: number;
}

/** The card of one pass for a group's statuses, or null: green with a free point, red when none is free, grey with an unavailable one. */
export function getAvailabilityCard(kind: AvailabilityCardKind, statuses: readonly SimplifiedPhysicalChargingPointStatus[]): AvailabilityCard | null {
  const count = (status: SimplifiedPhysicalChargingPointStatus) => statuses.filter((candidate) => candidate === status).length;
  const green = count(SimplifiedPhysicalChargingPointStatus.GREEN);
  const red = count(SimplifiedPhysicalChargingPointStatus.RED);
  const grey = count(SimplifiedPhysicalChargingPointStatus.GREY);
  if (kind === 'green') return green > 0 ? { kind, figure: green, total: green + red } : null;
  if (kind === 'red') return red > 0 && green === 0 ? { kind, figure: red } : null;
  return grey > 0 ? { kind, figure: grey } : null;
}

export const AVAILABILITY_PASSES: readonly AvailabilityCardKind[] = ['green', 'red', 'grey'];

export const FIRST_CARD_TEST_IDS: Record<AvailabilityCardKind, string> = {
  green: 'chargingStationFirstGreenConnector',
  red: 'chargingStationFirstRedConnector',
  grey: 'chargingStationFirstGreyConnector',
};

export interface PlacedAvailabilityCard extends AvailabilityCard {
  group: StationConnectorAndPowerRangeGroup;
  testID?: string;
}

/** Every green card, then every red one, then every grey one, in group order; the first group's cards bear the test ids. */
export function getAvailabilityCards(
  chargingPoints: readonly (ElectricStationChargingPoint & { status?: string | null })[],
): PlacedAvailabilityCard[] {
  const groups = getAllUniqueConnectorAndPowerRangesGroups(getChargingConnectorsFromChargingPoints(chargingPoints));
  const statuses = groups.map((group) => getStatusesByUniqueConnectorAndOfferGroup({ connectorAndPowerRangeGroup: group, physicalChargingPoints: chargingPoints }));
  return AVAILABILITY_PASSES.flatMap((kind) =>
    groups.flatMap((group, index) => {
      const card = getAvailabilityCard(kind, statuses[index]);
      return card ? [{ ...card, group, testID: index === 0 ? FIRST_CARD_TEST_IDS[kind] : undefined }] : [];
    }),
  );
}
