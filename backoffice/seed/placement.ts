import { isOnFrenchLand } from './franceLand';
import { distanceKm, interpolate, type LonLat } from './geo';
import { CITIES, COMMUNES, MOTORWAYS, type City, type Commune, type Motorway } from './geography';
import type { Random } from './random';

export interface Placement extends LonLat {
  /** The city whose area the point belongs to (the nearest one for a motorway point). */
  city: City;
  /** The commune the point lies in: its name and postcode are the place's. */
  commune: Commune;
  /** The motorway the point lies on, when it was placed along one. */
  motorway: Motorway | null;
}

const KM_PER_DEG_LAT = 111.2;
/** Draws before a kind of placement gives up: far more than the coast and borders ever need. */
const MAX_ATTEMPTS = 200;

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

function nearest<T extends LonLat>(point: LonLat, items: readonly T[]): T {
  let best = items[0];
  let bestDistance = Infinity;
  for (const item of items) {
    const d = distanceKm(point, item);
    if (d < bestDistance) {
      best = item;
      bestDistance = d;
    }
  }
  return best;
}

export function nearestCity(point: LonLat): City {
  return nearest(point, CITIES);
}

/** The commune of the table nearest to the point: the one whose name and postcode the place takes. */
export function nearestCommune(point: LonLat, among: readonly Commune[] = COMMUNES): Commune {
  return nearest(point, among);
}

function offsetKm(point: LonLat, eastKm: number, northKm: number): LonLat {
  return {
    lon: point.lon + eastKm / (KM_PER_DEG_LAT * Math.cos((point.lat * Math.PI) / 180)),
    lat: point.lat + northKm / KM_PER_DEG_LAT,
  };
}

const round = ({ lon, lat }: LonLat): LonLat => ({ lon: Math.round(lon * 1e6) / 1e6, lat: Math.round(lat * 1e6) / 1e6 });

/** Draws until a point falls on land: a city's round area spills over coasts and borders. */
function onLand(draw: () => LonLat, what: string): LonLat {
  for (let attempt = 0; attempt < MAX_ATTEMPTS; attempt += 1) {
    const point = round(draw());
    if (isOnFrenchLand(point)) return point;
  }
  throw new Error(`no point on land found for ${what}`);
}

/** A point along a motorway, weighted by length, at most `sideKm` off the carriageway. */
export function placeAlongMotorway(random: Random, sideKm = 0.6): Placement {
  let segment = SEGMENTS[0];
  const point = onLand(() => {
    const target = random.float(0, totalLength);
    segment = SEGMENTS.find((s) => s.until >= target) ?? SEGMENTS[SEGMENTS.length - 1];
    const onRoad = interpolate(segment.from, segment.to, random.next());
    return offsetKm(onRoad, random.float(-sideKm, sideKm), random.float(-sideKm, sideKm));
  }, 'a motorway');
  return { ...point, city: nearestCity(point), commune: nearestCommune(point), motorway: segment.motorway };
}

/** A point in a city, weighted by its size, denser towards the centre. */
export function placeInCity(random: Random): Placement {
  let pick = random.float(0, CITY_WEIGHT);
  const city = CITIES.find((c) => (pick -= c.weight) <= 0) ?? CITIES[0];
  const point = onLand(() => {
    const distance = city.radiusKm * Math.sqrt(random.next()) * random.float(0.3, 1);
    const angle = random.float(0, 2 * Math.PI);
    return offsetKm(city, distance * Math.cos(angle), distance * Math.sin(angle));
  }, city.name);
  return { ...point, city, commune: nearestCommune(point, city.communes), motorway: null };
}

export function place(random: Random, motorwayShare: number): Placement {
  return random.chance(motorwayShare) ? placeAlongMotorway(random) : placeInCity(random);
}
