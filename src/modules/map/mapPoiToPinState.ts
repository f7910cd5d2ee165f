import KDBush from 'kdbush';

import type { CameraBounds, MapCameraState } from '@/lib/map/types';

/** What the pin choice reads of a point of interest. */
export interface PinnablePoi {
  id: string;
  lat: number;
  lon: number;
}

/**
 * The ids of the points that get a full pin; every other point is a round
 * dot. A plain object on purpose: its key order (whole-number ids by value,
 * then the others as added) is the order in which earlier pins are kept.
 */
export type PoiPinDisplayState = Record<string, true>;

/** The zoom bounds of the pin budget. */
export const MIN_VALUE = 7;
export const MAX_VALUE = 15;
const PINS_PER_ZOOM_LEVEL = 5;
const MIN_PINS = 3;
const PINS_WITHOUT_ZOOM = 30;
/** Below this closeness threshold (degrees) no two points count as close. */
const MIN_CLOSENESS_DEGREES = 0.001;
/** Lists shorter than this are walked; longer ones go through a spatial index. */
const INDEXED_LIST_LENGTH = 2000;

/** How many pins the map shows at a zoom; not rounded, so 12.5 lets a 28th pin in. */
export function getMaxPinsToDisplayByMapZoom(zoom: number | undefined | null): number {
  if (zoom == null || !Number.isFinite(zoom) || zoom === 0 || zoom > MAX_VALUE) return PINS_WITHOUT_ZOOM;
  return Math.max(MIN_PINS, (zoom - MIN_VALUE) * PINS_PER_ZOOM_LEVEL);
}

/** True when the point lies outside the visible box; a point on an edge is in view. */
export function isPoiOutOfBounds(poi: Pick<PinnablePoi, 'lat' | 'lon'>, bounds: CameraBounds): boolean {
  const [neLon, neLat] = bounds.ne;
  const [swLon, swLat] = bounds.sw;
  return poi.lat > neLat || poi.lat < swLat || poi.lon > neLon || poi.lon < swLon;
}

function closenessThreshold(bounds: CameraBounds): number {
  return Math.abs(bounds.ne[0] - bounds.sw[0]) / 10;
}

function isCloseWithin(poi: Pick<PinnablePoi, 'lat' | 'lon'>, pins: readonly Pick<PinnablePoi, 'lat' | 'lon'>[], threshold: number) {
  if (threshold < MIN_CLOSENESS_DEGREES) return false;
  for (const pin of pins) {
    if (Math.abs(poi.lat - pin.lat) < threshold && Math.abs(poi.lon - pin.lon) < threshold) return true;
  }
  return false;
}

/**
 * True when the point is within a tenth of the visible longitude span of one
 * of the kept pins, on both axes (the same span serves for the latitude).
 */
export function isPoiCloseFromPin(
  poi: Pick<PinnablePoi, 'lat' | 'lon'>,
  pins: readonly Pick<PinnablePoi, 'lat' | 'lon'>[],
  bounds: CameraBounds,
): boolean {
  return isCloseWithin(poi, pins, closenessThreshold(bounds));
}

interface ListIndex {
  /** Position of the first point of each id. */
  firstPositionById: Map<string, number>;
  /** Null for a list short enough to walk. */
  spatial: KDBush | null;
}

// Zone lists are immutable store values: each one is indexed once, the first
// time the pins of that list are chosen, and forgotten with the list.
const indexByList = new WeakMap<readonly PinnablePoi[], ListIndex>();

function indexOfList(pois: readonly PinnablePoi[]): ListIndex {
  let index = indexByList.get(pois);
  if (index) return index;
  const firstPositionById = new Map<string, number>();
  for (let position = 0; position < pois.length; position += 1) {
    if (!firstPositionById.has(pois[position].id)) firstPositionById.set(pois[position].id, position);
  }
  let spatial: KDBush | null = null;
  if (pois.length >= INDEXED_LIST_LENGTH) {
    spatial = new KDBush(pois.length);
    for (const poi of pois) spatial.add(poi.lon, poi.lat);
    spatial.finish();
  }
  index = { firstPositionById, spatial };
  indexByList.set(pois, index);
  return index;
}

/** How many positions pass 2 walks before it asks a long list's index for the points in view. */
const WALK_BEFORE_INDEX = 256;

/**
 * Pass 2 over the tested positions [0, below): keeps, in list order, the
 * points in view and apart until the budget is reached. When the view holds
 * few points a long walk finds little, so after a short walk a long list is
 * asked through its index for the rest of the points in view; the answer is
 * the same as the walk's.
 */
function fillFromView(
  pois: readonly PinnablePoi[],
  index: ListIndex,
  bounds: CameraBounds,
  threshold: number,
  below: number,
  budget: number,
  kept: PinnablePoi[],
): void {
  const walkEnd = index.spatial ? Math.min(below, WALK_BEFORE_INDEX) : below;
  for (let position = 0; position < walkEnd && kept.length < budget; position += 1) {
    const poi = pois[position];
    if (!isPoiOutOfBounds(poi, bounds) && !isCloseWithin(poi, kept, threshold)) kept.push(poi);
  }
  if (!index.spatial || walkEnd >= below || kept.length >= budget) return;
  const [neLon, neLat] = bounds.ne;
  const [swLon, swLat] = bounds.sw;
  const found = index.spatial.range(swLon, swLat, neLon, neLat);
  const heap = scratchOf(found.length);
  let length = 0;
  for (let i = 0; i < found.length; i += 1) {
    const position = found[i];
    if (position >= walkEnd && position < below) heap[length++] = position;
  }
  // The budget is usually met after a few points of the view: they are taken
  // smallest position first from a heap, not by sorting every point in view.
  for (let start = (length >> 1) - 1; start >= 0; start -= 1) siftDown(heap, start, length);
  while (length > 0 && kept.length < budget) {
    const poi = pois[heap[0]];
    length -= 1;
    heap[0] = heap[length];
    siftDown(heap, 0, length);
    if (!isCloseWithin(poi, kept, threshold)) kept.push(poi);
  }
}

let scratch = new Uint32Array(1024);
/** One buffer reused across choices, grown when a view holds more points: no garbage per camera frame. */
function scratchOf(size: number): Uint32Array {
  if (scratch.length < size) scratch = new Uint32Array(Math.max(size, scratch.length * 2));
  return scratch;
}

function siftDown(heap: Uint32Array, from: number, length: number): void {
  let parent = from;
  const value = heap[parent];
  for (;;) {
    let child = 2 * parent + 1;
    if (child >= length) break;
    if (child + 1 < length && heap[child + 1] < heap[child]) child += 1;
    if (heap[child] >= value) break;
    heap[parent] = heap[child];
    parent = child;
  }
  heap[parent] = value;
}

/**
 * Chooses which points get a full pin. Earlier pins still listed, in view and
 * apart are kept first; when they fill the budget the previous state itself
 * is answered, so that nothing is redrawn. The budget is then filled from the
 * list in its order, skipping points out of view or close to a kept pin while
 * more than a budget's worth of points remain.
 */
export function mapPoiToPinState(
  pois: readonly PinnablePoi[],
  mapState: MapCameraState | undefined | null,
  previous?: PoiPinDisplayState,
): PoiPinDisplayState {
  const count = pois.length;
  const budget = getMaxPinsToDisplayByMapZoom(mapState?.properties.zoom);
  const bounds = mapState?.properties.bounds;
  const threshold = bounds ? closenessThreshold(bounds) : 0;
  const index = indexOfList(pois);
  const kept: PinnablePoi[] = [];

  if (previous && bounds) {
    for (const id of Object.keys(previous)) {
      const position = index.firstPositionById.get(id);
      if (position === undefined) continue;
      const poi = pois[position];
      if (isPoiOutOfBounds(poi, bounds) || isCloseWithin(poi, kept, threshold)) continue;
      kept.push(poi);
    }
    if (kept.length >= budget) return previous;
  }

  // A point at 0-based position i is tested while more than `budget` points
  // follow it; the rest of the list is taken as it comes.
  const firstUntested = Math.max(0, Math.min(count, Math.ceil(count - budget - 1)));
  const untestedFrom = bounds ? firstUntested : 0;
  if (bounds && untestedFrom > 0) fillFromView(pois, index, bounds, threshold, untestedFrom, budget, kept);
  for (let position = untestedFrom; position < count && kept.length < budget; position += 1) {
    kept.push(pois[position]);
  }

  const state: PoiPinDisplayState = {};
  for (const poi of kept) state[poi.id] = true;
  return state;
}
