import { distanceKm, encodePolyline, interpolate, type LonLat } from './geo';
import { CITIES, LOW_EMISSION_ZONES, MOTORWAYS, type LowEmissionZone } from './geography';
import { hash01 } from './hash';
import { routeAlongRoads, type RoadCost, type RouteLeg } from './roadNetwork';

export type ItineraryKind = 'ADVISED_BY_ZAZOVAZI' | 'DISCOVERY' | 'ECONOMICAL' | 'FASTEST' | 'SHORTEST';
export const ITINERARY_KINDS: readonly ItineraryKind[] = ['FASTEST', 'ECONOMICAL', 'SHORTEST', 'ADVISED_BY_ZAZOVAZI', 'DISCOVERY'];

export interface VehicleProfile {
  vehicleClass?: string | null;
  vehicleFuel?: string | null;
  vehicleType?: string | null;
}

export interface LowEmissionAreaRecord {
  id: string;
  providerId: string;
  publisherId: string;
  critair: string;
  geometry: { type: 'Polygon'; coordinates: number[][][] };
}

export interface ItineraryRecord {
  type: ItineraryKind;
  polyline: string;
  totalTimeInSeconds: number;
  totalDistanceInMeter: number;
  fuelCostInEuro: number | null;
  fuelPriceUsedForCostCalculation: number | null;
  tollCostInEuro: number;
  tolls: { name: string; price: number; currency: string }[];
  carbonFootprintEstimation: number | null;
  leas: { id: string }[];
}

/**
 * How each kind of itinerary drives: what it weighs when it picks its roads,
 * whether it takes the motorways (tolled) or the national roads beside them,
 * its average speeds on them out in the country, and how much it uses on top
 * of the vehicle's consumption.
 */
interface KindProfile {
  cost: RoadCost;
  onMotorways: boolean;
  motorwayKmh: number;
  /** On the national road beside the motorway. */
  roadKmh: number;
  consumption: number;
  /** Sideways bend of a leg, as a share of its length: the national road runs beside the motorway. */
  bend: number;
}

const hours = (motorwayKmh: number, roadKmh: number): RoadCost => (km, motorway) => km / (motorway ? motorwayKmh : roadKmh);

const KIND_PROFILES: Record<ItineraryKind, KindProfile> = {
  FASTEST: { cost: hours(125, 65), onMotorways: true, motorwayKmh: 122, roadKmh: 78, consumption: 1.1, bend: 0.01 },
  ADVISED_BY_ZAZOVAZI: { cost: hours(112, 70), onMotorways: true, motorwayKmh: 115, roadKmh: 78, consumption: 1.02, bend: 0.015 },
  ECONOMICAL: { cost: (km) => km, onMotorways: false, motorwayKmh: 110, roadKmh: 76, consumption: 0.92, bend: -0.045 },
  SHORTEST: { cost: (km) => km, onMotorways: true, motorwayKmh: 110, roadKmh: 74, consumption: 0.97, bend: 0.005 },
  DISCOVERY: { cost: (km, motorway) => km * (motorway ? 1.4 : 1), onMotorways: false, motorwayKmh: 110, roadKmh: 68, consumption: 1.0, bend: 0.07 },
};

/**
 * Average speeds where no kind of itinerary goes faster than the traffic:
 * the roads that lead to the network, out in the country, and every road
 * through a city's built-up area.
 */
const SPEEDS_KMH = { localRoad: 65, inTown: { motorway: 80, national: 40, local: 30 } } as const;

/** The share of a stretch that runs through a city's built-up area, sampled along it. */
function shareInTown(from: LonLat, to: LonLat): number {
  const samples = 10;
  let inTown = 0;
  for (let i = 0; i <= samples; i += 1) {
    const point = interpolate(from, to, i / samples);
    if (CITIES.some((city) => distanceKm(point, city) <= city.radiusKm)) inTown += 1;
  }
  return inTown / (samples + 1);
}

/** How much longer than the straight line between two towns the road is. */
const WINDING = { motorway: 1.08, national: 1.15, local: 1.25 } as const;

const TOLL_EUROS_PER_KM: Record<string, number> = { CLASS_1: 0.095, CLASS_2: 0.145, CLASS_3: 0.22, CLASS_5: 0.057 };

/** Consumption in litres (kWh for electric, kg for gas and hydrogen) per 100 km. */
const CONSUMPTION_BY_TYPE: Record<string, number> = { URBAN_CAR: 5.2, COMPACT_CAR: 5.8, FAMILY_CAR: 6.6, ROAD_CAR: 7.1, LUXURY_CAR: 8.6 };
const CONSUMPTION_BY_CLASS: Record<string, number> = { CLASS_1: 6.2, CLASS_2: 8.8, CLASS_3: 27, CLASS_5: 4.6 };
/**
 * Fuel prices and emission factors. Hydrogen has no emission factor in the
 * estimator, and the advised routes' partner has none for natural gas: those
 * itineraries come without a carbon estimate.
 */
const FUELS: Record<string, { price: number; consumptionFactor: number; kgCo2PerUnit: number | null; unknownCarbonFor?: ItineraryKind[] }> = {
  DIESEL: { price: 1.72, consumptionFactor: 0.92, kgCo2PerUnit: 2.64 },
  GASOLINE: { price: 1.84, consumptionFactor: 1, kgCo2PerUnit: 2.28 },
  BIOETHANOL_E85: { price: 0.84, consumptionFactor: 1.3, kgCo2PerUnit: 1.1 },
  GPL: { price: 0.99, consumptionFactor: 1.25, kgCo2PerUnit: 1.66 },
  GNC: { price: 1.45, consumptionFactor: 0.7, kgCo2PerUnit: 2.7, unknownCarbonFor: ['ADVISED_BY_ZAZOVAZI'] },
  HYBRID: { price: 1.84, consumptionFactor: 0.7, kgCo2PerUnit: 2.28 },
  ELECTRIC: { price: 0.35, consumptionFactor: 2.8, kgCo2PerUnit: 0.06 },
  HYDROGENE: { price: 13.5, consumptionFactor: 0.16, kgCo2PerUnit: null },
};

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** The points of one leg, bent sideways by `bend` of its length and lightly wavy. */
function legPoints(from: LonLat, to: LonLat, kind: ItineraryKind, legIndex: number, bend: number): LonLat[] {
  const length = distanceKm(from, to);
  const count = Math.max(4, Math.min(60, Math.round(length / 3)));
  // Unit vector across the leg, in degrees, so that the bend is a share of the leg's length.
  const dLon = to.lon - from.lon;
  const dLat = to.lat - from.lat;
  const points: LonLat[] = [];
  for (let i = 0; i <= count; i += 1) {
    const t = i / count;
    const base = interpolate(from, to, t);
    const arc = Math.sin(Math.PI * t) * bend;
    const wave = (hash01(kind, legIndex, i) - 0.5) * 0.004 * Math.sin(Math.PI * t);
    points.push({ lon: base.lon - dLat * arc + wave, lat: base.lat + dLon * arc + wave });
  }
  return points;
}

function zonePolygon(zone: LowEmissionZone): LowEmissionAreaRecord['geometry'] {
  // A city's zone follows its ring road: a lobed outline, not a circle.
  const ring: number[][] = [];
  const kmPerDegLon = 111.2 * Math.cos((zone.lat * Math.PI) / 180);
  const corners = 24;
  for (let i = 0; i <= corners; i += 1) {
    const angle = ((i % corners) / corners) * 2 * Math.PI;
    const radius = zone.radiusKm * (0.82 + 0.3 * hash01(zone.id, i % corners));
    ring.push([round(zone.lon + (radius * Math.cos(angle)) / kmPerDegLon, 6), round(zone.lat + (radius * Math.sin(angle)) / 111.2, 6)]);
  }
  return { type: 'Polygon', coordinates: [ring] };
}

export function lowEmissionArea(zone: LowEmissionZone): LowEmissionAreaRecord {
  return { id: zone.id, providerId: 'zfe-open-data', publisherId: zone.city, critair: zone.critair, geometry: zonePolygon(zone) };
}

function crossedZones(points: readonly LonLat[]): LowEmissionZone[] {
  return LOW_EMISSION_ZONES.filter((zone) => points.some((point) => distanceKm(point, zone) <= zone.radiusKm));
}

/** The tolled part of a trip on one section of a motorway: it enters and leaves at towns of the motorway's path. */
interface TolledStretch {
  motorway: string;
  section: number;
  entry: number;
  exit: number;
  km: number;
}

/** The leg as a tolled stretch, when it runs along one of its motorway's toll sections. */
function tolledStretch(leg: RouteLeg, roadKm: number): TolledStretch | null {
  const motorway = MOTORWAYS.find(({ name }) => name === leg.motorway);
  if (!motorway || !leg.stretch) return null;
  const { from, to } = leg.stretch;
  const section = motorway.tollSections.findIndex(([start, end]) => Math.min(from, to) >= start && Math.max(from, to) <= end);
  return section < 0 ? null : { motorway: motorway.name, section, entry: from, exit: to, km: roadKm };
}

/** One toll line per section driven along, named after its motorway and the towns where the trip enters and leaves it. */
function tollLines(tolled: readonly TolledStretch[], euroPerKm: number): ItineraryRecord['tolls'] {
  return tolled.map(({ motorway, entry, exit, km }) => {
    const path = MOTORWAYS.find(({ name }) => name === motorway)!.path;
    return { name: `${motorway} – ${path[entry].name} → ${path[exit].name}`, price: round(km * euroPerKm, 2), currency: 'EUR' };
  });
}

/** Hours to drive a leg: at the kind's pace out in the country, at the traffic's in town. */
function legHours(leg: RouteLeg, roadKm: number, onMotorway: boolean, profile: KindProfile): number {
  const road = onMotorway ? 'motorway' : leg.motorway ? 'national' : 'local';
  const countryKmh = road === 'motorway' ? profile.motorwayKmh : road === 'national' ? profile.roadKmh : SPEEDS_KMH.localRoad;
  const inTown = shareInTown(leg.from, leg.to);
  return (roadKm * inTown) / SPEEDS_KMH.inTown[road] + (roadKm * (1 - inTown)) / countryKmh;
}

function buildItinerary(steps: readonly LonLat[], kind: ItineraryKind, vehicle: VehicleProfile, checkTime: () => void): ItineraryRecord {
  const profile = KIND_PROFILES[kind];
  const points: LonLat[] = [steps[0]];
  let km = 0;
  let seconds = 0;
  const tolled: TolledStretch[] = [];
  let legIndex = 0;
  let onTicket = false;
  for (let step = 1; step < steps.length; step += 1) {
    checkTime();
    // A stop leaves the motorway: the next stretch is on a new ticket.
    onTicket = false;
    for (const leg of routeAlongRoads(steps[step - 1], steps[step], profile.cost)) {
      legIndex += 1;
      const onMotorway = !!leg.motorway && profile.onMotorways;
      const roadKm = leg.km * (onMotorway ? WINDING.motorway : leg.motorway ? WINDING.national : WINDING.local);
      km += roadKm;
      seconds += legHours(leg, roadKm, onMotorway, profile) * 3600;
      const stretch = onMotorway ? tolledStretch(leg, roadKm) : null;
      const last = tolled[tolled.length - 1];
      // The next leg on the same section lengthens the same ticket; leaving the motorway ends it.
      if (stretch && onTicket && last.motorway === stretch.motorway && last.section === stretch.section && last.exit === stretch.entry) {
        last.exit = stretch.exit;
        last.km += stretch.km;
      } else if (stretch) tolled.push(stretch);
      onTicket = stretch !== null;
      const bend = leg.motorway ? profile.bend : 0.02;
      points.push(...legPoints(leg.from, leg.to, kind, legIndex, bend).slice(1));
    }
  }
  // The ends are exactly the steps, whatever the rounding of the legs.
  points[points.length - 1] = steps[steps.length - 1];
  const vehicleClass = vehicle.vehicleClass ?? 'CLASS_1';
  const tolls = tollLines(tolled, TOLL_EUROS_PER_KM[vehicleClass] ?? TOLL_EUROS_PER_KM.CLASS_1);
  const fuel = vehicle.vehicleFuel ? FUELS[vehicle.vehicleFuel] : undefined;
  const per100 =
    (vehicleClass === 'CLASS_1' && vehicle.vehicleType ? CONSUMPTION_BY_TYPE[vehicle.vehicleType] : undefined) ??
    CONSUMPTION_BY_CLASS[vehicleClass] ??
    CONSUMPTION_BY_CLASS.CLASS_1;
  const used = fuel ? (km / 100) * per100 * fuel.consumptionFactor * profile.consumption : null;
  const carbonKnown = fuel && fuel.kgCo2PerUnit !== null && !fuel.unknownCarbonFor?.includes(kind);
  return {
    type: kind,
    polyline: encodePolyline(points),
    totalTimeInSeconds: Math.round(seconds),
    totalDistanceInMeter: Math.round(km * 1000),
    fuelCostInEuro: fuel && used !== null ? round(used * fuel.price, 2) : null,
    fuelPriceUsedForCostCalculation: fuel ? fuel.price : null,
    tollCostInEuro: round(tolls.reduce((sum, toll) => sum + toll.price, 0), 2),
    tolls,
    carbonFootprintEstimation: carbonKnown && used !== null && fuel.kgCo2PerUnit !== null ? round(used * fuel.kgCo2PerUnit, 1) : null,
    leas: crossedZones(points).map(({ id }) => ({ id })),
  };
}

/**
 * Itineraries between the steps, one per asked kind (every kind when none is
 * asked for), and the low-emission areas that any of them crosses.
 * `checkTime` is called before each leg is routed: it throws to stop the work
 * of a request whose time is up.
 */
export function computeItineraries(
  steps: readonly LonLat[],
  kinds: readonly ItineraryKind[] | null | undefined,
  vehicle: VehicleProfile | null | undefined,
  checkTime: () => void = () => undefined,
): { itineraries: ItineraryRecord[]; leas: LowEmissionAreaRecord[] } {
  if (steps.length < 2) return { itineraries: [], leas: [] };
  const asked = [...new Set(kinds ?? ITINERARY_KINDS)];
  const itineraries = asked.map((kind) => buildItinerary(steps, kind, vehicle ?? {}, checkTime));
  const crossed = new Set(itineraries.flatMap((itinerary) => itinerary.leas.map(({ id }) => id)));
  return { itineraries, leas: LOW_EMISSION_ZONES.filter((zone) => crossed.has(zone.id)).map(lowEmissionArea) };
}
