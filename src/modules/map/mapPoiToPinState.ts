import type { CameraBounds, MapCameraState } from '@/lib/map/types';

/** What the pin choice reads of a point of interest. */
export interface PinnablePoi {
  id: string;
  lat: number;
  lon: number;
}

/**
 * The ids of the points that get a full pin; every other point is a round
 * dot. A plain object keyed by id lists its whole-number ids (digits, no sign,
 * no leading zero, below 2^32 - 1) first by value, then the others in the
 * order they were added: the order in which the next choice keeps earlier
 * pins again. The states made here have no prototype; read one with an
 * own-property check (`Object.hasOwn`), so that an id named like an object
 * method is a pin only when chosen.
 */
export type PoiPinDisplayState = Readonly<Record<string, true>>;

/** The zoom bounds of the pin budget. */
export const MIN_VALUE = 7;
export const MAX_VALUE = 15;
const PINS_PER_ZOOM_LEVEL = 5;
const MIN_PINS = 3;
const PINS_WITHOUT_ZOOM = 30;
/** Below this closeness threshold (degrees) no two points count as close. */
const MIN_CLOSENESS_DEGREES = 0.001;
/** Lists shorter than this are walked; longer ones go through a tree of boxes. */
const INDEXED_LIST_LENGTH = 2000;
/** Lists longer than this (far beyond any zone answer) are walked: their heap entries would not fit a double. */
const LONGEST_TREE = 2 ** 24;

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

/**
 * True when the point is within a tenth of the visible longitude span of one
 * of the kept pins, on both axes (the same span serves for the latitude).
 */
export function isPoiCloseFromPin(
  poi: Pick<PinnablePoi, 'lat' | 'lon'>,
  pins: readonly Pick<PinnablePoi, 'lat' | 'lon'>[],
  bounds: CameraBounds,
): boolean {
  const threshold = closenessThreshold(bounds);
  if (threshold < MIN_CLOSENESS_DEGREES) return false;
  return pins.some((pin) => Math.abs(poi.lat - pin.lat) < threshold && Math.abs(poi.lon - pin.lon) < threshold);
}

/**
 * The pins of one choice, in the order they were taken (an id may come twice:
 * it then counts twice against the budget), with the places of those that
 * later points are tested against.
 */
interface Kept {
  ids: string[];
  lon: number[];
  lat: number[];
  /** The closeness threshold, or 0 when no two points count as close. */
  threshold: number;
}

function isCloseToKept(kept: Kept, lon: number, lat: number): boolean {
  const { threshold } = kept;
  for (let k = 0; k < kept.lon.length; k += 1) {
    if (Math.abs(lat - kept.lat[k]) < threshold && Math.abs(lon - kept.lon[k]) < threshold) return true;
  }
  return false;
}

function keep(kept: Kept, id: string, lon: number, lat: number): void {
  kept.ids.push(id);
  kept.lon.push(lon);
  kept.lat.push(lat);
}

/**
 * A long list's points in a tree of boxes. The points are split in halves
 * across the wider side of each box, down to leaves of at most LEAF_SIZE
 * points; each box knows the first list position it holds, and each leaf
 * holds its points in list order, so that the points of a view can be met in
 * list order without meeting those out of it. Points with a coordinate that
 * is not a number are kept aside, in list order, as one more run.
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
  /** NODE_FIELDS numbers per box: its edges, its first list position, its first child (-1 for a leaf; the second follows it), its slots. */
  nodes: Float64Array;
  /** A power of two above every slot and box number: heap entries are `position * entrySpan + what`. */
  entrySpan: number;
  /** Levels of boxes below the root. */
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

interface ListIndex {
  /** Position of the first point of each id. */
  firstPositionById: Map<string, number>;
  /** Null for a list short enough to walk. */
  tree: PinTree | null;
}

// Zone lists are immutable store values: each one is indexed the first time
// its pins are chosen, and the index is forgotten with the list.
const indexByList = new WeakMap<readonly PinnablePoi[], ListIndex>();

function indexOfList(pois: readonly PinnablePoi[]): ListIndex {
  let index = indexByList.get(pois);
  if (!index) {
    const firstPositionById = new Map<string, number>();
    pois.forEach((poi, position) => {
      if (!firstPositionById.has(poi.id)) firstPositionById.set(poi.id, position);
    });
    const tree = pois.length >= INDEXED_LIST_LENGTH && pois.length <= LONGEST_TREE ? buildTree(pois) : null;
    index = { firstPositionById, tree };
    indexByList.set(pois, index);
  }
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
  slots.set(aside, placed);

  // Leaves hold more than LEAF_SIZE / 2 points, so there are fewer than 2 * placed / (LEAF_SIZE / 2) boxes.
  const nodes = new Float64Array(NODE_FIELDS * (Math.ceil((4 * placed) / LEAF_SIZE) + 1));
  const runEnds = new Uint8Array(length);
  let nodeCount = placed > 0 ? 1 : 0;
  let depth = 0;

  const build = (node: number, start: number, end: number, level: number): void => {
    depth = Math.max(depth, level);
    let west = Infinity;
    let south = Infinity;
    let east = -Infinity;
    let north = -Infinity;
    for (let slot = start; slot < end; slot += 1) {
      const lon = lonByPosition[slots[slot]];
      const lat = latByPosition[slots[slot]];
      west = Math.min(west, lon);
      east = Math.max(east, lon);
      south = Math.min(south, lat);
      north = Math.max(north, lat);
    }
    const at = NODE_FIELDS * node;
    nodes[at + WEST] = west;
    nodes[at + SOUTH] = south;
    nodes[at + EAST] = east;
    nodes[at + NORTH] = north;
    nodes[at + FIRST_SLOT] = start;
    nodes[at + END_SLOT] = end;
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

/** True when the whole box lies close to one kept pin: none of its points can be kept. */
function isBoxNearKept(kept: Kept, west: number, south: number, east: number, north: number): boolean {
  const { threshold } = kept;
  // Also false under a threshold of 0.
  if (east - west >= 2 * threshold || north - south >= 2 * threshold) return false;
  for (let k = 0; k < kept.lon.length; k += 1) {
    const lon = kept.lon[k];
    const lat = kept.lat[k];
    // Each corner within the threshold puts every point between them within it.
    if (Math.abs(west - lon) < threshold && Math.abs(east - lon) < threshold && Math.abs(south - lat) < threshold && Math.abs(north - lat) < threshold) {
      return true;
    }
  }
  return false;
}

/** A binary heap of entries, smallest first, reused from one choice to the next. */
const heap: number[] = [];

function heapPush(entry: number): void {
  let at = heap.length;
  heap.push(entry);
  while (at > 0) {
    const parent = (at - 1) >> 1;
    if (heap[parent] <= entry) break;
    heap[at] = heap[parent];
    at = parent;
  }
  heap[at] = entry;
}

function heapPop(): void {
  const last = heap.pop()!;
  if (heap.length === 0) return;
  let at = 0;
  for (;;) {
    let child = 2 * at + 1;
    if (child >= heap.length) break;
    if (child + 1 < heap.length && heap[child + 1] < heap[child]) child += 1;
    if (heap[child] >= last) break;
    heap[at] = heap[child];
    at = child;
  }
  heap[at] = last;
}

function isBoxOutOfView(nodes: Float64Array, at: number, bounds: CameraBounds): boolean {
  return nodes[at + EAST] < bounds.sw[0] || nodes[at + WEST] > bounds.ne[0] || nodes[at + NORTH] < bounds.sw[1] || nodes[at + SOUTH] > bounds.ne[1];
}

/**
 * Goes down from a box taken off the heap to the leaf that holds its first
 * list position, which comes next, leaving the other halves on the way to the
 * heap; answers the leaf's first slot, or -1 when a box on the way holds no
 * point that could be kept.
 */
function firstLeafSlot(tree: PinTree, node: number, bounds: CameraBounds, kept: Kept, below: number): number {
  const { nodes, entrySpan } = tree;
  const length = tree.positions.length;
  let at = NODE_FIELDS * node;
  for (;;) {
    if (isBoxOutOfView(nodes, at, bounds)) return -1;
    if (isBoxNearKept(kept, nodes[at + WEST], nodes[at + SOUTH], nodes[at + EAST], nodes[at + NORTH])) return -1;
    const child = nodes[at + CHILD];
    if (child < 0) return nodes[at + FIRST_SLOT];
    const leftFirst = nodes[NODE_FIELDS * child + FIRST_POSITION];
    const rightFirst = nodes[NODE_FIELDS * (child + 1) + FIRST_POSITION];
    const other = leftFirst < rightFirst ? child + 1 : child;
    const otherAt = NODE_FIELDS * other;
    if (nodes[otherAt + FIRST_POSITION] < below && !isBoxOutOfView(nodes, otherAt, bounds)) {
      heapPush(nodes[otherAt + FIRST_POSITION] * entrySpan + length + other);
    }
    at = NODE_FIELDS * (leftFirst < rightFirst ? child : child + 1);
  }
}

/**
 * Pass 2 through the tree: the tested positions [0, below) are met smallest
 * first, as a walk of the list would meet them, while the boxes wholly out of
 * view or wholly close to a kept pin are left out with all their points.
 *
 * The heap holds the boxes and the rests of leaves still to visit, each under
 * its first list position; a leaf is followed as long as its next point in
 * view comes before everything in the heap.
 */
function fillFromTree(pois: readonly PinnablePoi[], tree: PinTree, bounds: CameraBounds, kept: Kept, below: number, budget: number): void {
  const east = bounds.ne[0];
  const north = bounds.ne[1];
  const west = bounds.sw[0];
  const south = bounds.sw[1];
  const { positions, lon, lat, runEnds, nodes, entrySpan } = tree;
  const length = positions.length;
  heap.length = 0;
  if (tree.nodeCount > 0) heapPush(nodes[FIRST_POSITION] * entrySpan + length);
  if (tree.placed < length) heapPush(positions[tree.placed] * entrySpan + tree.placed);

  while (heap.length > 0 && kept.ids.length < budget) {
    const entry = heap[0];
    const first = Math.floor(entry / entrySpan);
    if (first >= below) return;
    heapPop();
    let slot = entry - first * entrySpan;
    if (slot >= length) {
      slot = firstLeafSlot(tree, slot - length, bounds, kept, below);
      if (slot < 0) continue;
    }
    for (;;) {
      const position = positions[slot];
      if (position >= below) break;
      const pointLon = lon[slot];
      const pointLat = lat[slot];
      // Only the points in view need to come in list order.
      if (!(pointLat > north || pointLat < south || pointLon > east || pointLon < west)) {
        if (heap.length > 0 && heap[0] < position * entrySpan) {
          heapPush(position * entrySpan + slot);
          break;
        }
        if (!(kept.threshold > 0 && isCloseToKept(kept, pointLon, pointLat))) {
          keep(kept, pois[position].id, pointLon, pointLat);
          if (kept.ids.length >= budget) return;
        }
      }
      if (runEnds[slot] === 1) break;
      slot += 1;
    }
  }
}

/** A view holding at most this many tested points has them gathered and sorted rather than met through the heap. */
const FEW_IN_VIEW = 128;
const fewInView = { positions: new Int32Array(FEW_IN_VIEW), boxes: new Int32Array(64) };

/**
 * Pass 2 through the tree when the view holds few tested points: they are
 * gathered box by box, sorted by list position and walked. False, having
 * kept nothing, when the view holds more than FEW_IN_VIEW of them: meeting
 * them in order through the heap then stops sooner.
 */
function fillFromFewInView(pois: readonly PinnablePoi[], tree: PinTree, bounds: CameraBounds, kept: Kept, below: number, budget: number): boolean {
  const east = bounds.ne[0];
  const north = bounds.ne[1];
  const west = bounds.sw[0];
  const south = bounds.sw[1];
  const { positions, lon, lat, nodes } = tree;
  const found = fewInView.positions;
  let count = 0;
  // A box taken off the stack puts back at most its two halves: a level holds at most one waiting half.
  if (fewInView.boxes.length < 2 * tree.depth + 2) fewInView.boxes = new Int32Array(2 * tree.depth + 2);
  const boxes = fewInView.boxes;
  let waiting = 0;
  if (tree.nodeCount > 0) boxes[waiting++] = 0;
  // The points kept aside first, then each leaf in view.
  let start = tree.placed;
  let end = positions.length;
  for (;;) {
    for (let slot = start; slot < end; slot += 1) {
      if (positions[slot] >= below || lat[slot] > north || lat[slot] < south || lon[slot] > east || lon[slot] < west) continue;
      if (count === FEW_IN_VIEW) return false;
      found[count++] = positions[slot];
    }
    // Down to the next leaf in view; none left when the range stays empty.
    start = end = 0;
    while (waiting > 0 && start === end) {
      const at = NODE_FIELDS * boxes[--waiting];
      if (isBoxOutOfView(nodes, at, bounds)) continue;
      const child = nodes[at + CHILD];
      if (child >= 0) {
        boxes[waiting++] = child;
        boxes[waiting++] = child + 1;
      } else {
        start = nodes[at + FIRST_SLOT];
        end = nodes[at + END_SLOT];
      }
    }
    if (start === end) break;
  }
  for (const position of found.subarray(0, count).sort()) {
    if (kept.ids.length >= budget) break;
    const poi = pois[position];
    const pointLon = Number(poi.lon);
    const pointLat = Number(poi.lat);
    if (!(kept.threshold > 0 && isCloseToKept(kept, pointLon, pointLat))) keep(kept, poi.id, pointLon, pointLat);
  }
  return true;
}

/** Pass 2 over a short list: the tested positions [0, below) in order. */
function fillByWalking(pois: readonly PinnablePoi[], bounds: CameraBounds, kept: Kept, below: number, budget: number): void {
  for (let position = 0; position < below && kept.ids.length < budget; position += 1) {
    const poi = pois[position];
    if (isPoiOutOfBounds(poi, bounds)) continue;
    const lon = Number(poi.lon);
    const lat = Number(poi.lat);
    if (!(kept.threshold > 0 && isCloseToKept(kept, lon, lat))) keep(kept, poi.id, lon, lat);
  }
}

/**
 * Chooses which points get a full pin. Earlier pins still listed, in view and
 * apart are kept first; when they fill the budget the previous state itself
 * is answered, so that nothing is redrawn. The budget is then filled from the
 * list in its order, skipping points out of view or close to a kept pin while
 * more than a budget's worth of points follow.
 */
export function mapPoiToPinState(
  pois: readonly PinnablePoi[],
  mapState: MapCameraState | undefined | null,
  previous?: PoiPinDisplayState,
): PoiPinDisplayState {
  const count = pois.length;
  const budget = getMaxPinsToDisplayByMapZoom(mapState?.properties.zoom);
  const bounds = mapState?.properties.bounds;
  const kept: Kept = { ids: [], lon: [], lat: [], threshold: 0 };
  // A point at 0-based position i is tested while more than `budget` points
  // follow it (and only under a camera); the rest of the list comes as it is.
  let untestedFrom = 0;
  if (bounds) {
    const threshold = closenessThreshold(bounds);
    kept.threshold = threshold >= MIN_CLOSENESS_DEGREES ? threshold : 0;
    const index = indexOfList(pois);
    if (previous) {
      for (const id of Object.keys(previous)) {
        const position = index.firstPositionById.get(id);
        if (position === undefined) continue;
        const poi = pois[position];
        if (isPoiOutOfBounds(poi, bounds)) continue;
        const lon = Number(poi.lon);
        const lat = Number(poi.lat);
        if (!(kept.threshold > 0 && isCloseToKept(kept, lon, lat))) keep(kept, poi.id, lon, lat);
      }
      if (kept.ids.length >= budget) return previous;
    }
    untestedFrom = Math.max(0, Math.min(count, Math.ceil(count - budget - 1)));
    if (untestedFrom > 0) {
      const { tree } = index;
      if (!tree) fillByWalking(pois, bounds, kept, untestedFrom, budget);
      else if (!fillFromFewInView(pois, tree, bounds, kept, untestedFrom, budget)) fillFromTree(pois, tree, bounds, kept, untestedFrom, budget);
    }
  }
  for (let position = untestedFrom; position < count && kept.ids.length < budget; position += 1) kept.ids.push(pois[position].id);

  const state: Record<string, true> = Object.create(null);
  for (const id of kept.ids) state[id] = true;
  return state;
}
