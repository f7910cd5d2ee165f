/*
 * Turns stations as the GraphQL queries answer them into the records the app works with. A station
 * found around a position goes through the base mapper, which keeps the address as an object, and
 * then gains its counts and RFID flag. A station asked by id goes through a shared header, which
 * flattens the address into single fields, and then has its charging points mapped outlet by
 * outlet. Preview and details differ only in those points: details add an availability colour. The
 * functions keep no state and return new objects, though nested values can still be shared with
 * the query result.
 */
import type { ElectricStationDetailsQuery, GetElectricStationsAroundQuery } from '@/modules/electricCharging/electricChargingOperations.generated';
import type { ElectricStationHeaderFragment, PhysicalChargingConnectorPowerFragment } from '@/modules/electricCharging/electricStationFragments.generated';
import type {
  BaseElectricStation,
  ElectricStation,
  ElectricStationChargingOffer,
  ElectricStationChargingPoint,
  ElectricStationConnector,
  ElectricStationDetails,
  ElectricStationPhysicalConnector,
  ElectricStationPreviewData,
  PhysicalChargingPointForDetails,
} from '@/modules/electricCharging/electricChargingRecords';
import { SimplifiedPhysicalChargingPointStatus } from '@/modules/electricCharging/electricChargingRecords';
import { PhysicalChargingPointsStatusDto } from '@/modules/schema/schemaEnums';

/** What the station queries select of a station, whatever their depth. */
export type QueriedElectricStationBase = ElectricStationHeaderFragment & { __typename?: string };

/** An item of `getElectricStationsAround`. */
export type QueriedElectricStationAround = GetElectricStationsAroundQuery['getElectricStationsAround'][number];

/** An outlet as the station queries select it, with its offers' tariff where the query asks for it. */
export type QueriedPhysicalConnector = Omit<PhysicalChargingConnectorPowerFragment, 'chargingOffers'> & {
  /**
   * The field is omitted above before being declared again, because a plain intersection would
   * require both offer types at once.
   */
  chargingOffers: ElectricStationChargingOffer[];
};

/**
 * The query type allows null for the station; stripping it here lets the point type below be
 * indexed out of it.
 */
type DetailsStation = NonNullable<ElectricStationDetailsQuery['getElectricStationsDetails']>;
type DetailsPoint = DetailsStation['physicalChargingPoints'][number];

/** A charging point; the preview selects no status. */
export type QueriedChargingPoint = Omit<DetailsPoint, 'status' | 'physicalChargingConnectors'> & {
  /**
   * When this is absent, the details mapper still gives the point a colour, grey.
   */
  status?: DetailsPoint['status'];
  physicalChargingConnectors: QueriedPhysicalConnector[];
};

/** The station of `getElectricStationsDetails` (preview, details and tariff queries). */
export type QueriedElectricStationDetails = Omit<DetailsStation, 'physicalChargingPoints'> & {
  __typename?: string;
  physicalChargingPoints: QueriedChargingPoint[];
};

/** The answer of a query of one station by id. */
export interface ElectricStationDetailsData {
  /**
   * Rule out null before calling a mapper: they read the station's address and points without a
   * check.
   */
  getElectricStationsDetails: QueriedElectricStationDetails | null;
}

/**
 * Replaces a missing brand name or brand id in the preview and details header. The base mapper
 * uses an empty text for the name instead, so the two paths show a station without a brand
 * differently.
 */
const NOT_AVAILABLE = 'N/A';

/**
 * Common part of a station record. RFID compatibility starts as false because this input type is
 * not relied on for it; a caller that knows the flag overrides it after spreading this result.
 */
export function mapElectricStationQueriedToBaseElectricStation({
  __typename,
  id,
  address,
  brand,
}: QueriedElectricStationBase): BaseElectricStation {
  return {
    __typename,
    id,
    lat: address.latitude,
    lon: address.longitude,
    name: brand?.name ?? '',
    isCompatibleWithRFID: false,
    address,
  };
}

export function mapElectricStationAroundQueriedToElectricStation(station: QueriedElectricStationAround): ElectricStation {
  // The spread must come first: the RFID flag below replaces the base's false, and in the other
  // order it would be lost. A null or undefined flag counts as not compatible.
  return {
    ...mapElectricStationQueriedToBaseElectricStation(station),
    totalChargingPointsCount: station.physicalChargingPointsCount,
    availableChargingPointsCount: station.availablePhysicalChargingPointsCount,
    isCompatibleWithRFID: station.canBeStartedWithRFID ?? false,
  };
}

export function mapElectricStationConnectorQueriedToDetails(connector: ElectricStationConnector): ElectricStationConnector {
  // The copy is shallow: setting a field on it leaves the queried connector alone, but nested
  // objects stay shared.
  return { ...connector };
}

export function mapElectricStationChargingOfferQueriedToDetails(offer: ElectricStationChargingOffer): ElectricStationChargingOffer {
  // Also shallow, so a tariff list carried by the offer is the same array as in the query result.
  return { ...offer };
}

export function mapElectricStationPhysicalConnectorQueriedToDetails(
  physicalConnector: QueriedPhysicalConnector,
): ElectricStationPhysicalConnector {
  // Only the connector and its offers are carried over; any other outlet field has to be added
  // here to reach the records.
  return {
    connector: mapElectricStationConnectorQueriedToDetails(physicalConnector.connector),
    chargingOffers: physicalConnector.chargingOffers.map(mapElectricStationChargingOfferQueriedToDetails),
  };
}

export function mapElectricStationChargingPointQueriedToDetails(point: QueriedChargingPoint): ElectricStationChargingPoint {
  // The status is left out, which suits the preview; the details mapper adds it back as a colour.
  // Outlets keep the order of the query.
  return { physicalChargingConnectors: point.physicalChargingConnectors.map(mapElectricStationPhysicalConnectorQueriedToDetails) };
}

// A Map: a status named like an object property ("constructor") must find no colour.
const STATUS_COLOURS: ReadonlyMap<string, SimplifiedPhysicalChargingPointStatus> = new Map([
  [PhysicalChargingPointsStatusDto.Available, SimplifiedPhysicalChargingPointStatus.GREEN],
  [PhysicalChargingPointsStatusDto.InUse, SimplifiedPhysicalChargingPointStatus.RED],
  // A reserved point cannot be used by this user either.
  [PhysicalChargingPointsStatusDto.Reserved, SimplifiedPhysicalChargingPointStatus.RED],
]);

/** The availability colour of a point: grey for out of order, unknown, missing or unrecognised. */
export function simplifyPhysicalChargingPointsStatus(status: string | null | undefined): SimplifiedPhysicalChargingPointStatus {
  return (status ? STATUS_COLOURS.get(status) : undefined) ?? SimplifiedPhysicalChargingPointStatus.GREY;
}

export function mapPhysicalChargingPointsQueriedToPhysicalChargingPointForDetails(
  point: QueriedChargingPoint,
): PhysicalChargingPointForDetails {
  // The colour is worked out from the queried point, since the mapped one no longer has a status.
  // For example, a reserved point comes out red and one without a status grey.
  return { ...mapElectricStationChargingPointQueriedToDetails(point), status: simplifyPhysicalChargingPointsStatus(point.status) };
}

/**
 * Fields that preview and details share. The return type omits the charging points, so each caller
 * has to supply its own form of them.
 */
function mapStationHeader(station: QueriedElectricStationDetails): Omit<ElectricStationPreviewData, 'physicalChargingPoints'> {
  const { __typename, id, address, brand } = station;
  return {
    __typename,
    id,
    lat: address.latitude,
    lon: address.longitude,
    address: address.name,
    zipCode: address.zipCode,
    cityKey: address.cityKey,
    name: brand?.name ?? NOT_AVAILABLE,
    brandId: brand?.id ?? NOT_AVAILABLE,
    isAPIBookable: station.canBeStartedFromApi,
    isCompatibleWithRFID: station.canBeStartedWithRFID,
    availableChargingPointsCount: station.availablePhysicalChargingPointsCount,
  };
}

export function mapElectricStationPreviewQueriedToElectricStationPreview(
  station: QueriedElectricStationDetails,
): ElectricStationPreviewData {
  // The mapper is passed to map directly, which also hands it the index; it takes one parameter,
  // so a second one added to it would receive that index.
  return {
    ...mapStationHeader(station),
    physicalChargingPoints: station.physicalChargingPoints.map(mapElectricStationChargingPointQueriedToDetails),
  };
}

export function mapElectricStationDetailsQueriedToElectricStationDetails(station: QueriedElectricStationDetails): ElectricStationDetails {
  return {
    ...mapStationHeader(station),
    physicalChargingPoints: station.physicalChargingPoints.map(mapPhysicalChargingPointsQueriedToPhysicalChargingPointForDetails),
  };
}
