import { readFileSync } from 'node:fs';

import { feature } from 'topojson-client';
import type { GeometryObject, Topology } from 'topojson-specification';

import type { LonLat } from './geo';
import { INNER_WATERS } from './geography';

/** The country shapes the browser map draws; France is the country numbered 250. */
export const COUNTRY_SHAPES_FILE = require.resolve('world-atlas/countries-50m.json');
const FRANCE_ID = '250';
/** Metropolitan France and Corsica: the overseas polygons of the shape hold no seeded place. */
const MAINLAND_BOX = { minLon: -6, maxLon: 10, minLat: 41, maxLat: 52 };
const KM_PER_DEG_LAT = 111.2;

/**
 * Where a seeded place may lie: on France's land, and a little inside it, so
 * that the coarse coast and border lines of the shape do not leave a place in
 * the sea or across the Rhine once drawn on a finer map.
 */
export const LAND_MARGIN_KM = 1;

type Ring = readonly (readonly [number, number])[];

interface Polygon {
  rings: Ring[];
  box: { minLon: number; maxLon: number; minLat: number; maxLat: number };
}

function boxOf(ring: Ring) {
  let [minLon, maxLon, minLat, maxLat] = [Infinity, -Infinity, Infinity, -Infinity];
  for (const [lon, lat] of ring) {
    minLon = Math.min(minLon, lon);
    maxLon = Math.max(maxLon, lon);
    minLat = Math.min(minLat, lat);
    maxLat = Math.max(maxLat, lat);
  }
  return { minLon, maxLon, minLat, maxLat };
}

function loadFrance(): Polygon[] {
  const topology = JSON.parse(readFileSync(COUNTRY_SHAPES_FILE, 'utf8')) as Topology;
  const countries = feature(topology, topology.objects.countries as GeometryObject) as unknown as {
    features: { id?: string | number; geometry: { type: string; coordinates: unknown } }[];
  };
  const france = countries.features.find((f) => String(f.id) === FRANCE_ID);
  if (!france) throw new Error('the country shapes hold no France');
  const polygons = (france.geometry.type === 'Polygon' ? [france.geometry.coordinates] : france.geometry.coordinates) as Ring[][];
  return polygons
    .map((rings) => ({ rings, box: boxOf(rings[0]) }))
    .filter(({ box }) => box.minLon >= MAINLAND_BOX.minLon && box.maxLon <= MAINLAND_BOX.maxLon && box.minLat >= MAINLAND_BOX.minLat && box.maxLat <= MAINLAND_BOX.maxLat);
}

type Edge = readonly [readonly [number, number], readonly [number, number]];

/**
 * The shape's edges, filed by band of latitude (for the crossing count) and
 * by cell (for the distance to the edge), so that a point looks at a few
 * edges rather than all of them: the seed places tens of thousands.
 */
interface Shape {
  polygons: Polygon[];
  bands: Map<number, Edge[]>;
  cells: Map<string, Edge[]>;
}

const STEP_DEG = 0.05;
/** How far around an edge its cells reach: more than the margin, in degrees of longitude at France's northern tip. */
const REACH_DEG = LAND_MARGIN_KM / (KM_PER_DEG_LAT * Math.cos((52 * Math.PI) / 180)) + 0.001;

const cellKey = (i: number, j: number) => `${i}:${j}`;

function buildShape(): Shape {
  const polygons = loadFrance();
  const bands = new Map<number, Edge[]>();
  const cells = new Map<string, Edge[]>();
  const file = <K>(map: Map<K, Edge[]>, key: K, edge: Edge) => {
    const list = map.get(key);
    if (list) list.push(edge);
    else map.set(key, [edge]);
  };
  for (const { rings } of polygons) {
    for (const ring of rings) {
      for (let i = 1; i < ring.length; i += 1) {
        const edge: Edge = [ring[i - 1], ring[i]];
        const [[x1, y1], [x2, y2]] = edge;
        for (let b = Math.floor(Math.min(y1, y2) / STEP_DEG); b <= Math.floor(Math.max(y1, y2) / STEP_DEG); b += 1) file(bands, b, edge);
        const [i0, i1] = [Math.floor((Math.min(x1, x2) - REACH_DEG) / STEP_DEG), Math.floor((Math.max(x1, x2) + REACH_DEG) / STEP_DEG)];
        const [j0, j1] = [Math.floor((Math.min(y1, y2) - REACH_DEG) / STEP_DEG), Math.floor((Math.max(y1, y2) + REACH_DEG) / STEP_DEG)];
        for (let ci = i0; ci <= i1; ci += 1) for (let cj = j0; cj <= j1; cj += 1) file(cells, cellKey(ci, cj), edge);
      }
    }
  }
  return { polygons, bands, cells };
}

let shape: Shape | null = null;
const shapeOf = () => (shape ??= buildShape());
const shapes = () => shapeOf().polygons;

function insideRing(ring: Ring, lon: number, lat: number): boolean {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Distance in km from the point to the segment a-b, on a plane tangent at the point. */
function distanceToSegmentKm(point: LonLat, a: readonly [number, number], b: readonly [number, number]): number {
  const kx = KM_PER_DEG_LAT * Math.cos((point.lat * Math.PI) / 180);
  const ax = (a[0] - point.lon) * kx;
  const ay = (a[1] - point.lat) * KM_PER_DEG_LAT;
  const bx = (b[0] - point.lon) * kx;
  const by = (b[1] - point.lat) * KM_PER_DEG_LAT;
  const dx = bx - ax;
  const dy = by - ay;
  const length2 = dx * dx + dy * dy;
  const t = length2 === 0 ? 0 : Math.max(0, Math.min(1, -(ax * dx + ay * dy) / length2));
  return Math.hypot(ax + t * dx, ay + t * dy);
}

/**
 * Whether the point lies inside metropolitan France's shape (holes
 * excluded): an odd count of the edges crossed by a ray to the west. The
 * polygons never overlap, so the rings of all of them count together.
 */
export function isInFrance({ lon, lat }: LonLat): boolean {
  let inside = false;
  for (const [[xi, yi], [xj, yj]] of shapeOf().bands.get(Math.floor(lat / STEP_DEG)) ?? []) {
    if (yi > lat !== yj > lat && lon < ((xj - xi) * (lat - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** The same answer ring by ring, over every edge: the reference the indexed test is checked against. */
export function isInFranceByScan({ lon, lat }: LonLat): boolean {
  return shapes().some(({ rings, box }) => {
    if (lon < box.minLon || lon > box.maxLon || lat < box.minLat || lat > box.maxLat) return false;
    return insideRing(rings[0], lon, lat) && !rings.slice(1).some((hole) => insideRing(hole, lon, lat));
  });
}

/** Distance in km from the point to France's nearest border or coast. */
export function distanceToFranceEdgeKm(point: LonLat): number {
  let best = Infinity;
  for (const { rings } of shapes()) {
    for (const ring of rings) {
      for (let i = 1; i < ring.length; i += 1) best = Math.min(best, distanceToSegmentKm(point, ring[i - 1], ring[i]));
    }
  }
  return best;
}

const WATERS = INNER_WATERS.map(({ name, ring }) => ({ name, ring, box: boxOf(ring) }));
/** The margin in degrees around a harbour's box, wide enough at any latitude of France. */
const WATER_REACH_DEG = REACH_DEG;

/**
 * Distance in km from the point to the nearest harbour or roadstead that the
 * country shape holds as land, 0 inside one; Infinity when none is near.
 */
export function distanceToInnerWaterKm(point: LonLat): number {
  let best = Infinity;
  for (const { ring, box } of WATERS) {
    const { lon, lat } = point;
    if (lon < box.minLon - WATER_REACH_DEG || lon > box.maxLon + WATER_REACH_DEG || lat < box.minLat - WATER_REACH_DEG || lat > box.maxLat + WATER_REACH_DEG) continue;
    if (insideRing(ring, lon, lat)) return 0;
    for (let i = 1; i < ring.length; i += 1) best = Math.min(best, distanceToSegmentKm(point, ring[i - 1], ring[i]));
  }
  return best;
}

/**
 * Whether a seeded place may lie there: inside France, at least
 * `LAND_MARGIN_KM` from its border or coast, harbours included.
 */
export function isOnFrenchLand(point: LonLat): boolean {
  if (!isInFrance(point)) return false;
  const near = shapeOf().cells.get(cellKey(Math.floor(point.lon / STEP_DEG), Math.floor(point.lat / STEP_DEG))) ?? [];
  return near.every(([a, b]) => distanceToSegmentKm(point, a, b) >= LAND_MARGIN_KM) && distanceToInnerWaterKm(point) >= LAND_MARGIN_KM;
}
