/**
 * The charging records the app keeps: stations at their three depths (zone
 * list, preview, details), what lies below a station down to the tariff
 * element, the zone filters, and the user's recharge cards, card orders and
 * billed charges.
 */
import type { ChargingTransactionFieldsFragment } from '@/modules/electricCharging/chargingTransactionFields.generated';
import type { UserCardOrdersQuery } from '@/modules/electricCharging/electricChargingOperations.generated';
import type {
  ChargingOfferPowerFragment,
  ConnectorKindFragment,
  ElectricStationHeaderFragment,
  PriceConstraintFieldsFragment,
} from '@/modules/electricCharging/electricStationFragments.generated';
import type { OptionalNullables } from '@/modules/graphql/optionalNullables';

export type { ChargingCard } from '@/modules/ortalisApi/ortalisApiTypes';

/** A station's address as the back office sends it. */
export type ElectricStationAddress = ElectricStationHeaderFragment['address'];

/** The charging operator; its `id` (such as "FR*ION") keys the operator icons. */
export type ElectricStationBrand = NonNullable<ElectricStationHeaderFragment['brand']>;

/** The common part of a station of the zone list. */
// Object types rather than interfaces: the map reads them as plain records of fields.
export type BaseElectricStation = {
  __typename?: string;
  id: string;
  lat: number;
  lon: number;
  /** The operator's name; empty for a station without brand. */
  name: string;
  isCompatibleWithRFID: boolean;
  address: ElectricStationAddress;
};

/** A station of the zone list, drawn on the map. */
export type ElectricStation = BaseElectricStation & {
  totalChargingPointsCount: number;
  availableChargingPointsCount: number;
  /** True when the station accepts the recharge card. */
  isCompatibleWithRFID: boolean;
};

/**
 * One element of a charging offer's tariff; `price` is in currency units, not
 * cents, `stepSize`, `minDuration` and `maxDuration` in seconds, the times HH:MM.
 */
export type PriceConstraint = OptionalNullables<PriceConstraintFieldsFragment>;

/** A kind of connector: two connectors of equal `name` and `type` (the plug standard, such as IEC_62196_T2 or CHADEMO) are of the same kind. */
export type ElectricStationConnector = ConnectorKindFragment;

/** An offer of an outlet; the tariff is present only when the query asked for it. */
export type ElectricStationChargingOffer = ChargingOfferPowerFragment & { priceConstraints?: PriceConstraint[] };

/** One outlet of a charging point. */
export interface ElectricStationPhysicalConnector {
  connector: ElectricStationConnector;
  chargingOffers: ElectricStationChargingOffer[];
}

/** One charging point (one terminal) of a station. */
export interface ElectricStationChargingPoint {
  physicalChargingConnectors: ElectricStationPhysicalConnector[];
}

/** The availability colour of a charging point. */
export const SimplifiedPhysicalChargingPointStatus = {
  GREEN: 'GREEN',
  RED: 'RED',
  GREY: 'GREY',
} as const;
export type SimplifiedPhysicalChargingPointStatus =
  (typeof SimplifiedPhysicalChargingPointStatus)[keyof typeof SimplifiedPhysicalChargingPointStatus];

export interface PhysicalChargingPointForDetails extends ElectricStationChargingPoint {
  status: SimplifiedPhysicalChargingPointStatus;
}

/** A station of the preview query, with its charging points, outlets and offers. */
export interface ElectricStationPreviewData<Point extends ElectricStationChargingPoint = ElectricStationChargingPoint> {
  __typename?: string;
  id: string;
  lat: number;
  lon: number;
  /** The street text. */
  address?: string | null;
  zipCode?: string | null;
  cityKey?: string | null;
  /** The operator's name; "N/A" without brand. */
  name: string;
  /** The operator's id; "N/A" without brand. */
  brandId: string;
  /** A charging session can be started and paid from the app. */
  isAPIBookable: boolean;
  /** The station accepts the recharge card, as received (may be null). */
  isCompatibleWithRFID: boolean | null | undefined;
  availableChargingPointsCount: number;
  physicalChargingPoints: Point[];
}

/** A station of the details queries: every charging point with its availability colour. */
export type ElectricStationDetails = ElectricStationPreviewData<PhysicalChargingPointForDetails>;

export interface ChargeSpeedRange {
  name: string;
  minPowerInKW: number;
  maxPowerInKW: number;
}

/** The filters sent with the zone query; the card-compatibility switch is applied to the answer instead. */
export interface ElectricStationFilters {
  /** Only stations with a free charging point. */
  available?: boolean;
  /** Only stations that can be started from the app. */
  isAPIBookable?: boolean;
  /** Empty when no power class is chosen. */
  chargeSpeedRanges?: ChargeSpeedRange[];
  /** Empty when no connector kind is chosen. */
  connectors?: { name: string; type: string }[];
}

/** One order of a recharge card; its `cardId` equals the delivered card's `partnerIdentifier`. */
export type ChargingCardOrder = OptionalNullables<UserCardOrdersQuery['getUserCardOrders'][number]>;

/** One billed charge; the prices are integers in cents, `placeId` is the station's id. */
export type ChargingTransaction = ChargingTransactionFieldsFragment;
