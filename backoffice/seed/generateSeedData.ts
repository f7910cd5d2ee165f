/*
 * Builds a whole in-memory data set from one numeric seed: points of interest spread over France,
 * a charging network, and a demo customer's card orders and past charges. `generateSeedData`
 * splits the requested total into counts per kind, then alternates between drawing a placement and
 * turning it into a record. Within a kind the order of the draws is part of the result, so adding,
 * removing or moving one changes what follows it in that kind. The finished arrays feed both the
 * zone indexes and the id maps. Charging stations must exist before the past charges, which are
 * picked from them. Sessions, reservations, reports and feedbacks start empty and are filled while
 * the API runs.
 */
import { DEMO_CUSTOMER_ID } from '../settings';
import { STREET_NAMES } from './geography';
import { buildMarketingBanner, buildMarketplaceOffers } from './marketing';
import { parkingPhotosFor } from './parkingPhotos';
import { partnerPlacesOf, type PartnerCarPark } from './carParkSlots';
import { place, placeAlongMotorway, type Placement } from './placement';
import { createRandom, type Random } from './random';
import type {
  SeedCardOrder,
  SeedCarWash,
  SeedChargingOffer,
  SeedChargingPoint,
  SeedChargingTransaction,
  SeedElectricStation,
  SeedGasStation,
  SeedMarketingBanner,
  SeedMarketplaceOffer,
  SeedParking,
  SeedPhysicalConnector,
  SeedPriceConstraint,
  SeedRestArea,
} from './records';
import { createZoneIndex, type ZoneIndex } from './zoneIndex';

/** A charging session started through the API; its operator status follows from the times. */
export interface ChargingSessionRecord {
  id: string;
  customerId: string;
  stationId: string;
  pointId: string;
  connectorId: string;
  powerInKW: number;
  /** Epoch milliseconds. */
  startedAt: number;
  stopRequestedAt: number | null;
  manualStatus: 'UNSET' | 'PLUGGED_AND_CHARGING' | 'FINISHED_AND_UNPLUGGED';
}

/** What the partner knows of a reservation; the REST side registers the ones it books. */
export interface ZenparkReservation {
  reservationId: string;
  customerId: string;
  parkingExternalId: string | null;
  startDate: string;
  stopDate: string;
  registrationPlates: { countryCode: string; plateNumber: string }[];
  cancelled: boolean;
  /** The app has opened the barrier or the door for it: the partner no longer takes its cancellation. */
  doorOpened?: boolean;
}

/**
 * `input` stays `unknown`, so a reader has to narrow it before using any of its fields.
 */
export interface ReceivedIssueReport {
  receivedAt: string;
  customerId: string | null;
  input: unknown;
}

/**
 * Files are described by name, type and size; the shape has no place for their content.
 */
export interface ReceivedFeedback {
  id: string;
  receivedAt: string;
  customerId: string | null;
  input: unknown;
  files: { name: string; type: string; size: number }[];
}

/**
 * Two kinds of state live here: the generated records, which the seed determines, and the
 * collections at the end, which depend on what the API receives. The zone indexes and the maps of
 * `byId` are built from the same arrays, so a record added later to one of them does not appear in
 * the other by itself.
 */
export interface SeedData {
  seed: number;
  /** The instant that the generated history (card orders, past charges) leads up to. */
  referenceDate: string;
  gasStations: ZoneIndex<SeedGasStation>;
  carWashes: ZoneIndex<SeedCarWash>;
  restAreas: ZoneIndex<SeedRestArea>;
  parkings: ZoneIndex<SeedParking>;
  electricStations: ZoneIndex<SeedElectricStation>;
  byId: {
    gasStations: Map<string, SeedGasStation>;
    carWashes: Map<string, SeedCarWash>;
    restAreas: Map<string, SeedRestArea>;
    parkings: Map<string, SeedParking>;
    /**
     * Smaller than `parkings`: it holds just the car parks that have an `externalId`, which are
     * the bookable ones.
     */
    parkingsByExternalId: Map<string, SeedParking>;
    /** What the partner knows of each bookable car park (hours, places, refusals), by `externalId`. */
    partnerCarParks: Map<string, PartnerCarPark>;
    electricStations: Map<string, SeedElectricStation>;
    /**
     * Keyed by the point's network-wide number written as a string, such as "12", without any
     * station prefix.
     */
    chargingPoints: Map<string, SeedChargingPoint>;
  };
  cardOrders: SeedCardOrder[];
  /** Most recent first. */
  chargingTransactions: SeedChargingTransaction[];
  marketplaceOffers: SeedMarketplaceOffer[];
  /** Null while the maker publishes no banner. */
  marketingBanner: SeedMarketingBanner | null;
  // What the API receives while it runs (not generated).
  sessions: Map<string, ChargingSessionRecord>;
  zenparkReservations: Map<string, ZenparkReservation>;
  issueReports: ReceivedIssueReport[];
  feedbacks: ReceivedFeedback[];
}

export interface SeedOptions {
  seed: number;
  /** Points of interest of every kind together; a few thousand by default so that start-up is quick. */
  poiCount?: number;
  /**
   * Must be a date that `Date.parse` understands: an invalid one makes `toISOString` throw a
   * `RangeError` while the history is generated.
   */
  referenceDate?: string;
  /** The web site's base address ("http://localhost:3000/"), which the banner's and the offers' links start with. */
  siteBaseUrl?: string;
}

/**
 * With the shares below, 4000 gives 1200 fuel stations, 1000 charging stations, 880 parkings, 520
 * car washes and 400 rest areas.
 */
export const DEFAULT_POI_COUNT = 4000;
/**
 * A fixed instant rather than the current time, so that the generated dates are also the same from
 * one run to the next.
 */
export const DEFAULT_REFERENCE_DATE = '2026-12-31T18:00:00.000Z';

/** Shares of the points of interest per kind. */
const SHARES = { gasStations: 0.3, electricStations: 0.25, parkings: 0.22, carWashes: 0.13, restAreas: 0.1 };

/**
 * Pads to a minimum width and never cuts: 42 becomes "000042", and a number longer than the width
 * passes unchanged. Equal widths also make ids sort as text in their numeric order.
 */
const pad = (n: number, width = 6) => String(n).padStart(width, '0');
/**
 * Rounds to a number, not to text: 1.72345 gives 1.723 with the default three decimals and 1.72
 * with two, while trailing zeros are lost, so 1.70 is 1.7.
 */
const euros = (value: number, decimals = 3) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/**
 * Fisher-Yates shuffle on a copy, so the caller's list keeps its order. Going from the last slot
 * down, each step swaps in an item from the part not yet settled. A list of n items costs n - 1
 * draws, so its length affects the draws that come after it.
 */
function shuffle<T>(random: Random, items: readonly T[]): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = random.int(0, i);
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

function streetAddress(random: Random): string {
  return `${random.int(1, 180)} ${random.pick(STREET_NAMES)}`;
}

/**
 * `days` may be fractional, which spreads the times over the day: 1.5 days before
 * 2026-12-31T18:00Z is 2026-12-30T06:00Z.
 */
function isoDaysBefore(reference: string, days: number): string {
  return new Date(Date.parse(reference) - days * 86_400_000).toISOString();
}

// ------------------------------------------------------------------ fuel stations

const FUEL_BASE_PRICES: Record<string, [number, number]> = {
  DIESEL: [1.62, 1.82],
  E10: [1.68, 1.86],
  SP95: [1.74, 1.92],
  SP98: [1.82, 2.02],
  E85: [0.74, 0.94],
  GPL: [0.92, 1.08],
};
/**
 * Has to cover the same fuels as `FUEL_BASE_PRICES` and the list in `generateGasStation`. A fuel
 * without a price range makes the destructuring there throw, and one without an entry here gets an
 * undefined id.
 */
const FUEL_TYPE_IDS: Record<string, string> = { DIESEL: '1', SP95: '2', E85: '3', GPL: '4', E10: '5', SP98: '6' };

/**
 * Kept in lower case because the record's `brand` field carries the value as it stands; the
 * station's display name puts it in upper case.
 */
const GAS_BRANDS = [
  'total',
  'total access',
  'leclerc',
  'carrefour market',
  'intermarché',
  'système u',
  'super u',
  'shell',
  'esso',
  'esso express',
  'bp',
  'avia',
  'auchan',
  'casino',
  'elan',
  'dyneff',
  'carrefour contact',
  'indépendant sans enseigne',
] as const;
const MOTORWAY_BRANDS = ['total', 'total access', 'shell', 'esso', 'bp', 'avia'] as const;

/**
 * The order matters: a service's id is its position plus one, from "1" for the first entry to "27"
 * for "Wifi". Inserting or reordering entries renumbers the services after them, and a change of
 * length also shifts the later draws, since each entry costs one.
 */
export const GAS_STATION_SERVICES = [
  'Aire de camping-cars',
  'Automate CB 24/24',
  'Bar',
  'Bornes électriques',
  'Boutique alimentaire',
  'Boutique non alimentaire',
  'Carburant additivé',
  'DAB (Distributeur automatique de billets)',
  'Douches',
  'Espace bébé',
  'GNV',
  'Lavage automatique',
  'Lavage manuel',
  'Laverie',
  'Location de véhicule',
  'Piste poids lourds',
  'Relais colis',
  'Restauration à emporter',
  'Restauration sur place',
  'Services réparation / entretien',
  'Station de gonflage',
  'Toilettes publiques',
  "Vente d'additifs carburants",
  'Vente de fioul domestique',
  'Vente de gaz domestique (Butane, Propane)',
  'Vente de pétrole lampant',
  'Wifi',
] as const;

/**
 * Opening hours of town stations, in the OpenStreetMap syntax, or null when
 * the station does not publish them. A few are hard on purpose:
 * - "Mo-Sa 06:00-24:00; Su 08:00-12:00": closes at midnight, written 24:00;
 * - "Mo-Fr 06:30-01:00; Sa,Su 08:00-02:00": runs past midnight into the next day;
 * - "Mo-Fr 07:00-19:30; Sa 08:00-19:00; Su,PH off" and "Mo-Sa 08:00-12:30,14:00-19:30; PH off":
 *   closed on public holidays, and for lunch;
 * - "Mo-Su,PH 07:00-21:00": open on public holidays too;
 * - "24/7": never closes.
 */
const CITY_OPENING_HOURS = [
  '24/7',
  'Mo-Sa 07:00-21:00; Su 08:00-12:00',
  'Mo-Fr 06:30-20:30; Sa 07:00-20:00; Su off',
  'Mo-Su 06:00-22:00',
  'Mo-Sa 08:00-20:00',
  'Mo-Fr 07:00-19:30; Sa 08:00-19:00; Su,PH off',
  'Mo-Sa 06:00-24:00; Su 08:00-12:00',
  'Mo-Fr 06:30-01:00; Sa,Su 08:00-02:00',
  'Mo-Sa 08:00-12:30,14:00-19:30; PH off',
  'Mo-Su,PH 07:00-21:00',
  null,
] as const;

/**
 * Car parks' hours; the hard ones are the midnight close ("Mo-Su 06:00-24:00"),
 * the night that runs past midnight ("Mo-Su 05:30-01:00"), the closed Sunday
 * ("Mo-Sa 07:00-22:00") and the public holidays ("Mo-Sa 07:00-21:00; PH off").
 */
const PARKING_OPENING_HOURS = ['Mo-Sa 07:00-22:00', 'Mo-Su 06:00-24:00', 'Mo-Fr 07:00-21:00; Sa 08:00-20:00', 'Mo-Su 05:30-01:00', 'Mo-Sa 07:00-21:00; PH off'] as const;

/**
 * A motorway station differs from a town one in its brands, its dearer fuel, its address, its
 * larger choice of services and its hours, which are round the clock.
 */
function generateGasStation(random: Random, index: number, placement: Placement, referenceDate: string): SeedGasStation {
  const id = `gas-${pad(index)}`;
  // Every motorway branch below tests this one flag, which is what makes the `placement.motorway!`
  // assertion hold.
  const onMotorway = placement.motorway !== null;
  const brand = random.pick(onMotorway ? MOTORWAY_BRANDS : GAS_BRANDS);
  // Drawn once per station, in euros per unit, and added to each priced fuel: with a markup of
  // 0.15, diesel drawn at 1.70 is sold at 1.85. A town station spends no draw here.
  const markup = onMotorway ? random.float(0.12, 0.22) : 0;
  // Each fuel is kept or dropped on its own draw, so a station may lack diesel, and in rare cases
  // list no fuel at all; `fuelPrices` is then empty.
  const fuels = ['DIESEL', 'E10', 'SP95', 'SP98', 'E85', 'GPL'].filter((fuel) => {
    if (fuel === 'DIESEL' || fuel === 'E10') return random.chance(0.97);
    if (fuel === 'SP95') return random.chance(0.6);
    if (fuel === 'SP98') return random.chance(0.8);
    return random.chance(fuel === 'E85' ? 0.35 : 0.2);
  });
  // Fuel prices come in the dataset's own order, not in the app's.
  const shuffled = shuffle(random, fuels);
  // Keeps the order of the list. On average a motorway station offers about 12 of the 27 services
  // and a town station about 7.
  const services = GAS_STATION_SERVICES.filter(() => random.chance(onMotorway ? 0.45 : 0.25));
  return {
    id,
    lon: placement.lon,
    lat: placement.lat,
    address: onMotorway ? `${placement.motorway!.name}, aire de service` : streetAddress(random),
    zipCode: placement.commune.postcode,
    city: placement.commune.name,
    openingHours: onMotorway ? '24/7' : random.pick(CITY_OPENING_HOURS),
    type: onMotorway ? 'REST_AREA' : 'GAS_STATION',
    fuelPrices: shuffled.map((fuel, i) => {
      const [min, max] = FUEL_BASE_PRICES[fuel];
      // The id follows the shuffled position, so "gas-000001-fuel-1" can be any fuel; `fuelType`
      // tells which one it is.
      return {
        id: `${id}-fuel-${i + 1}`,
        fuelType: { id: FUEL_TYPE_IDS[fuel], name: fuel },
        // A few stations have no price for a fuel they list.
        price: random.chance(0.03) ? null : euros(random.float(min, max) + markup),
      };
    }),
    gasStationDetail: { id: `${id}-detail`, name: random.chance(0.85) ? `${brand.toUpperCase()} ${placement.commune.name}` : null, brand },
    gasStationPoiOptions: services.map((name) => ({
      poiOption: { id: String(GAS_STATION_SERVICES.indexOf(name) + 1), name },
    })),
    updatedAt: isoDaysBefore(referenceDate, random.float(0, 6)),
  };
}

// ------------------------------------------------------------------ car washes and rest areas

const CAR_WASH_BRANDS = ['Eléphant Bleu', 'Hypromat', 'Total Wash', 'Clean Car', 'Wash Center', 'Station Lavage Express', ''] as const;

function generateCarWash(random: Random, index: number, placement: Placement): SeedCarWash {
  return {
    id: `wash-${pad(index)}`,
    lon: placement.lon,
    lat: placement.lat,
    address: `${streetAddress(random)}, ${placement.commune.postcode} ${placement.commune.name}`,
    brand: random.pick(CAR_WASH_BRANDS),
  };
}

const REST_AREA_WORDS = ['des Chênes', 'du Bois Joli', 'de la Vallée', 'des Tilleuls', 'du Val', 'des Sources', 'de la Forêt', 'des Vignes', 'du Lac', 'des Étangs'];

/**
 * Unlike the other generators it takes no placement and draws its own, since a rest area has to
 * lie along a motorway. The assertion on `motorway` relies on `placeAlongMotorway` returning one.
 */
function generateRestArea(random: Random, index: number): SeedRestArea {
  const placement = placeAlongMotorway(random, 0.3);
  const motorway = placement.motorway!.name;
  return {
    id: `rest-${pad(index)}`,
    lon: placement.lon,
    lat: placement.lat,
    name: `Aire ${random.pick(REST_AREA_WORDS)} (${motorway})`,
    motorway,
  };
}

// ------------------------------------------------------------------ parkings and carpooling areas

const PARKING_VEHICLE_TYPES = ['MOTO', 'SMALL', 'CITY', 'SEDAN', 'TALL', 'VERY_TALL'] as const;
const PARKING_OPERATORS = ['Indigo', 'Effia', 'Saemes', 'Q-Park', 'Onepark', 'Interparking'] as const;

/**
 * The category is drawn without regard to the placement, so a town area can also be a
 * `HIGHWAY_EXIT`; its missing motorway is then written "N". The default branch serves
 * `CARPOOLING_AREA`, where the motorway is simply left out when there is none.
 */
function carpoolingAreaName(random: Random, category: string, city: string, motorway: string | null): string {
  switch (category) {
    case 'HIGHWAY_EXIT':
      return `Covoiturage ${motorway ?? 'N'} sortie ${random.int(1, 40)} – ${city}`;
    case 'SUPERMARKET':
      return `Covoiturage ${random.pick(['Leclerc', 'Intermarché', 'Super U', 'Carrefour Market'])} ${city}`;
    case 'PARK_AND_RIDE':
      return `Parking relais ${random.pick(['Gare', 'Tram', 'Porte Sud', 'Porte Nord'])} ${city}`;
    case 'PARKING':
      return `Parking de covoiturage ${random.pick(['du Stade', 'de la Mairie', 'des Écoles', 'du Centre'])} – ${city}`;
    default:
      return `Aire de covoiturage ${motorway ? `${motorway} ` : ''}${city}`;
  }
}

/**
 * Makes one of three exclusive kinds: a carpooling area, a car park bookable through the partner,
 * or an ordinary car park. The kind is settled first because nearly all the other fields depend on
 * it. Several fields that do not apply to a carpooling area, such as `isBookable` or `isGuarded`,
 * are null there rather than false.
 */
function generateParking(random: Random, index: number, placement: Placement, referenceDate: string, siteBaseUrl?: string): SeedParking {
  const id = `park-${pad(index)}`;
  const city = placement.commune.name;
  // Carpooling areas dominate along motorways (80 %) and are a minority in towns (12 %).
  const carpooling = placement.motorway !== null ? random.chance(0.8) : random.chance(0.12);
  // The short circuit matters twice: a carpooling area is never bookable, and it spends no draw on
  // the question. The same holds for `indoor` below.
  const bookable = !carpooling && random.chance(0.45);
  // `PARKING` can come out for a carpooling area as well as for an ordinary car park, so the
  // category alone does not tell them apart; `isCarpoolingArea` does. `ZENPARK` goes together with
  // `isBookable` being true and a non-null `externalId`.
  const category = carpooling
    ? random.pick(['CARPOOLING_AREA', 'HIGHWAY_EXIT', 'PARKING', 'PARK_AND_RIDE', 'SUPERMARKET'] as const)
    : bookable
      ? 'ZENPARK'
      : 'PARKING';
  const indoor = !carpooling && random.chance(0.6);
  // Null outdoors, where no ceiling limits the height.
  const maxHeight = indoor ? random.pick([1.8, 1.9, 2.0, 2.1]) : null;
  // Keeps the vehicle types consistent with the ceiling: an indoor car park at 1.9 m refuses
  // `TALL`, one at 2.0 m takes it, and `VERY_TALL` is never accepted indoors. The small, city and
  // sedan sizes fit everywhere.
  const vehicleTypes = PARKING_VEHICLE_TYPES.filter((type) => {
    if (type === 'TALL') return !indoor || (maxHeight ?? 0) >= 2.0;
    if (type === 'VERY_TALL') return !indoor && random.chance(0.5);
    if (type === 'MOTO') return random.chance(0.7);
    return true;
  });
  // Held in a variable because the daily cap derives from it: 2.00 an hour with a factor of 6 caps
  // the day at 12.00. The factor runs from 5 to 9, so the cap is worth that many hours of parking.
  const hourlyRate = euros(random.float(1.5, 4.2), 2);
  // Drawn once and used twice, as the field and in a carpooling area's description, so that the
  // two agree.
  const capacity = carpooling ? random.int(12, 180) : random.int(40, 900);
  const name = carpooling
    ? carpoolingAreaName(random, category, city, placement.motorway?.name ?? null)
    : `Parking ${random.pick(['Gare', 'Centre', 'Hôtel de Ville', 'Cathédrale', 'Halles', 'République', 'Port', 'Théâtre'])} ${city}`;
  // A bookable car park combines the app with one other means of entry, an ordinary one has a
  // single means, and a carpooling area has none.
  const access = carpooling ? [] : bookable ? ['Application', random.pick(['Keypad', 'QRCode'] as const)] : [random.pick(['Ticket', 'Receptionist', 'External'] as const)];
  return {
    id,
    lon: placement.lon,
    lat: placement.lat,
    name,
    contry: 'FR',
    zipCode: placement.commune.postcode,
    address: streetAddress(random),
    city,
    operatorName: carpooling ? 'Collectivité' : bookable ? 'Zenpark' : random.pick(PARKING_OPERATORS),
    isTelepeageCompatible: !carpooling && random.chance(0.55),
    isBookable: carpooling ? null : bookable,
    externalId: bookable ? `zp-${pad(index, 5)}` : null,
    localizeParking: bookable ? `Entrée ${random.pick(['rue', 'avenue', 'boulevard'])} principale, niveau -${random.int(1, 4)}` : null,
    accessTypes: access,
    isCarpoolingArea: carpooling,
    isOpen: carpooling ? random.chance(0.92) : null,
    capacity,
    updatedAt: isoDaysBefore(referenceDate, random.float(1, 120)),
    category,
    description: carpooling
      ? `Aire de covoiturage de ${city}, ${capacity} places, accès libre.`
      : `<p>Parking ${indoor ? 'couvert' : 'en plein air'} au cœur de ${city}.</p><p>Accès piéton direct, ascenseur.</p>`,
    maxHeightMeters: maxHeight,
    vehicleTypes,
    photos: carpooling ? [] : parkingPhotosFor(index, siteBaseUrl),
    isGuarded: carpooling ? null : random.chance(0.3),
    isIndoor: carpooling ? null : indoor,
    isPedestrianFriendly: random.chance(0.6),
    isUnderground: carpooling ? null : indoor && random.chance(0.7),
    hasLights: random.chance(0.7),
    hasVideoSurveillance: random.chance(0.5),
    capacityAccessible: carpooling && random.chance(0.4) ? random.int(1, 6) : random.chance(0.5) ? 0 : null,
    openingHours: carpooling || random.chance(0.5) ? '24/7' : random.pick(PARKING_OPENING_HOURS),
    maximumStayDuration: carpooling ? null : random.pick([null, 1440, 4320, 10080]),
    hourlyRate,
    dailyCap: euros(hourlyRate * random.float(5, 9), 2),
  };
}

// ------------------------------------------------------------------ charging stations

const OPERATORS = [
  { id: 'FR*FR1', name: 'Freshmile' },
  { id: 'FR*EBN', name: 'E-Born' },
  { id: 'FR*V75', name: 'Belib' },
  { id: 'FR*LE2', name: 'Leclerc' },
  { id: 'FR*TNM', name: 'Shell Recharge' },
  { id: 'FR*P07', name: 'Indigo' },
  { id: 'FR*P01', name: 'Effia' },
  { id: 'FR*SIP', name: 'La Borne Bleue' },
  { id: 'FR*MGP', name: 'Metropolis' },
  { id: 'FR*ION', name: 'Ionity' },
  { id: 'FR*HPC', name: 'TotalEnergies' },
  { id: 'FR*BMO', name: 'Bemo' },
] as const;
const HIGHWAY_OPERATORS = ['FR*ION', 'FR*HPC', 'FR*TNM'];

/**
 * What a station's points are built from. Each entry of `powers` is a minimum and maximum in kW;
 * one pair is picked for the whole station and applies to all the connectors listed.
 */
interface PointProfile {
  connectors: { name: string; type: 'CABLE' | 'SOCKET'; currentType: 'AC' | 'DC' }[];
  powers: [number, number][];
}

/**
 * The maximum powers here stop at 43 kW and those of the DC profiles start at 50, so the 43 kW
 * limit used for pricing separates the two lists exactly.
 */
const AC_PROFILES: PointProfile[] = [
  { connectors: [{ name: 'IEC_62196_T2', type: 'SOCKET', currentType: 'AC' }], powers: [[7.4, 7.4], [11, 11], [22, 22]] },
  {
    connectors: [
      { name: 'IEC_62196_T2', type: 'SOCKET', currentType: 'AC' },
      { name: 'DOMESTIC_E', type: 'SOCKET', currentType: 'AC' },
    ],
    powers: [[3.7, 3.7], [7.4, 7.4], [22, 22]],
  },
  { connectors: [{ name: 'IEC_62196_T2', type: 'CABLE', currentType: 'AC' }], powers: [[22, 22], [43, 43]] },
];
const DC_PROFILES: PointProfile[] = [
  {
    connectors: [
      { name: 'IEC_62196_T2_COMBO', type: 'CABLE', currentType: 'DC' },
      { name: 'CHADEMO', type: 'CABLE', currentType: 'DC' },
    ],
    powers: [[50, 50]],
  },
  { connectors: [{ name: 'IEC_62196_T2_COMBO', type: 'CABLE', currentType: 'DC' }], powers: [[50, 150], [150, 150], [50, 350], [350, 350]] },
];

/**
 * Builds one tariff: a base price per unit of energy, which comes first, followed by optional
 * charges that are drawn independently. `offerId` is really the tariff's id, such as
 * "ev-000001-tariff1", so the constraint ids are distinct within a tariff but repeat on all the
 * points that share it.
 */
function priceConstraints(random: Random, offerId: string, maxPower: number): SeedPriceConstraint[] {
  // Spread first into each constraint, so that the fields written after it win and the
  // restrictions that are not set stay present as null.
  const blank = {
    stepSize: null,
    daysOfWeek: null,
    startDate: null,
    endDate: null,
    startTime: null,
    endTime: null,
    minDuration: null,
    maxDuration: null,
    minKwh: null,
    maxKwh: null,
    minPower: null,
    maxPower: null,
  };
  // Strictly above 43, so a 43 kW AC cable is still priced as a slow charge and may still be
  // billed by time.
  const fast = maxPower > 43;
  const constraints: SeedPriceConstraint[] = [
    { ...blank, id: `${offerId}-energy`, currency: 'EUR', type: 'ENERGY', price: euros(fast ? random.float(0.45, 0.69) : random.float(0.25, 0.42), 2) },
  ];
  if (random.chance(0.4)) {
    constraints.push({ ...blank, id: `${offerId}-flat`, currency: 'EUR', type: 'FLAT', price: euros(random.float(0.3, 1.0), 2) });
  }
  if (!fast && random.chance(0.5)) {
    // Time-based pricing billed by the quarter hour, and a parking fee once the charge is over.
    constraints.push({ ...blank, id: `${offerId}-time`, currency: 'EUR', type: 'TIME', price: euros(random.float(0.6, 2.4), 2), stepSize: 900 });
  }
  // In the same seconds as the quarter-hour step above, this bills by ten minutes and sets a
  // minimum duration of two hours.
  if (random.chance(0.3)) {
    constraints.push({
      ...blank,
      id: `${offerId}-parking`,
      currency: 'EUR',
      type: 'PARKING_TIME',
      price: euros(random.float(3, 9), 2),
      stepSize: 600,
      minDuration: 7200,
    });
  }
  // Adds a second `ENERGY` constraint, so a tariff can hold two and a search by type alone finds
  // the base price first. Its window runs past midnight, with an end earlier than its start, so a
  // plain "start <= time < end" comparison would match nothing.
  if (random.chance(0.2)) {
    constraints.push({
      ...blank,
      id: `${offerId}-night`,
      currency: 'EUR',
      type: 'ENERGY',
      price: euros(random.float(0.2, 0.35), 2),
      daysOfWeek: ['MONDAY', 'TUESDAY', 'WEDNESDAY', 'THURSDAY', 'FRIDAY'],
      startTime: '22:00',
      endTime: '06:00',
    });
  }
  return constraints;
}

/**
 * `nextPointNumber` numbers the charging points across the whole network:
 * the app shows a point as its number (Borne #12), which a driver reads on
 * the charger, and which stays unique as the app keeps points by id.
 */
function generateElectricStation(random: Random, index: number, placement: Placement, nextPointNumber: () => number): SeedElectricStation {
  const id = `ev-${pad(index)}`;
  const onMotorway = placement.motorway !== null;
  const brand = random.chance(0.06)
    ? null
    : onMotorway
      ? OPERATORS.find((o) => o.id === random.pick(HIGHWAY_OPERATORS))!
      : random.pick(OPERATORS);
  // Motorway stations are all DC, while about 18 % of the town ones are.
  const dc = onMotorway || random.chance(0.18);
  // Profile and power are picked once per station, so its points differ only in their ids and in
  // whether they are out of order.
  const profile = random.pick(dc ? DC_PROFILES : AC_PROFILES);
  const power = random.pick(profile.powers);
  const pointCount = dc ? random.int(2, 12) : random.int(1, 6);
  // One tariff per kind of outlet, shared by the station's points, as operators price them.
  const tariffs = profile.connectors.map((_, c) => priceConstraints(random, `${id}-tariff${c + 1}`, power[1]));
  const points: SeedChargingPoint[] = [];
  // `p` restarts at 1 in each station and goes into the connector ids, whereas the point's own id
  // continues across the network. If the first station has 4 points, the second one starts with
  // point "5", whose first connector is "ev-000002-p1-c1".
  for (let p = 1; p <= pointCount; p += 1) {
    const pointId = String(nextPointNumber());
    // `c` also indexes `tariffs`, which was mapped from the same connector list; the two must keep
    // the same order and length.
    const connectors: SeedPhysicalConnector[] = profile.connectors.map((connector, c) => {
      const connectorId = `${id}-p${p}-c${c + 1}`;
      // The tariff array is shared by reference between the points, not copied, so changing it
      // through one point changes it for the others.
      const offers: SeedChargingOffer[] = [{ id: `${connectorId}-o1`, minPowerInKW: power[0], maxPowerInKW: power[1], priceConstraints: tariffs[c] }];
      return {
        id: connectorId,
        connector: { id: `${connector.name}_${connector.type}`, ...connector },
        chargingOffers: offers,
      };
    });
    points.push({ id: pointId, stationId: id, outOfOrder: random.chance(0.05), physicalChargingConnectors: connectors });
  }
  const zipCode = placement.commune.postcode;
  return {
    id,
    lon: placement.lon,
    lat: placement.lat,
    address: {
      latitude: placement.lat,
      longitude: placement.lon,
      zipCode,
      cityKey: placement.commune.name,
      name: onMotorway ? `Aire de service ${placement.motorway!.name}` : streetAddress(random),
    },
    brand: brand ? { id: brand.id, name: brand.name } : null,
    canBeStartedFromApi: random.chance(0.7),
    canBeStartedWithRFID: random.chance(0.1) ? null : random.chance(0.75),
    physicalChargingPoints: points,
  };
}

// ------------------------------------------------------------------ the demo customer's history

/** The demo customer's recharge-card orders; the delivered card's ids match the customer record of the REST side. */
export const DEMO_CARD_ORDERS = {
  delivered: { orderId: 'bemo-order-1001', cardId: 'bemo-card-5001', cardNumber: '9250000050012' },
  shipped: { orderId: 'bemo-order-1002', cardId: 'bemo-card-5002', cardNumber: '9250000050029' },
} as const;

/**
 * Uses no random draw: ids and card numbers are fixed, and the dates move with the reference date.
 * The order shipped 4 days before comes ahead of the one completed 210 days before.
 */
function generateCardOrders(referenceDate: string): SeedCardOrder[] {
  const address = '12 Rue de la Gare, 69001 Lyon';
  return [
    {
      userId: DEMO_CUSTOMER_ID,
      orderId: DEMO_CARD_ORDERS.shipped.orderId,
      status: 'shipped',
      created: isoDaysBefore(referenceDate, 4),
      cardNumber: DEMO_CARD_ORDERS.shipped.cardNumber,
      shippingAddress: address,
      billingAddress: address,
      cardId: DEMO_CARD_ORDERS.shipped.cardId,
    },
    {
      userId: DEMO_CUSTOMER_ID,
      orderId: DEMO_CARD_ORDERS.delivered.orderId,
      status: 'completed',
      created: isoDaysBefore(referenceDate, 210),
      cardNumber: DEMO_CARD_ORDERS.delivered.cardNumber,
      shippingAddress: address,
      billingAddress: address,
      cardId: DEMO_CARD_ORDERS.delivered.cardId,
    },
  ];
}

/**
 * Writes 27 past charges going back in time, which gives the most-recent-first order that
 * `SeedData` promises without sorting. Without stations there is nothing to pick from, hence the
 * early return. The usual places are picked independently, so the same station can be among them
 * twice.
 */
function generateTransactions(random: Random, stations: readonly SeedElectricStation[], referenceDate: string): SeedChargingTransaction[] {
  if (stations.length === 0) return [];
  // The demo customer charges mostly around a few places, and sometimes on the motorway.
  const usual = Array.from({ length: Math.min(4, stations.length) }, () => random.pick(stations));
  const transactions: SeedChargingTransaction[] = [];
  // The first charge lies 1 to 3 days before the reference date and each further one 2 to 11 days
  // earlier, which puts the 27th between 53 and 289 days back.
  let daysBefore = random.float(1, 3);
  for (let i = 1; i <= 27; i += 1) {
    // The 30 % picked from all the stations can still land on a usual one.
    const station = random.chance(0.7) ? random.pick(usual) : random.pick(stations);
    // The first connector stands for the whole station, which is accurate because its points share
    // one power pair. The 22 kW fallback applies when there is no point, connector or offer to
    // read.
    const maxPower = station.physicalChargingPoints[0]?.physicalChargingConnectors[0]?.chargingOffers[0]?.maxPowerInKW ?? 22;
    const energy = euros(random.float(8, 55), 2);
    // Energy over power gives hours, turned into seconds and stretched by 5 to 40 %. For 30 kWh at
    // 22 kW with a factor of 1.2 that is 5891 s. Power counts for at most 120 kW, so a 350 kW
    // station needs 1080 s for the same charge, not a third of that.
    const duration = Math.round((energy / Math.min(maxPower, 120)) * 3600 * random.float(1.05, 1.4));
    // Drawn from the same ranges and with the same 43 kW limit as the base price in
    // `priceConstraints`, but separately: the amount is plausible for the station without being
    // computed from its tariff.
    const pricePerKwh = maxPower > 43 ? random.float(0.45, 0.69) : random.float(0.25, 0.42);
    // The price fields carry the amount the app shows, in whole currency units (the contract types them
    // as integers), whatever their names say: the app writes them unscaled.
    const vatIncluded = Math.max(1, Math.round(energy * pricePerKwh));
    // Only the first, most recent charge is pending. The amount without VAT is derived from the
    // rounded total: 30 kWh at 0.40 gives 12 with VAT and 10 without. At the minimum total of 1,
    // both amounts are 1.
    transactions.push({
      id: `tx-${pad(i, 4)}`,
      customerId: DEMO_CUSTOMER_ID,
      sessionId: null,
      status: i <= 1 ? 'PENDING' : 'DEFINITIVE',
      placeId: station.id,
      powerInKWh: energy,
      startDate: isoDaysBefore(referenceDate, daysBefore),
      sessionDurationInSec: duration,
      endUserPriceVatExcludedInCents: Math.round(vatIncluded / 1.2),
      endUserPriceVatIncludedInCents: vatIncluded,
      currencyCode: 'EUR',
    });
    daysBefore += random.float(2, 11);
  }
  return transactions;
}

// ------------------------------------------------------------------ all together

function countsFor(poiCount: number) {
  // A fractional total is rounded down and a negative one counts as zero, which yields empty
  // lists.
  const total = Math.max(0, Math.floor(poiCount));
  const gasStations = Math.round(total * SHARES.gasStations);
  const electricStations = Math.round(total * SHARES.electricStations);
  const parkings = Math.round(total * SHARES.parkings);
  const carWashes = Math.round(total * SHARES.carWashes);
  // Rest areas take what the rounded counts leave, so that the kinds add up to the total. For 10
  // points: 3 fuel stations, 3 charging stations (2.5 rounded up), 2 parkings and 1 car wash leave
  // 1 rest area. With 4 points none is left.
  return { gasStations, electricStations, parkings, carWashes, restAreas: Math.max(0, total - gasStations - electricStations - parkings - carWashes) };
}

/**
 * The partner's view of the bookable car parks. Each keeps its own hours and
 * a handful of places; two refuse on their own, so that those refusals can be
 * seen from the app: the first one in Lyon has no place left, the first one in
 * Bordeaux only takes the partner's pass.
 */
function partnerCarParksOf(parkings: readonly SeedParking[]): Map<string, PartnerCarPark> {
  // `filter` returns a new array, so sorting does not reorder the caller's parkings. The external
  // ids are padded to five digits, so text order is number order up to 99999 and "the first one"
  // in a city is well defined.
  const bookable = parkings.filter((p) => p.isBookable && p.externalId).sort((a, b) => (a.externalId! < b.externalId! ? -1 : 1));
  // Undefined when the city has no bookable car park. The comparison below is then false for every
  // entry, since the filter has removed those without an external id, and no car park gets that
  // refusal.
  const full = bookable.find((p) => p.city === 'Lyon')?.externalId;
  const passOnly = bookable.find((p) => p.city === 'Bordeaux')?.externalId;
  return new Map(
    bookable.map((p) => [
      p.externalId!,
      {
        identifier: p.externalId!,
        openingHours: p.openingHours,
        places: partnerPlacesOf(p.externalId!, p.capacity),
        isFull: p.externalId === full,
        onlyZenpassAccess: p.externalId === passOnly,
      },
    ]),
  );
}

/**
 * The map holds the same objects as the list. A repeated id would keep only the last item, so the
 * ids must be unique within a kind, which the running index in each generator ensures.
 */
function byId<T extends { id: string }>(items: readonly T[]): Map<string, T> {
  return new Map(items.map((item) => [item.id, item]));
}

/**
 * The stand-in's data: the same `seed` gives the same data on every run. Each
 * kind draws from its own generator, so changing how many parkings there are
 * does not move the fuel stations.
 */
export function generateSeedData({ seed, poiCount = DEFAULT_POI_COUNT, referenceDate = DEFAULT_REFERENCE_DATE, siteBaseUrl }: SeedOptions): SeedData {
  const root = createRandom(seed);
  const counts = countsFor(poiCount);

  // Each placement is an argument, so it is drawn before the station's own fields and from the
  // same generator. Records are made in index order, so raising the count adds stations at the end
  // and leaves the earlier ones as they were.
  const gasRandom = root.fork('gasStations');
  const gasStations = Array.from({ length: counts.gasStations }, (_, i) =>
    generateGasStation(gasRandom, i + 1, place(gasRandom, 0.25), referenceDate),
  );
  const washRandom = root.fork('carWashes');
  const carWashes = Array.from({ length: counts.carWashes }, (_, i) => generateCarWash(washRandom, i + 1, place(washRandom, 0.05)));
  const restRandom = root.fork('restAreas');
  const restAreas = Array.from({ length: counts.restAreas }, (_, i) => generateRestArea(restRandom, i + 1));
  const parkingRandom = root.fork('parkings');
  const parkings = Array.from({ length: counts.parkings }, (_, i) =>
    generateParking(parkingRandom, i + 1, place(parkingRandom, 0.2), referenceDate, siteBaseUrl),
  );
  const evRandom = root.fork('electricStations');
  // Declared outside the callback so that the numbering carries on from one station to the next.
  // It is increased before being returned, so the first point is 1.
  let pointNumber = 0;
  const electricStations = Array.from({ length: counts.electricStations }, (_, i) =>
    generateElectricStation(evRandom, i + 1, place(evRandom, 0.2), () => (pointNumber += 1)),
  );

  // Works as a flat lookup because point numbers do not repeat between stations; a number
  // restarting per station would make later points overwrite earlier ones.
  const chargingPoints = new Map<string, SeedChargingPoint>();
  for (const station of electricStations) for (const point of station.physicalChargingPoints) chargingPoints.set(point.id, point);
  const parkingsByExternalId = new Map<string, SeedParking>();
  for (const parking of parkings) if (parking.externalId) parkingsByExternalId.set(parking.externalId, parking);
  const partnerCarParks = partnerCarParksOf(parkings);

  // Each call returns new maps and arrays for the running state, so two data sets generated in one
  // process do not share sessions or reservations.
  return {
    seed,
    referenceDate,
    gasStations: createZoneIndex(gasStations),
    carWashes: createZoneIndex(carWashes),
    restAreas: createZoneIndex(restAreas),
    parkings: createZoneIndex(parkings),
    electricStations: createZoneIndex(electricStations),
    byId: {
      gasStations: byId(gasStations),
      carWashes: byId(carWashes),
      restAreas: byId(restAreas),
      parkings: byId(parkings),
      parkingsByExternalId,
      partnerCarParks,
      electricStations: byId(electricStations),
      chargingPoints,
    },
    cardOrders: generateCardOrders(referenceDate),
    chargingTransactions: generateTransactions(root.fork('transactions'), electricStations, referenceDate),
    marketplaceOffers: buildMarketplaceOffers(siteBaseUrl),
    marketingBanner: buildMarketingBanner(siteBaseUrl),
    sessions: new Map(),
    zenparkReservations: new Map(),
    issueReports: [],
    feedbacks: [],
  };
}
