import { distanceKm, encodePolyline, interpolate, type LonLat } from './geo';
import { LOW_EMISSION_ZONES, type LowEmissionZone } from './geography';
import { hash01 } from './hash';
import { nearestCity } from './placement';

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

/** How each kind of itinerary drives: how far it bends off the straight line, how fast, and how much of it is tolled. */
const KIND_PROFILES: Record<ItineraryKind, { bend: number; speedKmh: number; tolledShare: number; consumption: number; detour: number }> = {
  FASTEST: { bend: 0.04, speedKmh: 108, tolledShare: 0.85, consumption: 1.1, detour: 1.18 },
  ADVISED_BY_ZAZOVAZI: { bend: 0.03, speedKmh: 100, tolledShare: 0.7, consumption: 1.02, detour: 1.16 },
  ECONOMICAL: { bend: -0.05, speedKmh: 84, tolledShare: 0.12, consumption: 0.92, detour: 1.22 },
  SHORTEST: { bend: 0.012, speedKmh: 76, tolledShare: 0.35, consumption: 0.97, detour: 1.08 },
  DISCOVERY: { bend: 0.08, speedKmh: 66, tolledShare: 0, consumption: 1.0, detour: 1.35 },
};

const TOLL_EUROS_PER_KM: Record<string, number> = { CLASS_1: 0.095, CLASS_2: 0.145, CLASS_3: 0.22, CLASS_5: 0.057 };

/** Consumption in litres (kWh for electric, kg for gas and hydrogen) per 100 km. */
const CONSUMPTION_BY_TYPE: Record<string, number> = { URBAN_CAR: 5.2, COMPACT_CAR: 5.8, FAMILY_CAR: 6.6, ROAD_CAR: 7.1, LUXURY_CAR: 8.6 };
const CONSUMPTION_BY_CLASS: Record<string, number> = { CLASS_1: 6.2, CLASS_2: 8.8, CLASS_3: 27, CLASS_5: 4.6 };
const FUELS: Record<string, { price: number; consumptionFactor: number; kgCo2PerUnit: number }> = {
  DIESEL: { price: 1.72, consumptionFactor: 0.92, kgCo2PerUnit: 2.64 },
  GASOLINE: { price: 1.84, consumptionFactor: 1, kgCo2PerUnit: 2.28 },
  BIOETHANOL_E85: { price: 0.84, consumptionFactor: 1.3, kgCo2PerUnit: 1.1 },
  GPL: { price: 0.99, consumptionFactor: 1.25, kgCo2PerUnit: 1.66 },
  GNC: { price: 1.45, consumptionFactor: 0.7, kgCo2PerUnit: 2.7 },
  HYBRID: { price: 1.84, consumptionFactor: 0.7, kgCo2PerUnit: 2.28 },
  ELECTRIC: { price: 0.35, consumptionFactor: 2.8, kgCo2PerUnit: 0.06 },
  HYDROGENE: { price: 13.5, consumptionFactor: 0.16, kgCo2PerUnit: 1.2 },
};

const round = (value: number, decimals: number) => Math.round(value * 10 ** decimals) / 10 ** decimals;

/** The points of one leg, bent sideways by `bend` of its length and lightly wavy. */
function legPoints(from: LonLat, to: LonLat, kind: ItineraryKind, legIndex: number): LonLat[] {
  const length = distanceKm(from, to);
  const count = Math.max(8, Math.min(160, Math.round(length / 4)));
  const { bend } = KIND_PROFILES[kind];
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

function pathLengthKm(points: readonly LonLat[]): number {
  let total = 0;
  for (let i = 1; i < points.length; i += 1) total += distanceKm(points[i - 1], points[i]);
  return total;
}

function zonePolygon(zone: LowEmissionZone): LowEmissionAreaRecord['geometry'] {
  const ring: number[][] = [];
  const kmPerDegLon = 111.2 * Math.cos((zone.lat * Math.PI) / 180);
  for (let i = 0; i <= 16; i += 1) {
    const angle = ((i % 16) / 16) * 2 * Math.PI;
    ring.push([round(zone.lon + (zone.radiusKm * Math.cos(angle)) / kmPerDegLon, 6), round(zone.lat + (zone.radiusKm * Math.sin(angle)) / 111.2, 6)]);
  }
  return { type: 'Polygon', coordinates: [ring] };
}

export function lowEmissionArea(zone: LowEmissionZone): LowEmissionAreaRecord {
  return { id: zone.id, providerId: 'zfe-open-data', publisherId: zone.city, critair: zone.critair, geometry: zonePolygon(zone) };
}

function crossedZones(points: readonly LonLat[]): LowEmissionZone[] {
  return LOW_EMISSION_ZONES.filter((zone) => points.some((point) => distanceKm(point, zone) <= zone.radiusKm));
}

function tollLines(points: readonly LonLat[], tolledKm: number, euroPerKm: number): ItineraryRecord['tolls'] {
  if (tolledKm < 15) return [];
  const lineCount = Math.max(1, Math.round(tolledKm / 130));
  const perLine = round((tolledKm * euroPerKm) / lineCount, 2);
  return Array.from({ length: lineCount }, (_, i) => {
    const at = points[Math.min(points.length - 1, Math.round(((i + 0.5) / lineCount) * (points.length - 1)))];
    return { name: `Péage de ${nearestCity(at).name}`, price: perLine, currency: 'EUR' };
  });
}

function buildItinerary(steps: readonly LonLat[], kind: ItineraryKind, vehicle: VehicleProfile): ItineraryRecord {
  const points: LonLat[] = [];
  for (let leg = 1; leg < steps.length; leg += 1) {
    const legPath = legPoints(steps[leg - 1], steps[leg], kind, leg);
    points.push(...(leg === 1 ? legPath : legPath.slice(1)));
  }
  const profile = KIND_PROFILES[kind];
  const distanceKmTotal = pathLengthKm(points) * profile.detour;
  // Short trips stay in town, where nobody drives at motorway speed.
  const speed = Math.min(profile.speedKmh, 32 + distanceKmTotal * 1.2);
  const vehicleClass = vehicle.vehicleClass ?? 'CLASS_1';
  const tolledKm = distanceKmTotal > 40 ? distanceKmTotal * profile.tolledShare : 0;
  const tolls = tollLines(points, tolledKm, TOLL_EUROS_PER_KM[vehicleClass] ?? TOLL_EUROS_PER_KM.CLASS_1);
  const fuel = vehicle.vehicleFuel ? FUELS[vehicle.vehicleFuel] : undefined;
  const per100 =
    (vehicleClass === 'CLASS_1' && vehicle.vehicleType ? CONSUMPTION_BY_TYPE[vehicle.vehicleType] : undefined) ??
    CONSUMPTION_BY_CLASS[vehicleClass] ??
    CONSUMPTION_BY_CLASS.CLASS_1;
  const used = fuel ? (distanceKmTotal / 100) * per100 * fuel.consumptionFactor * profile.consumption : null;
  return {
    type: kind,
    polyline: encodePolyline(points),
    totalTimeInSeconds: Math.round((distanceKmTotal / speed) * 3600),
    totalDistanceInMeter: Math.round(distanceKmTotal * 1000),
    fuelCostInEuro: fuel && used !== null ? round(used * fuel.price, 2) : null,
    fuelPriceUsedForCostCalculation: fuel ? fuel.price : null,
    tollCostInEuro: round(tolls.reduce((sum, toll) => sum + toll.price, 0), 2),
    tolls,
    carbonFootprintEstimation: fuel && used !== null ? round(used * fuel.kgCo2PerUnit, 1) : null,
    leas: crossedZones(points).map(({ id }) => ({ id })),
  };
}

/**
 * Itineraries between the steps, one per asked kind (every kind when none is
 * asked for), and the low-emission areas that any of them crosses.
 */
export function computeItineraries(
  steps: readonly LonLat[],
  kinds: readonly ItineraryKind[] | null | undefined,
  vehicle: VehicleProfile | null | undefined,
): { itineraries: ItineraryRecord[]; leas: LowEmissionAreaRecord[] } {
  if (steps.length < 2) return { itineraries: [], leas: [] };
  const asked = [...new Set(kinds ?? ITINERARY_KINDS)];
  const itineraries = asked.map((kind) => buildItinerary(steps, kind, vehicle ?? {}));
  const crossed = new Set(itineraries.flatMap((itinerary) => itinerary.leas.map(({ id }) => id)));
  return { itineraries, leas: LOW_EMISSION_ZONES.filter((zone) => crossed.has(zone.id)).map(lowEmissionArea) };
}
