import { distanceKm, interpolate, type LonLat } from './geo';
import { CITIES, MOTORWAYS, type City, type Motorway } from './geography';
import type { Random } from './random';

export interface Placement extends LonLat {
  city: City;
  /** The motorway the point lies on, when it was placed along one. */
  motorway: Motorway | null;
}

const KM_PER_DEG_LAT = 111.2;

interface Segment {
  motorway: Motorway;
  from: LonLat;
  to: LonLat;
  /** Cumulated length up to the end of this segment, km. */
  until: number;
}

const SEGMENTS: Segment[] = [];
let totalLength = 0;
for (const motorway of MOTORWAYS) {
  for (let i = 1; i < motorway.path.length; i += 1) {
    totalLength += distanceKm(motorway.path[i - 1], motorway.path[i]);
    SEGMENTS.push({ motorway, from: motorway.path[i - 1], to: motorway.path[i], until: totalLength });
  }
}
const CITY_WEIGHT = CITIES.reduce((sum, city) => sum + city.weight, 0);

export function nearestCity(point: LonLat): City {
  let best = CITIES[0];
  let bestDistance = Infinity;
  for (const city of CITIES) {
    const d = distanceKm(point, city);
    if (d < bestDistance) {
      best = city;
      bestDistance = d;
    }
  }
  return best;
}

function offsetKm(point: LonLat, eastKm: number, northKm: number): LonLat {
  return {
    lon: point.lon + eastKm / (KM_PER_DEG_LAT * Math.cos((point.lat * Math.PI) / 180)),
    lat: point.lat + northKm / KM_PER_DEG_LAT,
  };
}

/** A point along a motorway, weighted by length, at most `sideKm` off the carriageway. */
export function placeAlongMotorway(random: Random, sideKm = 0.6): Placement {
  const target = random.float(0, totalLength);
  const segment = SEGMENTS.find((s) => s.until >= target) ?? SEGMENTS[SEGMENTS.length - 1];
  const onRoad = interpolate(segment.from, segment.to, random.next());
  const point = offsetKm(onRoad, random.float(-sideKm, sideKm), random.float(-sideKm, sideKm));
  return { ...round(point), city: nearestCity(point), motorway: segment.motorway };
}

/** A point in a city, weighted by its size, denser towards the centre. */
export function placeInCity(random: Random): Placement {
  let pick = random.float(0, CITY_WEIGHT);
  const city = CITIES.find((c) => (pick -= c.weight) <= 0) ?? CITIES[0];
  const distance = city.radiusKm * Math.sqrt(random.next()) * random.float(0.3, 1);
  const angle = random.float(0, 2 * Math.PI);
  const point = offsetKm(city, distance * Math.cos(angle), distance * Math.sin(angle));
  return { ...round(point), city, motorway: null };
}

export function place(random: Random, motorwayShare: number): Placement {
  return random.chance(motorwayShare) ? placeAlongMotorway(random) : placeInCity(random);
}

const round = ({ lon, lat }: LonLat): LonLat => ({ lon: Math.round(lon * 1e6) / 1e6, lat: Math.round(lat * 1e6) / 1e6 });

/** A plausible postcode: the city's department, and a number of its own outside the centre. */
export function zipCodeNear(placement: Placement, random: Random): string {
  const department = placement.city.zipCode.slice(0, 2);
  return distanceKm(placement, placement.city) < placement.city.radiusKm / 2
    ? placement.city.zipCode
    : `${department}${String(random.int(1, 99) * 10).padStart(3, '0')}`;
}
