import type { CameraBounds, MapCameraState } from '@/lib/map/types';

/** What the pin choice reads of a point of interest. */
export interface PinnablePoi {
  id: string;
  lat: number;
  lon: number;
}

/**
 * The ids of the points that get a full pin; every other point is a round
 * dot. An object on purpose: its key order (whole-number ids by value, then
 * the others as added) is the order in which earlier pins are kept. The
 * chosen ones have no prototype, so that an id such as "constructor" reads
 * as a pin only when it is one.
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

/**
 * A long list's points in a tree of boxes, for the pin choice. The points are
 * split in halves across the wider side of each box, down to leaves of at
 * most LEAF_SIZE points; each box knows the first list position it holds, and
 * each leaf holds its points in list order. Points with a coordinate that is
 * not a number are kept aside, in list order, and tested one by one.
 */
interface PinTree {
  /** List position of each slot: leaf after leaf, then the points kept aside. */
  positions: Uint32Array;
  lon: Float64Array;
  lat: Float64Array;
  /** 1 at the last slot of each leaf and at the last point kept aside. */
  runEnds: Uint8Array;
  /** Slots [0, placed) are in the tree, [placed, length) kept aside. */
  placed: number;
  nodeCount: number;
  /**
   * One record of NODE_FIELDS numbers per node, so that a visit reads one
   * stretch of memory: its west, south, east and north edges, the smallest
   * list position under it, its first child (the second follows it; -1 for
   * a leaf), its first slot and the slot after its last.
   */
  nodes: Float64Array;
  /** A power of two above every slot and node number: heap entries are `position * entrySpan + what`. */
  entrySpan: number;
}

const LEAF_SIZE = 64;
const NODE_FIELDS = 8;
const WEST = 0;
const SOUTH = 1;
const EAST = 2;
const NORTH = 3;
const FIRST_POSITION = 4;
const CHILD = 5;
const FIRST_SLOT = 6;
const END_SLOT = 7;
/** A view holding at most this many tested points is searched box by box, its points then sorted. */
const FEW_IN_VIEW = 128;
/** Lists longer than this (far beyond any zone answer) are walked: their heap entries would not fit a double. */
const LONGEST_TREE = 2 ** 24;

interface ListIndex {
  /** Position of the first point of each id. */
  firstPositionById: Map<string, number>;
  /** Null for a list short enough to walk. */
  tree: PinTree | null;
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
  const tree = pois.length >= INDEXED_LIST_LENGTH && pois.length <= LONGEST_TREE ? buildTree(pois) : null;
  index = { firstPositionById, tree };
  indexByList.set(pois, index);
  return index;
}

/** Reorders slots [left, right] so that the k-th holds the value it would hold sorted, smaller ones before it, larger after. */
function selectSlot(slots: Uint32Array, values: Float64Array, k: number, left: number, right: number): void {
  while (right > left) {
    const a = values[slots[left]];
    const b = values[slots[(left + right) >> 1]];
    const c = values[slots[right]];
    const pivot = a < b ? (b < c ? b : a < c ? c : a) : a < c ? a : b < c ? c : b;
    let i = left;
    let j = right;
    while (i <= j) {
      while (values[slots[i]] < pivot) i += 1;
      while (values[slots[j]] > pivot) j -= 1;
      if (i <= j) {
        const swap = slots[i];
        slots[i] = slots[j];
        slots[j] = swap;
        i += 1;
        j -= 1;
      }
    }
    if (k <= j) right = j;
    else if (k >= i) left = i;
    else return;
  }
}

function buildTree(pois: readonly PinnablePoi[]): PinTree {
  const length = pois.length;
  const lonByPosition = new Float64Array(length);
  const latByPosition = new Float64Array(length);
  const slots = new Uint32Array(length);
  const aside: number[] = [];
  let placed = 0;
  for (let position = 0; position < length; position += 1) {
    // Stored as the comparisons of the walk read them.
    const lon = Number(pois[position].lon);
    const lat = Number(pois[position].lat);
    lonByPosition[position] = lon;
    latByPosition[position] = lat;
    if (Number.isNaN(lon) || Number.isNaN(lat)) aside.push(position);
    else slots[placed++] = position;
  }
  for (let i = 0; i < aside.length; i += 1) slots[placed + i] = aside[i];

  // Leaves hold more than LEAF_SIZE / 2 points, so there are fewer than 2 * placed / (LEAF_SIZE / 2) nodes.
  const maxNodes = Math.max(1, Math.ceil((4 * placed) / LEAF_SIZE) + 1);
  const nodes = new Float64Array(NODE_FIELDS * maxNodes);
  const runEnds = new Uint8Array(length);
  let nodeCount = placed > 0 ? 1 : 0;

  const build = (node: number, start: number, end: number): void => {
    let west = Infinity;
    let south = Infinity;
    let east = -Infinity;
    let north = -Infinity;
    for (let slot = start; slot < end; slot += 1) {
      const lon = lonByPosition[slots[slot]];
      const lat = latByPosition[slots[slot]];
      if (lon < west) west = lon;
      if (lon > east) east = lon;
      if (lat < south) south = lat;
      if (lat > north) north = lat;
    }
    const at = NODE_FIELDS * node;
    nodes[at + FIRST_SLOT] = start;
    nodes[at + END_SLOT] = end;
    nodes[at + WEST] = west;
    nodes[at + SOUTH] = south;
    nodes[at + EAST] = east;
    nodes[at + NORTH] = north;
    if (end - start <= LEAF_SIZE) {
      slots.subarray(start, end).sort();
      nodes[at + CHILD] = -1;
      nodes[at + FIRST_POSITION] = slots[start];
      runEnds[end - 1] = 1;
      return;
    }
    const middle = (start + end) >> 1;
    selectSlot(slots, east - west >= north - south ? lonByPosition : latByPosition, middle, start, end - 1);
    const child = nodeCount;
    nodeCount += 2;
    nodes[at + CHILD] = child;
    build(child, start, middle);
    build(child + 1, middle, end);
    nodes[at + FIRST_POSITION] = Math.min(nodes[NODE_FIELDS * child + FIRST_POSITION], nodes[NODE_FIELDS * (child + 1) + FIRST_POSITION]);
  };
  if (placed > 0) build(0, 0, placed);
  if (aside.length > 0) runEnds[length - 1] = 1;

  const lon = new Float64Array(length);
  const lat = new Float64Array(length);
  for (let slot = 0; slot < length; slot += 1) {
    lon[slot] = lonByPosition[slots[slot]];
    lat[slot] = latByPosition[slots[slot]];
  }
  let entrySpan = 1;
  while (entrySpan <= length + nodeCount) entrySpan *= 2;
  return { positions: slots, lon, lat, runEnds, placed, nodeCount, nodes, entrySpan };
}

// The kept pins of the choice under way, and the tree search's heap: reused
// across choices and grown when needed, so that a camera frame makes no garbage
// beyond its answer.
let keptCount = 0;
let keptPositions = new Uint32Array(64);
let keptLon = new Float64Array(64);
let keptLat = new Float64Array(64);
let heap = new Float64Array(256);
let heapLength = 0;
let stack = new Int32Array(64);
/** Entries `position * entrySpan + slot` of the points a small view holds. */
let found = new Float64Array(FEW_IN_VIEW);

function keep(position: number, lon: number, lat: number): void {
  if (keptCount === keptPositions.length) {
    const grown = keptCount * 2;
    const positions = new Uint32Array(grown);
    positions.set(keptPositions);
    keptPositions = positions;
    const lons = new Float64Array(grown);
    lons.set(keptLon);
    keptLon = lons;
    const lats = new Float64Array(grown);
    lats.set(keptLat);
    keptLat = lats;
  }
  keptPositions[keptCount] = position;
  keptLon[keptCount] = lon;
  keptLat[keptCount] = lat;
  keptCount += 1;
}

/** The walk's closeness test, on the kept pins. */
function isCloseToKept(lon: number, lat: number, threshold: number): boolean {
  for (let k = 0; k < keptCount; k += 1) {
    if (Math.abs(lat - keptLat[k]) < threshold && Math.abs(lon - keptLon[k]) < threshold) return true;
  }
  return false;
}

/**
 * True when every point of the box is close to one kept pin. The closeness of
 * a point grows with its distance to the pin, also once rounded, so the
 * corners decide: the test is the walk's own on the edges.
 */
function isBoxNearKept(west: number, south: number, east: number, north: number, threshold: number): boolean {
  for (let k = 0; k < keptCount; k += 1) {
    const lon = keptLon[k];
    const lat = keptLat[k];
    if (
      Math.abs(west - lon) < threshold &&
      Math.abs(east - lon) < threshold &&
      Math.abs(south - lat) < threshold &&
      Math.abs(north - lat) < threshold
    ) {
      return true;
    }
  }
  return false;
}

function heapPush(entry: number): void {
  if (heapLength === heap.length) {
    const grown = new Float64Array(heap.length * 2);
    grown.set(heap);
    heap = grown;
  }
  let at = heapLength;
  heapLength += 1;
  while (at > 0) {
    const parent = (at - 1) >> 1;
    if (heap[parent] <= entry) break;
    heap[at] = heap[parent];
    at = parent;
  }
  heap[at] = entry;
}

function heapPop(): void {
  heapLength -= 1;
  const last = heap[heapLength];
  let at = 0;
  for (;;) {
    let child = 2 * at + 1;
    if (child >= heapLength) break;
    if (child + 1 < heapLength && heap[child + 1] < heap[child]) child += 1;
    if (heap[child] >= last) break;
    heap[at] = heap[child];
    at = child;
  }
  heap[at] = last;
}

/**
 * Pass 2 through the tree when the view holds few tested points: they are
 * gathered box by box, sorted by position, and walked. False, having kept
 * nothing, when the view holds more than FEW_IN_VIEW of them.
 */
function fillFromFewInView(tree: PinTree, bounds: CameraBounds, threshold: number, below: number, budget: number): boolean {
  const east = bounds.ne[0];
  const north = bounds.ne[1];
  const west = bounds.sw[0];
  const south = bounds.sw[1];
  const { positions, lon, lat, nodes, entrySpan } = tree;
  const length = positions.length;
  let count = 0;
  const gather = (start: number, end: number, inView: boolean): boolean => {
    for (let slot = start; slot < end; slot += 1) {
      const position = positions[slot];
      if (position >= below) continue;
      if (!inView) {
        const pointLon = lon[slot];
        const pointLat = lat[slot];
        if (pointLat > north || pointLat < south || pointLon > east || pointLon < west) continue;
      }
      if (count === FEW_IN_VIEW) return false;
      found[count++] = position * entrySpan + slot;
    }
    return true;
  };

  let depth = 0;
  if (tree.nodeCount > 0) stack[depth++] = 0;
  while (depth > 0) {
    const at = NODE_FIELDS * stack[--depth];
    const boxWest = nodes[at + WEST];
    const boxSouth = nodes[at + SOUTH];
    const boxEast = nodes[at + EAST];
    const boxNorth = nodes[at + NORTH];
    if (boxEast < west || boxWest > east || boxNorth < south || boxSouth > north) continue;
    const child = nodes[at + CHILD];
    const inside = boxWest >= west && boxEast <= east && boxSouth >= south && boxNorth <= north;
    if (child < 0 || inside) {
      // A box wholly in view counts all its points at once: a crowded view gives up early.
      if (!gather(nodes[at + FIRST_SLOT], nodes[at + END_SLOT], inside)) return false;
      continue;
    }
    if (depth + 2 > stack.length) {
      const grown = new Int32Array(stack.length * 2);
      grown.set(stack);
      stack = grown;
    }
    for (let next = child; next <= child + 1; next += 1) {
      // A half wholly in view with more points than are left to gather: crowded.
      const nextAt = NODE_FIELDS * next;
      const inView = nodes[nextAt + WEST] >= west && nodes[nextAt + EAST] <= east && nodes[nextAt + SOUTH] >= south && nodes[nextAt + NORTH] <= north;
      if (inView && nodes[nextAt + END_SLOT] - nodes[nextAt + FIRST_SLOT] > FEW_IN_VIEW - count) return false;
      stack[depth++] = next;
    }
  }
  if (tree.placed < length && !gather(tree.placed, length, false)) return false;

  found.subarray(0, count).sort();
  const hides = threshold >= MIN_CLOSENESS_DEGREES;
  const spanInverse = 1 / entrySpan;
  for (let i = 0; i < count && keptCount < budget; i += 1) {
    const entry = found[i];
    const position = Math.floor(entry * spanInverse);
    const slot = entry - position * entrySpan;
    const pointLon = lon[slot];
    const pointLat = lat[slot];
    if (!(hides && isCloseToKept(pointLon, pointLat, threshold))) keep(position, pointLon, pointLat);
  }
  return true;
}

/**
 * Pass 2 through the tree: the tested positions [0, below) come out smallest
 * position first, as a walk of the list would meet them, while the boxes
 * wholly out of view or wholly close to a kept pin are left out with all
 * their points. A point is kept when in view and apart, until the budget is
 * reached: the same pins as the walk's.
 *
 * The heap holds the boxes and leaf remainders still to visit, each under its
 * first position. The part of a box that holds the box's first position is
 * visited at once rather than through the heap, since it would come out next.
 */
function fillFromTree(tree: PinTree, bounds: CameraBounds, threshold: number, below: number, budget: number): void {
  const [east, north] = bounds.ne;
  const [west, south] = bounds.sw;
  const hides = threshold >= MIN_CLOSENESS_DEGREES;
  // A box at least this wide or high cannot lie wholly near one pin.
  const nearSpan = 2 * threshold;
  const { positions, lon, lat, runEnds, nodes, entrySpan } = tree;
  const length = positions.length;
  const spanInverse = 1 / entrySpan;

  heapLength = 0;
  if (tree.nodeCount > 0) heapPush(nodes[FIRST_POSITION] * entrySpan + length);
  if (tree.placed < length) heapPush(positions[tree.placed] * entrySpan + tree.placed);

  while (heapLength > 0 && keptCount < budget) {
    const entry = heap[0];
    const first = Math.floor(entry * spanInverse);
    if (first >= below) break;
    heapPop();
    let slot = entry - first * entrySpan;
    if (slot >= length) {
      let node = slot - length;
      slot = -1;
      // Down the boxes that hold this first position, leaving their other halves to the heap.
      for (;;) {
        const at = NODE_FIELDS * node;
        const boxWest = nodes[at + WEST];
        const boxSouth = nodes[at + SOUTH];
        const boxEast = nodes[at + EAST];
        const boxNorth = nodes[at + NORTH];
        if (boxEast < west || boxWest > east || boxNorth < south || boxSouth > north) break;
        if (hides && boxEast - boxWest < nearSpan && boxNorth - boxSouth < nearSpan && isBoxNearKept(boxWest, boxSouth, boxEast, boxNorth, threshold)) break;
        const child = nodes[at + CHILD];
        if (child < 0) {
          slot = nodes[at + FIRST_SLOT];
          break;
        }
        const leftFirst = nodes[NODE_FIELDS * child + FIRST_POSITION];
        const rightFirst = nodes[NODE_FIELDS * (child + 1) + FIRST_POSITION];
        const other = leftFirst < rightFirst ? child + 1 : child;
        const otherFirst = leftFirst < rightFirst ? rightFirst : leftFirst;
        node = leftFirst < rightFirst ? child : child + 1;
        const otherAt = NODE_FIELDS * other;
        const otherOut =
          nodes[otherAt + EAST] < west || nodes[otherAt + WEST] > east || nodes[otherAt + NORTH] < south || nodes[otherAt + SOUTH] > north;
        if (otherFirst < below && !otherOut) heapPush(otherFirst * entrySpan + length + other);
      }
      if (slot < 0) continue;
    }
    // Along a leaf, as long as its next point comes before anything in the heap.
    for (;;) {
      const pointLon = lon[slot];
      const pointLat = lat[slot];
      const outOfView = pointLat > north || pointLat < south || pointLon > east || pointLon < west;
      if (!outOfView && !(hides && isCloseToKept(pointLon, pointLat, threshold))) {
        keep(positions[slot], pointLon, pointLat);
        if (keptCount >= budget) return;
      }
      if (runEnds[slot] === 1) break;
      slot += 1;
      const next = positions[slot];
      if (next >= below) break;
      if (heapLength > 0 && heap[0] < next * entrySpan) {
        heapPush(next * entrySpan + slot);
        break;
      }
    }
  }
}

/** Pass 2 over a short list: the tested positions [0, below) in order. */
function fillByWalking(pois: readonly PinnablePoi[], bounds: CameraBounds, threshold: number, below: number, budget: number): void {
  const hides = threshold >= MIN_CLOSENESS_DEGREES;
  for (let position = 0; position < below && keptCount < budget; position += 1) {
    const poi = pois[position];
    if (isPoiOutOfBounds(poi, bounds)) continue;
    const lon = Number(poi.lon);
    const lat = Number(poi.lat);
    if (!(hides && isCloseToKept(lon, lat, threshold))) keep(position, lon, lat);
  }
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
  const hides = threshold >= MIN_CLOSENESS_DEGREES;
  const index = indexOfList(pois);
  keptCount = 0;

  if (previous && bounds) {
    for (const id of Object.keys(previous)) {
      const position = index.firstPositionById.get(id);
      if (position === undefined) continue;
      const poi = pois[position];
      if (isPoiOutOfBounds(poi, bounds)) continue;
      const lon = Number(poi.lon);
      const lat = Number(poi.lat);
      if (!(hides && isCloseToKept(lon, lat, threshold))) keep(position, lon, lat);
    }
    if (keptCount >= budget) return previous;
  }

  // A point at 0-based position i is tested while more than `budget` points
  // follow it; the rest of the list is taken as it comes.
  const firstUntested = Math.max(0, Math.min(count, Math.ceil(count - budget - 1)));
  const untestedFrom = bounds ? firstUntested : 0;
  if (bounds && untestedFrom > 0) {
    const { tree } = index;
    if (tree) {
      if (!fillFromFewInView(tree, bounds, threshold, untestedFrom, budget)) fillFromTree(tree, bounds, threshold, untestedFrom, budget);
    }
    else fillByWalking(pois, bounds, threshold, untestedFrom, budget);
  }
  for (let position = untestedFrom; position < count && keptCount < budget; position += 1) keep(position, 0, 0);

  const state = Object.create(null) as PoiPinDisplayState;
  for (let k = 0; k < keptCount; k += 1) state[pois[keptPositions[k]].id] = true;
  return state;
}
