import type { CameraBounds, MapCameraState } from '@/lib/map/types';

/** What the pin choice reads of a point of interest. */
export interface PinnablePoi {
  id: string;
  lat: number;
  lon: number;
}

/**
 * The points that get a full pin; every other point is a round dot. The pins
 * are named by their positions in the list the choice was made from (each
 * position once, in the order the choice took them), so that answering costs
 * one short array and no keyed object. A layer reads them through
 * `pinFlagsOf`, which also serves a list newer than the choice's: there the
 * pins are the points with a pinned id.
 */
export interface PoiPinDisplayState {
  /** The list the positions are counted in. */
  readonly pois: readonly PinnablePoi[];
  /** List positions of the pinned points, in the order they were taken. */
  readonly positions: readonly number[];
}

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
  positions: Int32Array;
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
  /** Levels of nodes below the root. */
  depth: number;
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
const FEW_IN_VIEW = 192;
/** Bits of a gathered entry below the list position: `(position << FOUND_BITS) | index`, with index < FEW_IN_VIEW. */
const FOUND_BITS = 8;
/** Lists longer than this (far beyond any zone answer) leave the few-in-view search out: their entries would not fit 31 bits. */
const LONGEST_FOR_FEW_IN_VIEW = 2 ** (31 - FOUND_BITS);
/** Lists longer than this (far beyond any zone answer) are walked: their heap entries would not fit a double. */
const LONGEST_TREE = 2 ** 24;

interface ListIndex {
  /** Position of the first point of each id. */
  firstPositionById: Map<string, number>;
  /** Null for a list short enough to walk. */
  tree: PinTree | null;
}

// Zone lists are immutable store values: each one is indexed once, the first
// time the pins of that list are chosen, and forgotten with the list (the list
// of the latest choice stays held until a choice is made for another one).
const indexByList = new WeakMap<readonly PinnablePoi[], ListIndex>();

function indexOfList(pois: readonly PinnablePoi[]): ListIndex {
  // A camera frame asks again for the list of the frame before.
  if (work.lastList === pois && work.lastIndex) return work.lastIndex;
  let index = indexByList.get(pois);
  if (!index) index = indexListNow(pois);
  work.lastList = pois;
  work.lastIndex = index;
  return index;
}

function indexListNow(pois: readonly PinnablePoi[]): ListIndex {
  const firstPositionById = new Map<string, number>();
  for (let position = 0; position < pois.length; position += 1) {
    if (!firstPositionById.has(pois[position].id)) firstPositionById.set(pois[position].id, position);
  }
  const tree = pois.length >= INDEXED_LIST_LENGTH && pois.length <= LONGEST_TREE ? buildTree(pois) : null;
  const index = { firstPositionById, tree };
  indexByList.set(pois, index);
  return index;
}

/** Reorders slots [left, right] so that the k-th holds the value it would hold sorted, smaller ones before it, larger after. */
function selectSlot(slots: Int32Array, values: Float64Array, k: number, left: number, right: number): void {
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
  const slots = new Int32Array(length);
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
  let depth = 0;

  const build = (node: number, start: number, end: number, level: number): void => {
    if (level > depth) depth = level;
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
    build(child, start, middle, level + 1);
    build(child + 1, middle, end, level + 1);
    nodes[at + FIRST_POSITION] = Math.min(nodes[NODE_FIELDS * child + FIRST_POSITION], nodes[NODE_FIELDS * (child + 1) + FIRST_POSITION]);
  };
  if (placed > 0) build(0, 0, placed, 0);
  if (aside.length > 0) runEnds[length - 1] = 1;

  const lon = new Float64Array(length);
  const lat = new Float64Array(length);
  for (let slot = 0; slot < length; slot += 1) {
    lon[slot] = lonByPosition[slots[slot]];
    lat[slot] = latByPosition[slots[slot]];
  }
  let entrySpan = 1;
  while (entrySpan <= length + nodeCount) entrySpan *= 2;
  return { positions: slots, lon, lat, runEnds, placed, nodeCount, nodes, entrySpan, depth };
}

// The kept pins of the choice under way, and the tree search's heap: reused
// across choices and grown when needed, so that a camera frame makes no garbage
// beyond its answer.
/*
 * One object rather than module variables: a variable declared with `let`
 * is checked for its first assignment at every read, which the hot loops
 * below would pay at each point.
 */
const work = {
  /** The list of the latest choice and its index. */
  lastList: null as readonly PinnablePoi[] | null,
  lastIndex: null as ListIndex | null,
  keptCount: 0,
  keptPositions: new Int32Array(64),
  keptLon: new Float64Array(64),
  keptLat: new Float64Array(64),
  heap: new Float64Array(256),
  heapLength: 0,
  stack: new Int32Array(64),
  /**
   * The points a small view holds, as they are gathered: entries
   * `(position << FOUND_BITS) | index`, whose order is the points' order in
   * the list, and the coordinates at each index.
   */
  found: new Int32Array(FEW_IN_VIEW),
  foundLon: new Float64Array(FEW_IN_VIEW),
  foundLat: new Float64Array(FEW_IN_VIEW),
  /** How many entries `found` holds. */
  foundCount: 0,
  /** The sort's other buffer, and where its runs start. */
  foundSpare: new Int32Array(FEW_IN_VIEW),
  runStarts: new Int32Array(FEW_IN_VIEW + 1),
};

/** Room for `count` kept pins. */
function growKept(count: number): void {
  const grown = Math.max(count, 2 * work.keptPositions.length);
  const positions = new Int32Array(grown);
  positions.set(work.keptPositions);
  work.keptPositions = positions;
  const lons = new Float64Array(grown);
  lons.set(work.keptLon);
  work.keptLon = lons;
  const lats = new Float64Array(grown);
  lats.set(work.keptLat);
  work.keptLat = lats;
}

function keep(position: number, lon: number, lat: number): void {
  if (work.keptCount === work.keptPositions.length) growKept(work.keptCount + 1);
  work.keptPositions[work.keptCount] = position;
  work.keptLon[work.keptCount] = lon;
  work.keptLat[work.keptCount] = lat;
  work.keptCount += 1;
}

/**
 * Takes positions [from, end) as they come until the budget is reached: the
 * points that no longer have to be apart. Only their positions are kept, as
 * nothing is tested against them. Each pass 2 ends with it, so that the
 * choice's own code is the same however many points the view holds.
 */
function keepTail(from: number, end: number, budget: number): void {
  const room = Math.min(end - from, Math.ceil(budget - work.keptCount));
  if (room <= 0) return;
  if (work.keptCount + room > work.keptPositions.length) growKept(work.keptCount + room);
  const { keptPositions, keptCount } = work;
  for (let k = 0; k < room; k += 1) keptPositions[keptCount + k] = from + k;
  work.keptCount = keptCount + room;
}

/** The walk's closeness test, on the kept pins. */
function isCloseToKept(lon: number, lat: number, threshold: number): boolean {
  return isCloseToFirstKept(lon, lat, threshold, work.keptLon, work.keptLat, work.keptCount);
}

/** The walk's closeness test, on the first `count` kept pins. */
function isCloseToFirstKept(lon: number, lat: number, threshold: number, keptLon: Float64Array, keptLat: Float64Array, count: number): boolean {
  for (let k = 0; k < count; k += 1) {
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
  for (let k = 0; k < work.keptCount; k += 1) {
    const lon = work.keptLon[k];
    const lat = work.keptLat[k];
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
  if (work.heapLength === work.heap.length) {
    const grown = new Float64Array(work.heap.length * 2);
    grown.set(work.heap);
    work.heap = grown;
  }
  let at = work.heapLength;
  work.heapLength += 1;
  while (at > 0) {
    const parent = (at - 1) >> 1;
    if (work.heap[parent] <= entry) break;
    work.heap[at] = work.heap[parent];
    at = parent;
  }
  work.heap[at] = entry;
}

function heapPop(): void {
  work.heapLength -= 1;
  const last = work.heap[work.heapLength];
  let at = 0;
  for (;;) {
    let child = 2 * at + 1;
    if (child >= work.heapLength) break;
    if (child + 1 < work.heapLength && work.heap[child + 1] < work.heap[child]) child += 1;
    if (work.heap[child] >= last) break;
    work.heap[at] = work.heap[child];
    at = child;
  }
  work.heap[at] = last;
}

/**
 * Adds the tested points of slots [start, end) that lie in view to `found`
 * (all of them when the box is wholly in view); false once it is full.
 */
function gatherInView(tree: PinTree, start: number, end: number, below: number, inView: boolean, west: number, south: number, east: number, north: number): boolean {
  const { positions, lon, lat } = tree;
  const { found, foundLon, foundLat } = work;
  let count = work.foundCount;
  for (let slot = start; slot < end; slot += 1) {
    const pointLon = lon[slot];
    const pointLat = lat[slot];
    if (!inView && (pointLat > north || pointLat < south || pointLon > east || pointLon < west)) continue;
    // Read only for points in view: most of a leaf's are not.
    const position = positions[slot];
    if (position >= below) continue;
    if (count === FEW_IN_VIEW) {
      work.foundCount = count;
      return false;
    }
    found[count] = (position << FOUND_BITS) | count;
    foundLon[count] = pointLon;
    foundLat[count] = pointLat;
    count += 1;
  }
  work.foundCount = count;
  return true;
}

/**
 * Sorts found[0, foundCount) and answers the buffer that holds them sorted:
 * `found` itself or the spare one. (The two keep their places in `work`, so
 * that the compiled code reads them as fixed arrays.) Each leaf gives its
 * points in order, so the entries come as a few ordered runs: up to four are
 * merged in one pass, more two by two.
 */
function sortFound(): Int32Array {
  const count = work.foundCount;
  const starts = work.runStarts;
  let source = work.found;
  let target = work.foundSpare;
  let runs = 0;
  starts[0] = 0;
  for (let i = 1; i < count; i += 1) if (source[i] < source[i - 1]) starts[++runs] = i;
  starts[++runs] = count;
  if (runs > 1 && runs <= 4) {
    mergeFewRuns(source, target, runs, count);
    return target;
  }
  while (runs > 1) {
    let merged = 0;
    for (let r = 0; r < runs; r += 2) {
      const start = starts[r];
      const middle = starts[r + 1];
      const end = r + 2 <= runs ? starts[r + 2] : middle;
      let i = start;
      let j = middle;
      let out = start;
      while (i < middle && j < end) target[out++] = source[i] <= source[j] ? source[i++] : source[j++];
      while (i < middle) target[out++] = source[i++];
      while (j < end) target[out++] = source[j++];
      starts[merged++] = start;
    }
    starts[merged] = count;
    runs = merged;
    const swap = source;
    source = target;
    target = swap;
  }
  return source;
}

/** Above every gathered entry: the head of a run that is used up. */
const AFTER_EVERY_ENTRY = 0x7fffffff;

/**
 * Merges two to four ordered runs of source (their bounds in runStarts) into
 * target in one pass, taking at each step the smallest of the runs' heads.
 * Entries are distinct (their low bits number them), so no two heads tie
 * but used-up ones.
 */
function mergeFewRuns(source: Int32Array, target: Int32Array, runs: number, count: number): void {
  const starts = work.runStarts;
  let i0 = starts[0];
  const e0 = starts[1];
  let i1 = starts[1];
  const e1 = starts[2];
  let i2 = runs > 2 ? starts[2] : count;
  const e2 = runs > 2 ? starts[3] : count;
  let i3 = runs > 3 ? starts[3] : count;
  const e3 = count;
  let h0 = source[i0];
  let h1 = source[i1];
  let h2 = i2 < e2 ? source[i2] : AFTER_EVERY_ENTRY;
  let h3 = i3 < e3 ? source[i3] : AFTER_EVERY_ENTRY;
  for (let out = 0; out < count; out += 1) {
    if (h0 < h1 && (h2 < h3 ? h0 < h2 : h0 < h3)) {
      target[out] = h0;
      i0 += 1;
      h0 = i0 < e0 ? source[i0] : AFTER_EVERY_ENTRY;
    } else if (h1 < h0 && (h2 < h3 ? h1 < h2 : h1 < h3)) {
      target[out] = h1;
      i1 += 1;
      h1 = i1 < e1 ? source[i1] : AFTER_EVERY_ENTRY;
    } else if (h2 < h3) {
      target[out] = h2;
      i2 += 1;
      h2 = i2 < e2 ? source[i2] : AFTER_EVERY_ENTRY;
    } else {
      target[out] = h3;
      i3 += 1;
      h3 = i3 < e3 ? source[i3] : AFTER_EVERY_ENTRY;
    }
  }
}

/**
 * Pass 2 through the tree when the view holds few tested points: they are
 * gathered box by box, sorted by position, and walked, then the untested
 * rest is taken. False, having kept nothing, when the view holds more than
 * FEW_IN_VIEW of them.
 */
function fillFromFewInView(tree: PinTree, bounds: CameraBounds, threshold: number, below: number, budget: number): boolean {
  const east = bounds.ne[0];
  const north = bounds.ne[1];
  const west = bounds.sw[0];
  const south = bounds.sw[1];
  const { positions, nodes } = tree;
  const length = positions.length;
  work.foundCount = 0;

  // Each box taken off the stack puts back at most its two halves: a level holds at most one waiting half.
  if (work.stack.length < tree.depth + 2) work.stack = new Int32Array(2 * (tree.depth + 2));
  const { stack } = work;
  let depth = 0;
  if (tree.nodeCount > 0) stack[depth++] = 0;
  while (depth > 0) {
    const at = NODE_FIELDS * stack[--depth];
    const boxWest = nodes[at + WEST];
    const boxSouth = nodes[at + SOUTH];
    const boxEast = nodes[at + EAST];
    const boxNorth = nodes[at + NORTH];
    if (boxEast < west || boxWest > east || boxNorth < south || boxSouth > north) continue;
    const inside = boxWest >= west && boxEast <= east && boxSouth >= south && boxNorth <= north;
    // A box wholly in view with more points than are left to gather: crowded.
    if (inside && nodes[at + END_SLOT] - nodes[at + FIRST_SLOT] > FEW_IN_VIEW - work.foundCount) return false;
    const child = nodes[at + CHILD];
    if (child < 0 || inside) {
      if (!gatherInView(tree, nodes[at + FIRST_SLOT], nodes[at + END_SLOT], below, inside, west, south, east, north)) return false;
      continue;
    }
    stack[depth++] = child;
    stack[depth++] = child + 1;
  }
  if (tree.placed < length && !gatherInView(tree, tree.placed, length, below, false, west, south, east, north)) return false;

  keepFound(threshold, budget, below, length);
  return true;
}

/**
 * Walks the gathered points in list order, keeping each one apart from the
 * kept pins, then the untested positions [below, end), until the budget is
 * reached. (Its own function: the gathering runs at every zoom, this only
 * when a view holds few points, and each keeps its compiled code when the
 * other meets a new case.)
 */
function keepFound(threshold: number, budget: number, below: number, end: number): void {
  const found = sortFound();
  const hides = threshold >= MIN_CLOSENESS_DEGREES;
  const { foundLon, foundLat, foundCount } = work;
  const mask = (1 << FOUND_BITS) - 1;
  // Room for the pins this walk may keep, made once (the budget is far below the room made at start).
  const room = Math.min(foundCount, Math.ceil(budget - work.keptCount));
  if (work.keptCount + room > work.keptPositions.length) growKept(work.keptCount + room);
  const { keptPositions, keptLon, keptLat } = work;
  let keptCount = work.keptCount;
  for (let i = 0; i < foundCount && keptCount < budget; i += 1) {
    const entry = found[i];
    const at = entry & mask;
    const pointLon = foundLon[at];
    const pointLat = foundLat[at];
    if (hides && isCloseToFirstKept(pointLon, pointLat, threshold, keptLon, keptLat, keptCount)) continue;
    keptPositions[keptCount] = entry >>> FOUND_BITS;
    keptLon[keptCount] = pointLon;
    keptLat[keptCount] = pointLat;
    keptCount += 1;
  }
  work.keptCount = keptCount;
  keepTail(below, end, budget);
}

/**
 * Pass 2 through the tree: the tested positions [0, below) come out smallest
 * position first, as a walk of the list would meet them, while the boxes
 * wholly out of view or wholly close to a kept pin are left out with all
 * their points. A point is kept when in view and apart, until the budget is
 * reached: the same pins as the walk's. The untested rest is then taken.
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

  work.heapLength = 0;
  if (tree.nodeCount > 0) heapPush(nodes[FIRST_POSITION] * entrySpan + length);
  if (tree.placed < length) heapPush(positions[tree.placed] * entrySpan + tree.placed);

  while (work.heapLength > 0 && work.keptCount < budget) {
    const entry = work.heap[0];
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
        if (work.keptCount >= budget) return;
      }
      if (runEnds[slot] === 1) break;
      slot += 1;
      const next = positions[slot];
      if (next >= below) break;
      if (work.heapLength > 0 && work.heap[0] < next * entrySpan) {
        heapPush(next * entrySpan + slot);
        break;
      }
    }
  }
  keepTail(below, length, budget);
}

/** Pass 2 over a short list: the tested positions [0, below) in order, then the rest. */
function fillByWalking(pois: readonly PinnablePoi[], bounds: CameraBounds, threshold: number, below: number, budget: number): void {
  const hides = threshold >= MIN_CLOSENESS_DEGREES;
  for (let position = 0; position < below && work.keptCount < budget; position += 1) {
    const poi = pois[position];
    if (isPoiOutOfBounds(poi, bounds)) continue;
    const lon = Number(poi.lon);
    const lat = Number(poi.lat);
    if (!(hides && isCloseToKept(lon, lat, threshold))) keep(position, lon, lat);
  }
  keepTail(below, pois.length, budget);
}

/** A whole number as an object key orders it: decimal digits, no sign, no leading zero, below 2^32 - 1. */
const WHOLE_NUMBER_ID = /^(?:0|[1-9][0-9]{0,9})$/;
const isWholeNumberId = (id: string) => WHOLE_NUMBER_ID.test(id) && Number(id) < 4294967295;

/**
 * The ids of the earlier pins, each once, in the order they are kept again:
 * the whole-number ids by rising value, then the others in the order they
 * were taken (the order an object keyed by id would give them).
 */
function idsInKeepingOrder(previous: PoiPinDisplayState): string[] {
  const seen = new Set<string>();
  const whole: string[] = [];
  const others: string[] = [];
  for (const position of previous.positions) {
    const { id } = previous.pois[position];
    if (seen.has(id)) continue;
    seen.add(id);
    if (isWholeNumberId(id)) whole.push(id);
    else others.push(id);
  }
  if (whole.length === 0) return others;
  whole.sort((a, b) => Number(a) - Number(b));
  return whole.concat(others);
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
  const index = indexOfList(pois);
  work.keptCount = 0;
  if (!bounds) {
    keepTail(0, count, budget);
    return answerOf(pois, 0);
  }
  const threshold = closenessThreshold(bounds);
  const keptAgain = previous ? keepEarlierPins(previous, pois, index, bounds, threshold) : 0;
  if (previous && keptAgain >= budget) return previous;

  // A point at 0-based position i is tested while more than `budget` points
  // follow it; the rest of the list is taken as it comes.
  const untestedFrom = Math.max(0, Math.min(count, Math.ceil(count - budget - 1)));
  const { tree } = index;
  if (untestedFrom === 0) keepTail(0, count, budget);
  else if (!tree) fillByWalking(pois, bounds, threshold, untestedFrom, budget);
  else if (!(count <= LONGEST_FOR_FEW_IN_VIEW && fillFromFewInView(tree, bounds, threshold, untestedFrom, budget))) {
    fillFromTree(tree, bounds, threshold, untestedFrom, budget);
  }
  return answerOf(pois, keptAgain);
}

/**
 * Keeps the earlier pins still listed, in view and apart, in the order the
 * rule takes them again; answers how many it kept.
 */
function keepEarlierPins(previous: PoiPinDisplayState, pois: readonly PinnablePoi[], index: ListIndex, bounds: CameraBounds, threshold: number): number {
  const hides = threshold >= MIN_CLOSENESS_DEGREES;
  const ids = idsInKeepingOrder(previous);
  for (let i = 0; i < ids.length; i += 1) {
    const position = index.firstPositionById.get(ids[i]);
    if (position === undefined) continue;
    const poi = pois[position];
    if (isPoiOutOfBounds(poi, bounds)) continue;
    const lon = Number(poi.lon);
    const lat = Number(poi.lat);
    if (!(hides && isCloseToKept(lon, lat, threshold))) keep(position, lon, lat);
  }
  return work.keptCount;
}

/** The state of the kept pins, of which the first `keptAgain` are earlier pins kept again. */
function answerOf(pois: readonly PinnablePoi[], keptAgain: number): PoiPinDisplayState {
  const { keptCount, keptPositions } = work;
  // A plain array: a typed one costs more to make than the whole choice.
  const positions: number[] = new Array<number>(keptCount);
  if (keptAgain === 0) {
    for (let k = 0; k < keptCount; k += 1) positions[k] = keptPositions[k];
    return { pois, positions };
  }
  // Pass 2 meets each position once, but may take again an earlier pin that it does not test.
  let length = 0;
  for (let k = 0; k < keptCount; k += 1) {
    const position = keptPositions[k];
    let repeated = false;
    for (let j = 0; j < keptAgain && j < k && !repeated; j += 1) repeated = keptPositions[j] === position;
    if (!repeated) positions[length++] = position;
  }
  positions.length = length;
  return { pois, positions };
}

/** The pin state that pins the first point of each of these ids, in this order (ids not listed are left out). */
export function pinStateOfIds(pois: readonly PinnablePoi[], ids: readonly string[]): PoiPinDisplayState {
  const { firstPositionById } = indexOfList(pois);
  const positions: number[] = [];
  for (const id of ids) {
    const position = firstPositionById.get(id);
    if (position !== undefined && !positions.includes(position)) positions.push(position);
  }
  return { pois, positions };
}

/**
 * One flag per point of `pois`, 1 for a full pin: the point's id is the id
 * of a pinned point. The list may be newer than the one the pins were chosen
 * from (a new answer is drawn before the next choice); ids of the pin state
 * that it does not hold pin nothing.
 */
export function pinFlagsOf(state: PoiPinDisplayState, pois: readonly PinnablePoi[]): Uint8Array {
  const flags = new Uint8Array(pois.length);
  const index = indexByList.get(pois);
  if (state.pois === pois && index && index.firstPositionById.size === pois.length) {
    // Each id once in the list: the positions are the pins.
    for (const position of state.positions) flags[position] = 1;
    return flags;
  }
  const ids = new Set<string>();
  for (const position of state.positions) ids.add(state.pois[position].id);
  for (let position = 0; position < pois.length; position += 1) {
    if (ids.has(pois[position].id)) flags[position] = 1;
  }
  return flags;
}
