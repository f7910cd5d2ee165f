/*
 * Turns car parks, charging stations, bookings and charges into the templates of a car screen. For
 * the two maps, data runs through `choosePlaces`, which limits and orders it, then through a
 * converter to points of interest, and finally to the template factory or an existing template.
 * The recents list is built as two sections, with a placeholder row wherever there is nothing to
 * show. Map builders ask the context for the user's position on every create and update; without
 * one, distances are left out and the order is not adjusted to the user. A template has to be
 * created first and is then passed to its update function.
 */
import { distance } from '@turf/distance';

import { images } from '@/components/Images/images';
import { getFullDurationLabel } from '@/i18n/getDurationString';
import { translate } from '@/i18n/translate';
import { carScreen } from '@/lib/carPlay';
import type {
  CarInformationItem,
  CarListItem,
  CarListSection,
  CarPointOfInterest,
  CarTemplate,
  CarTemplateFactory,
  ListTemplateConfig,
  MapRegion,
  PointOfInterestTemplateConfig,
} from '@/lib/carPlay/types';
import { getFormattedDate, getFormattedDuration, getFormattedPrice } from '@/modules/electricCharging/chargingValueFormatters';
import { getConnectorDisplayInfo } from '@/modules/electricCharging/connectorTables';
import { getPowerRangeText } from '@/modules/electricCharging/connectorSummaries';
import type { ChargingTransaction, ElectricStation, ElectricStationPreviewData, PriceConstraint } from '@/modules/electricCharging/electricChargingRecords';
import { getFormattedDurationConstraint, getPriceConstraintDisplayPrice } from '@/modules/electricCharging/priceConstraintTexts';
import { formatDateToWeekdayDDMMHHmm } from '@/modules/formatting/dateFormatting';
import { formatCentsPrice, PLACEHOLDER } from '@/modules/formatting/priceFormatting';
import { distanceToString } from '@/modules/geolocation/distances';
import { getUserLocation, type DevicePosition } from '@/modules/geolocation/getUserLocation';
import type { OrtalisBooking } from '@/modules/ortalisApi/ortalisApiTypes';
import type { Parking } from '@/modules/parking/parkingTypes';

/** [longitude, latitude] */
export type Coord = [number, number];

/** A map shows at most this many places. */
export const MAX_CAR_MAP_PLACES = 11;
/** Zoomed in to at most this latitude span, a map shows the places nearest its centre. */
const REGION_CENTER_SEARCH_MAX_LATITUDE_DELTA = 0.03;
const RECENTS_TAB_SYSTEM_ITEM = 10;

export const PARKING_TEMPLATE_ID = 'parkings';
export const CHARGING_STATION_TEMPLATE_ID = 'charging-station';
export const RECENTS_TEMPLATE_ID = 'recents';

/** What the builders need from outside: the car's template factory and the user's position. */
export interface TemplateContext {
  /**
   * Replaceable, so that templates can be built against another screen, as the tests do with a
   * fake one.
   */
  templates: CarTemplateFactory;
  /**
   * Called anew for each map create or update rather than kept, so distances follow the user. It
   * resolves to undefined when there is no position; a rejection would make the create or update
   * fail.
   */
  userCoord: () => Promise<Coord | undefined>;
}

/**
 * Longitude goes first, the order turf expects. Swapping the two would still compile, since both
 * are numbers, but give wrong distances.
 */
export const userLocationToCoord = (position: DevicePosition): Coord => [position.coords.longitude, position.coords.latitude];

/** The user's position as a coordinate pair, or nothing when it cannot be had. */
export async function getUserCoord(): Promise<Coord | undefined> {
  try {
    // The position is awaited inside the `try`; converting it later would let a rejected request
    // escape the `catch`.
    return userLocationToCoord(await getUserLocation());
  } catch {
    return undefined;
  }
}

/**
 * The factory is read from `carScreen` once, when this module loads.
 */
const defaultContext: TemplateContext = { templates: carScreen.templates, userCoord: getUserCoord };

/** Great-circle distance in metres. */
const metresBetween = (from: Coord, to: Coord) => distance(from, to, { units: 'kilometers' }) * 1000;

/**
 * Takes metres, while `distanceToString` takes kilometres: 1234 becomes 1.234 and is shown as 1.2
 * km.
 */
export const formatDistance = (metres: number) => distanceToString(metres / 1000);

/**
 * The limit itself counts as zoomed in: 0.03 passes, 0.031 does not. The longitude span plays no
 * part.
 */
export const isSearchingAroundRegionCenter = (region: MapRegion) => region.latitudeDelta <= REGION_CENTER_SEARCH_MAX_LATITUDE_DELTA;

/**
 * The least a place needs to be measured and sorted, which lets car parks and stations share
 * `choosePlaces`.
 */
interface Place {
  lat: number;
  lon: number;
}

/**
 * Builds a comparator that is negative when `a` is closer to `coord`, so `sort` puts the nearest
 * first.
 */
const byDistanceTo =
  (coord: Coord) =>
  <P extends Place>(a: P, b: P) =>
    metresBetween(coord, [a.lon, a.lat]) - metresBetween(coord, [b.lon, b.lat]);

/** At most 11 places: the nearest to the centre of a zoomed-in region, else the first received; then nearest the user first. */
export function choosePlaces<P extends Place>(places: readonly P[], region: MapRegion | undefined, userCoord: Coord | undefined): P[] {
  // Both branches yield a new array, by spread or by `slice`. The in-place sorts here and below
  // therefore never reorder the caller's list.
  const chosen =
    region && isSearchingAroundRegionCenter(region)
      ? [...places].sort(byDistanceTo([region.longitude, region.latitude])).slice(0, MAX_CAR_MAP_PLACES)
      : places.slice(0, MAX_CAR_MAP_PLACES);
  // Sorting happens after the cut, so the user's position decides the order but not which places
  // are kept. A place right beside the user can be missing when the map is zoomed in elsewhere.
  return userCoord ? chosen.sort(byDistanceTo(userCoord)) : chosen;
}

/**
 * Undefined rather than an empty text when there is no position, which is how `withDistance` knows
 * to drop the separator too.
 */
const distanceLabel = (place: Place, userCoord: Coord | undefined) =>
  userCoord ? formatDistance(metresBetween(userCoord, [place.lon, place.lat])) : undefined;

/**
 * With '1.2 km' and ' • ' the result is '1.2 km • ' followed by the text; without a label it is
 * the text alone.
 */
const withDistance = (label: string | undefined, text: string, separator: string) => (label === undefined ? text : `${label}${separator}${text}`);

export function parkingToPoi(parking: Parking, userCoord?: Coord): CarPointOfInterest {
  const label = distanceLabel(parking, userCoord);
  const compatible = translate('carPlay.parking.telepeageCompatible');
  // Missing parts become empty but the punctuation stays: with only the address 'Quai' this gives
  // 'Quai,  '.
  const subtitle = `${parking.address ?? ''}, ${parking.zipCode ?? ''} ${parking.city ?? ''}`;
  return {
    id: parking.id,
    location: { latitude: parking.lat, longitude: parking.lon },
    title: parking.name,
    detailTitle: parking.name,
    subtitle,
    detailSubtitle: subtitle,
    summary: withDistance(label, compatible, ' • '),
    detailSummary: withDistance(label, compatible, '\n'),
    pinImage: images.parkingPinCarPlay,
    selectedPinImage: images.parkingSelectedPinCarPlay,
    primaryButton: { title: translate('poiMap.getThereButton'), style: 'normal' },
  };
}

/**
 * Here the primary button opens the details and the secondary one starts navigation, whereas a car
 * park navigates with its primary button. The press handlers of the two templates depend on this
 * difference. The detail summary gives the number of available points and leaves the distance out.
 */
export function chargingStationToPoi(station: ElectricStation, userCoord?: Coord): CarPointOfInterest {
  const label = distanceLabel(station, userCoord);
  const { address } = station;
  // Without an address the subtitle is empty, not a lone comma; within an address, missing parts
  // leave their punctuation as for car parks.
  const subtitle = address ? `${address.name ?? ''}, ${address.zipCode ?? ''} ${address.cityKey ?? ''}` : '';
  const availability = translate(station.availableChargingPointsCount > 0 ? 'carPlay.chargingStation.available' : 'carPlay.chargingStation.unavailable');
  return {
    id: station.id,
    location: { latitude: station.lat, longitude: station.lon },
    title: station.name,
    detailTitle: station.name,
    subtitle,
    detailSubtitle: subtitle,
    summary: withDistance(label, availability, ' • '),
    detailSummary: translate('carPlay.chargingStation.availableTypes', { count: station.availableChargingPointsCount }),
    pinImage: images.chargingStationPinCarPlay,
    selectedPinImage: images.chargingStationSelectedPinCarPlay,
    // The same word in every language.
    primaryButton: { title: 'Détails', style: 'normal' },
    secondaryButton: { title: translate('poiMap.getThereButton'), style: 'normal' },
  };
}

/**
 * Options common to both maps, under shorter names than the config's; `createPoiTemplate` does the
 * mapping.
 */
interface PoiTemplateOptions {
  id: string;
  title: string;
  /**
   * Falls back to `title`.
   */
  tabTitle?: string;
  tabImage?: PointOfInterestTemplateConfig['tabImage'];
  tabSystemItemId?: number;
  items: CarPointOfInterest[];
  onPoiSelect?: PointOfInterestTemplateConfig['onPointOfInterestSelect'];
  onMapRegionChange?: (region: MapRegion) => void;
  onPoiButtonPress: PointOfInterestTemplateConfig['onPointOfInterestButtonPress'];
}

/**
 * A missing region handler becomes a function that does nothing, so the config has one to call in
 * any case.
 */
export function createPoiTemplate(options: PoiTemplateOptions, templates: CarTemplateFactory = defaultContext.templates) {
  return templates.create('pointOfInterest', {
    id: options.id,
    title: options.title,
    tabTitle: options.tabTitle ?? options.title,
    tabImage: options.tabImage,
    tabSystemItem: options.tabSystemItemId,
    items: options.items,
    onPointOfInterestSelect: options.onPoiSelect,
    onChangeMapRegion: options.onMapRegionChange ?? (() => undefined),
    onPointOfInterestButtonPress: options.onPoiButtonPress,
  });
}

export function updatePoiTemplate(
  template: CarTemplate<'pointOfInterest'>,
  { items, onMapRegionChange }: { items?: CarPointOfInterest[]; onMapRegionChange?: (region: MapRegion) => void },
) {
  // Leaving out `items` empties the map. The title and, unless a new one is given, the region
  // handler are taken from the current config and sent again, so an update that brings only places
  // keeps both.
  template.updateTemplate({
    title: template.config.title,
    items: items ?? [],
    onChangeMapRegion: onMapRegionChange ?? template.config.onChangeMapRegion,
  });
}

export interface ParkingTemplateOptions {
  parkings: readonly Parking[];
  onMapRegionChange: (region: MapRegion) => void;
  onNavigate: (poiId: string) => void;
  /**
   * Used once, to choose the initial places. Later regions are passed to the update function.
   */
  region?: MapRegion;
}

/**
 * The template is created only after the position request has settled, so a slow position delays
 * the map. With the default context a failed request counts as no position and the map still
 * appears.
 */
export async function createParkingTemplate(options: ParkingTemplateOptions, context: TemplateContext = defaultContext) {
  const userCoord = await context.userCoord();
  return createPoiTemplate(
    {
      id: PARKING_TEMPLATE_ID,
      title: translate('carPlay.parking.title'),
      tabTitle: translate('carPlay.parking.tab'),
      tabImage: images.parkingTabCarPlay,
      items: choosePlaces(options.parkings, options.region, userCoord).map((parking) => parkingToPoi(parking, userCoord)),
      onMapRegionChange: options.onMapRegionChange,
      onPoiButtonPress: ({ buttonType, poiId }) => {
        // `parkingToPoi` defines just a primary button, so other button types are ignored.
        if (buttonType === 'primary') options.onNavigate(poiId);
      },
    },
    context.templates,
  );
}

export async function updateParkingTemplate(
  template: CarTemplate<'pointOfInterest'>,
  parkings: readonly Parking[],
  region: MapRegion | undefined,
  context: TemplateContext = defaultContext,
) {
  // The position is asked for again, and the same value then serves both sorting and labels, so
  // the order matches the distances shown.
  const userCoord = await context.userCoord();
  updatePoiTemplate(template, { items: choosePlaces(parkings, region, userCoord).map((parking) => parkingToPoi(parking, userCoord)) });
  // The template passed in, not a new one.
  return template;
}

export interface ChargingStationTemplateOptions {
  chargingStations: readonly ElectricStation[];
  onMapRegionChange: (region: MapRegion) => void;
  /**
   * Runs on the secondary button; for car parks the callback of this name runs on the primary one.
   */
  onNavigate: (poiId: string) => void;
  onDetails: (poiId: string) => void;
  region?: MapRegion;
}

/**
 * Same path as `createParkingTemplate`, with the station converter and a second button to handle.
 */
export async function createChargingStationTemplate(options: ChargingStationTemplateOptions, context: TemplateContext = defaultContext) {
  const userCoord = await context.userCoord();
  return createPoiTemplate(
    {
      id: CHARGING_STATION_TEMPLATE_ID,
      title: translate('carPlay.chargingStation.title'),
      tabTitle: translate('carPlay.chargingStation.tab'),
      tabImage: images.chargingStationTabCarPlay,
      items: choosePlaces(options.chargingStations, options.region, userCoord).map((station) => chargingStationToPoi(station, userCoord)),
      onMapRegionChange: options.onMapRegionChange,
      onPoiButtonPress: ({ buttonType, poiId }) => {
        // Must match the buttons set in `chargingStationToPoi`: primary is details, secondary is
        // navigation.
        if (buttonType === 'primary') options.onDetails(poiId);
        else if (buttonType === 'secondary') options.onNavigate(poiId);
      },
    },
    context.templates,
  );
}

export async function updateChargingStationTemplate(
  template: CarTemplate<'pointOfInterest'>,
  chargingStations: readonly ElectricStation[],
  region: MapRegion | undefined,
  context: TemplateContext = defaultContext,
) {
  // As for car parks, one fresh position is used for both order and labels.
  const userCoord = await context.userCoord();
  updatePoiTemplate(template, {
    items: choosePlaces(chargingStations, region, userCoord).map((station) => chargingStationToPoi(station, userCoord)),
  });
  return template;
}

/** The first of the texts, in order, that is not already kept. */
const uniqueTexts = (texts: readonly string[]) => [...new Set(texts)];

/**
 * Pairs a price element with its price per step for sorting; the ratio is NaN when there is no
 * step size.
 */
interface GatheredConstraint {
  constraint: PriceConstraint;
  ratio: number;
}

/** Every price element of the station, connector by connector, each connector's cheapest per step first. */
function gatherPriceConstraints(station: ElectricStationPreviewData): PriceConstraint[] {
  const gathered: PriceConstraint[] = [];
  for (const point of station.physicalChargingPoints ?? []) {
    for (const outlet of point.physicalChargingConnectors ?? []) {
      // A new list for each connector, so sorting stays within it and connectors keep their order
      // in the station. The first element of a type found later is thus the cheapest per step of
      // the first connector that has that type.
      const ofConnector: GatheredConstraint[] = [];
      for (const offer of outlet.chargingOffers ?? []) {
        for (const constraint of offer.priceConstraints ?? []) {
          // Skips empty entries, which would otherwise fail when their price is read.
          if (!constraint) continue;
          // A price of 0.3 with a step of 60 gives 0.005. A missing step is turned into NaN on
          // purpose: dividing by null would act as dividing by 0. The comparator below tests for
          // NaN first and uses `|| 0` because a difference involving NaN is itself NaN.
          ofConnector.push({ constraint, ratio: constraint.price / (constraint.stepSize ?? Number.NaN) });
        }
      }
      // Elements without a ratio (no step size) keep their place after the others.
      ofConnector.sort((a, b) => (Number.isNaN(a.ratio) ? 1 : 0) - (Number.isNaN(b.ratio) ? 1 : 0) || (a.ratio - b.ratio || 0));
      gathered.push(...ofConnector.map(({ constraint }) => constraint));
    }
  }
  return gathered;
}

/**
 * Checked at run time, since a price may be missing in spite of its type. 0 counts as a price.
 */
const hasPrice = (constraint: PriceConstraint) => typeof constraint.price === 'number' && Number.isFinite(constraint.price);

/**
 * Compares the plain prices, not the price per step used in `gatherPriceConstraints`: of 0.59 and
 * 0.45 it returns 0.45, whichever connector offers it.
 */
function cheapestEnergyTariff(constraints: readonly PriceConstraint[]): PriceConstraint | undefined {
  const energy = constraints.filter((constraint) => constraint.type === 'ENERGY');
  const priced = energy.filter(hasPrice).sort((a, b) => a.price - b.price);
  // Falls back to an energy element without a usable price; undefined means the station has none
  // of that type.
  return priced[0] ?? energy[0];
}

/**
 * Empty when the formatter returns nothing, so a row never reads "null" or "undefined" for its
 * price.
 */
const priceText = (constraint: PriceConstraint) => getFormattedPrice(getPriceConstraintDisplayPrice(constraint), constraint.currency) ?? '';

/** The rows of a station's information template, in their fixed order. */
export function chargingStationToInformationItems(station: ElectricStationPreviewData, userCoord?: Coord): CarInformationItem[] {
  const points = station.physicalChargingPoints ?? [];
  // Missing lists count as empty, so a station without points still gets its four fixed rows.
  const outlets = points.flatMap((point) => point.physicalChargingConnectors ?? []);
  // The filter removes the undefined entries, so no stray bullet appears when just one of the two
  // applies; with neither, the detail is empty.
  const compatibility = [
    station.isAPIBookable ? translate('carPlay.chargingStation.details.compatibilityApp') : undefined,
    station.isCompatibleWithRFID ? translate('carPlay.chargingStation.details.compatibilityCard') : undefined,
  ].filter((text): text is string => text !== undefined);
  const seenKinds = new Set<string>();
  const kinds = outlets
    .map((outlet) => outlet.connector)
    .filter((connector) => {
      // JSON keeps type and name apart. Plain joining would make 'AB' with 'C' equal to 'A' with
      // 'BC'.
      const key = JSON.stringify([connector.type, connector.name]);
      if (seenKinds.has(key)) return false;
      seenKinds.add(key);
      return true;
    });
  // `flatMap` returns a new array, so sorting it in place leaves the station untouched.
  const offers = outlets.flatMap((outlet) => outlet.chargingOffers ?? []).sort((a, b) => a.minPowerInKW - b.minPowerInKW);
  // These four rows are present for every station. Availability is set against the number of
  // listed points, for example '1/2'. Power texts lose their duplicates after sorting, so two 22
  // kW offers show once and the order by minimum power holds.
  const items: CarInformationItem[] = [
    { title: translate('carPlay.chargingStation.details.compatibility'), detail: compatibility.join(' • ') },
    { title: translate('carPlay.chargingStation.details.availability'), detail: `${station.availableChargingPointsCount}/${points.length}` },
    { title: translate('carPlay.chargingStation.details.type'), detail: kinds.map((connector) => getConnectorDisplayInfo(connector).label).join(' • ') },
    { title: translate('carPlay.chargingStation.details.power'), detail: uniqueTexts(offers.map(getPowerRangeText)).join(' • ') },
  ];
  const constraints = gatherPriceConstraints(station);
  const from = translate('interval.from');
  const energy = cheapestEnergyTariff(constraints);
  // A price or step of 0, null or undefined drops the row.
  if (energy && energy.price && energy.stepSize) {
    items.push({ title: translate('carPlay.chargingStation.details.pricekWh'), detail: `${from} ${priceText(energy)} / kWh` });
  }
  // The first time element in gathered order, which need not be the cheapest of the station: the
  // first connector with such a tariff decides.
  const time = constraints.find((constraint) => constraint.type === 'TIME');
  if (time && time.price && time.stepSize) {
    items.push({
      title: translate('carPlay.chargingStation.details.priceTime'),
      detail: `${from} ${priceText(time)} / ${getFormattedDurationConstraint(time.stepSize)}`,
    });
  }
  // Also the first in gathered order, but with no check on price or step: a fee of 0 still gets
  // its row.
  const flat = constraints.find((constraint) => constraint.type === 'FLAT');
  if (flat) items.push({ title: translate('carPlay.chargingStation.details.priceFlat'), detail: `${from} ${priceText(flat)}` });
  if (userCoord) {
    const metres = metresBetween(userCoord, [station.lon, station.lat]);
    // No row for a distance of exactly 0.
    if (metres !== 0) items.push({ title: translate('carPlay.chargingStation.details.distance'), detail: formatDistance(metres) });
  }
  return items;
}

/**
 * `enabled` also sets `browsable`, so a disabled row cannot be opened either.
 */
export function createListItem(id: string, text: string, detailText: string, showsDisclosureIndicator = false, enabled = true): CarListItem {
  return { id, text, detailText, showsDisclosureIndicator, enabled, browsable: enabled };
}

export const createListTemplate = (config: ListTemplateConfig, templates: CarTemplateFactory = defaultContext.templates) =>
  templates.create('list', config);

export function updateListTemplate(template: CarTemplate<'list'>, { sections }: { sections?: CarListSection[] }) {
  // Leaving out `sections` empties the list.
  template.updateTemplate({ sections: sections ?? [] });
}

/** A charge of the history, with the station it was made at. */
export type RecentChargingTransaction = ChargingTransaction & { place: ElectricStationPreviewData };
export type RecentItem = OrtalisBooking | RecentChargingTransaction;

/**
 * Requires a filled `parkingLocation`, not just the key, because the row builders destructure it.
 */
export const isBooking = (item: RecentItem): item is OrtalisBooking => 'parkingLocation' in item && !!item.parkingLocation;
/**
 * Looks only for the key; `powerInKWh` itself may hold no value.
 */
export const isChargingTransaction = (item: RecentItem): item is RecentChargingTransaction => 'powerInKWh' in item;

/**
 * A row that carries a message, such as loading or nothing to show, and cannot be selected.
 */
const placeholderRow = (id: string, text: string, detailText = ''): CarListItem => ({
  id,
  text,
  detailText,
  showsDisclosureIndicator: false,
  enabled: false,
  browsable: false,
});

/** A booking is under way from its start until its end. */
export const isBookingOngoing = (booking: Pick<OrtalisBooking, 'startDate' | 'stopDate'>, now: number = Date.now()) =>
  new Date(booking.startDate).getTime() <= now && now < new Date(booking.stopDate).getTime();

// A record whose date cannot be read keeps its row, with the placeholder for the date.
const shortDate = (date: string) => getFormattedDate(date) ?? PLACEHOLDER;

/**
 * `now` is a parameter so that a whole list can be labelled against one instant.
 */
export function incomingBookingRow(booking: OrtalisBooking, now: number = Date.now()): CarListItem {
  // With an unreadable start or end the comparisons are against NaN and false, so the booking is
  // labelled incoming.
  const ongoing = isBookingOngoing(booking, now);
  const status = translate(ongoing ? 'carPlay.recents.ongoing' : 'carPlay.recents.incoming');
  const price = formatCentsPrice(booking.price);
  const { name, street, postcode, city } = booking.parkingLocation;
  return {
    id: booking.identifier,
    text: `${formatDateToWeekdayDDMMHHmm(booking.startDate)} ${translate('interval.fromTo.to')} ${formatDateToWeekdayDDMMHHmm(booking.stopDate)} • ${status} • ${price}`,
    detailText: `${name}, ${street} ${postcode} ${city}\n${status} • ${price}`,
    showsDisclosureIndicator: false,
    enabled: true,
    browsable: true,
    ongoing,
  };
}

/**
 * Bookings are tested first, then charges. An item that is neither gives undefined, which
 * `recentsSections` filters out.
 */
export function historyRow(item: RecentItem): CarListItem | undefined {
  if (isBooking(item)) {
    const { name, street, postcode, city } = item.parkingLocation;
    // Whole seconds, rounded down: 10:00 to 11:30 gives 5400. An unreadable date makes this NaN,
    // and the row is still built.
    const seconds = Math.floor((new Date(item.stopDate).getTime() - new Date(item.startDate).getTime()) / 1000);
    return createListItem(
      item.identifier,
      `${translate('carPlay.recents.parking')} • ${shortDate(item.startDate)} • ${getFullDurationLabel(seconds)} • ${formatCentsPrice(item.price)}`,
      `${name} • ${street} ${postcode} ${city}`,
    );
  }
  // The address fields sit directly on `place` here, unlike in `chargingStationToPoi`, where
  // `address` is an object.
  if (isChargingTransaction(item)) {
    const { place } = item;
    return createListItem(
      item.id,
      `${translate('carPlay.recents.chargingTransaction')} • ${shortDate(item.startDate)} • ${item.powerInKWh} kWh (${getFormattedDuration(item.sessionDurationInSec) ?? ''}) • ${formatCentsPrice(item.endUserPriceVatIncludedInCents)}`,
      `${place.name} • ${place.address ?? ''} ${place.zipCode ?? ''} ${place.cityKey ?? ''}`,
    );
  }
  return undefined;
}

/** Incoming rows, under way first; rows of the same kind keep their order. */
export function orderIncomingBookings(bookings: readonly OrtalisBooking[], now: number = Date.now()): OrtalisBooking[] {
  // Sorts a copy. An ongoing `b` against a waiting `a` gives 1 - 0, which moves `b` ahead; equal
  // kinds give 0, and the stable sort leaves them as they were.
  return [...bookings].sort((a, b) => Number(isBookingOngoing(b, now)) - Number(isBookingOngoing(a, now)));
}

/**
 * The same `now` serves ordering and labels, so a booking that starts meanwhile cannot be sorted
 * one way and labelled the other. Since incoming bookings are reordered, a row's position may
 * differ from the booking's position in `incoming`. `isLoading` matters only for an empty section:
 * rows already there stay visible during a reload.
 */
function recentsSections(incoming: readonly OrtalisBooking[], history: readonly RecentItem[], isLoading: boolean, now: number): CarListSection[] {
  const loadingRow = placeholderRow('loading', translate('carPlay.loading'));
  // `map` also passes the index, which `historyRow` ignores; a second parameter added there would
  // receive it. Unrecognised items are removed before the emptiness test below, so a history made
  // up of them shows the 'no-history' row.
  const historyRows = history.map(historyRow).filter((row): row is CarListItem => row !== undefined);
  return [
    {
      header: translate('carPlay.recents.incomingTitle'),
      items:
        incoming.length > 0
          ? orderIncomingBookings(incoming, now).map((booking) => incomingBookingRow(booking, now))
          : [isLoading ? loadingRow : placeholderRow('no-incoming', translate('carPlay.recents.noIncoming'))],
    },
    {
      header: translate('carPlay.recents.historyTitle'),
      items: historyRows.length > 0 ? historyRows : [isLoading ? loadingRow : placeholderRow('no-history', translate('carPlay.recents.noHistory'))],
    },
  ];
}

export async function createRecentsTemplate(
  { onItemSelect }: { onItemSelect: (event: { index: number }) => void },
  context: TemplateContext = defaultContext,
) {
  // Starts with both sections empty and not loading, so the empty rows show until
  // `updateRecentsTemplate` is called. The context's position is not needed for this list.
  return createListTemplate({ id: RECENTS_TEMPLATE_ID, tabSystemItem: RECENTS_TAB_SYSTEM_ITEM, sections: recentsSections([], [], false, Date.now()), onItemSelect }, context.templates);
}

export async function updateRecentsTemplate(
  template: CarTemplate<'list'>,
  incoming: readonly OrtalisBooking[],
  history: readonly RecentItem[],
  isLoading = false,
  now: number = Date.now(),
) {
  // Hands over complete new sections each time, so a call must pass everything that should remain
  // in the list.
  template.updateSections(recentsSections(incoming, history, isLoading, now));
}

