/**
 * The map's choice of full pins among lists of 10,000 to 100,000 seeded fuel
 * stations at four zooms, beside supercluster's clusters of the same points
 * and viewports, in the same run. Both indexes are built before the timing.
 *
 * Each case pans the camera over a few frames around Paris; every timed call
 * of ours is followed by supercluster's for the same frame, so both meet the
 * same load of the machine. The calls are made in several rounds after a
 * warm-up. The figures: each side's median call, the ratio of the medians,
 * and our worst call, taken as the median of the rounds' slowest calls (a
 * slow call that comes back round after round counts; a lone preemption of
 * the process does not), beside the slowest call seen at all.
 *
 * Before any timing, the pins of every frame (their ids, in the pin state's
 * order), chosen afresh and after the previous frame, are checked against a
 * plain walk of the rule.
 * Asserts nothing about time.
 */
import { performance } from 'node:perf_hooks';

import Supercluster from 'supercluster';

import { generateSeedData } from '../backoffice/seed/generateSeedData';
import type { CameraBounds, MapCameraState } from '../src/lib/map/types';
import {
  getMaxPinsToDisplayByMapZoom,
  isPoiCloseFromPin,
  isPoiOutOfBounds,
  mapPoiToPinState,
  type PinnablePoi,
  type PoiPinDisplayState,
} from '../src/modules/map/mapPoiToPinState';

const FRAME_MS = 1000 / 60;
const SIZES = [10_000, 50_000, 100_000];
const ZOOMS = [6, 10, 12.5, 15];
/** A phone screen, in points, centred on Paris. */
const SCREEN = { width: 390, height: 844 };
const CENTER: [number, number] = [2.3522, 48.8566];
/** The camera's path: a loop of this many frames, each a quarter of a screen from the centre. */
const FRAMES = 8;
/**
 * Enough for both sides' compiled code to settle on each case: the first
 * high-zoom case meets code paths the lower zooms never ran, and the
 * engine takes about 1,200 calls to compile them again.
 */
const WARM_UP_CALLS = 2000;
const ROUNDS = 5;
/** Calls of each frame in one round. */
const CALLS_PER_FRAME = 25;

function cameraAt(zoom: number, frame: number): MapCameraState {
  const degreesPerPoint = 360 / (256 * 2 ** zoom);
  // Web-mercator latitude span shrinks with the cosine of the latitude.
  const latitudeScale = Math.cos((CENTER[1] * Math.PI) / 180);
  const angle = (2 * Math.PI * frame) / FRAMES;
  const center: [number, number] = [
    CENTER[0] + (SCREEN.width / 4) * degreesPerPoint * Math.cos(angle),
    CENTER[1] + (SCREEN.width / 4) * degreesPerPoint * latitudeScale * Math.sin(angle),
  ];
  const halfLon = (SCREEN.width / 2) * degreesPerPoint;
  const halfLat = (SCREEN.height / 2) * degreesPerPoint * latitudeScale;
  return {
    properties: {
      zoom,
      center,
      bounds: { ne: [center[0] + halfLon, center[1] + halfLat], sw: [center[0] - halfLon, center[1] - halfLat] },
    },
  };
}

/**
 * The rule walked point by point: the ids of the pins every frame must get,
 * in the order of the pin state, or the previous state itself when its pins
 * still fill the budget.
 */
function walkedPins(pois: readonly PinnablePoi[], camera: MapCameraState, previous?: PoiPinDisplayState): string[] | PoiPinDisplayState {
  const { zoom, bounds } = camera.properties;
  const budget = getMaxPinsToDisplayByMapZoom(zoom);
  const kept: PinnablePoi[] = [];
  const fits = (poi: PinnablePoi, at: CameraBounds) => !isPoiOutOfBounds(poi, at) && !isPoiCloseFromPin(poi, kept, at);
  for (const id of Object.keys(previous ?? {})) {
    const poi = pois.find((candidate) => candidate.id === id);
    if (poi && fits(poi, bounds)) kept.push(poi);
  }
  if (previous && kept.length >= budget) return previous;
  pois.forEach((poi, position) => {
    if (kept.length >= budget) return;
    if (pois.length - (position + 1) <= budget || fits(poi, bounds)) kept.push(poi);
  });
  const state: Record<string, true> = Object.create(null);
  for (const poi of kept) state[poi.id] = true;
  return Object.keys(state);
}

const shown = (pins: readonly string[] | PoiPinDisplayState) => (Array.isArray(pins) ? pins.join() : `the state of ${Object.keys(pins).join()}`);

function checkPins(pois: readonly PinnablePoi[], cameras: readonly MapCameraState[]): PoiPinDisplayState[] {
  const fresh = cameras.map((camera) => mapPoiToPinState(pois, camera));
  cameras.forEach((camera, frame) => {
    const previous = fresh[(frame + FRAMES - 1) % FRAMES];
    for (const [chosen, expected] of [
      [fresh[frame], walkedPins(pois, camera)],
      [mapPoiToPinState(pois, camera, previous), walkedPins(pois, camera, previous)],
    ] as const) {
      // Either the previous state itself, or a new one with the walk's ids in the walk's order.
      const same = Array.isArray(expected) ? chosen !== previous && Object.keys(chosen).join() === expected.join() : chosen === expected;
      if (!same) {
        throw new Error(`${pois.length} points, zoom ${camera.properties.zoom}, frame ${frame}: pins ${shown(chosen)} where the rule gives ${shown(expected)}`);
      }
    }
  });
  return fresh;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

export interface PinBudgetCase {
  points: number;
  zoom: number;
  /** Mean number of pins and of supercluster's clusters over the frames. */
  pins: number;
  clusters: number;
  oursMs: number;
  superclusterMs: number;
  ratio: number;
  /** The median of the rounds' slowest calls. */
  worstMs: number;
  /** The slowest call of all rounds. */
  slowestMs: number;
}

function runCase(pois: readonly PinnablePoi[], clusterIndex: Supercluster, zoom: number): PinBudgetCase {
  const cameras = Array.from({ length: FRAMES }, (_, frame) => cameraAt(zoom, frame));
  const boxes = cameras.map(({ properties: { bounds } }): [number, number, number, number] => [bounds.sw[0], bounds.sw[1], bounds.ne[0], bounds.ne[1]]);
  const pinCounts = checkPins(pois, cameras).map((state) => Object.keys(state).length);
  const clusterCounts = boxes.map((box) => clusterIndex.getClusters(box, zoom).length);

  let sink = 0;
  for (let call = 0; call < WARM_UP_CALLS; call += 1) {
    const frame = call % FRAMES;
    sink += Object.keys(mapPoiToPinState(pois, cameras[frame])).length + clusterIndex.getClusters(boxes[frame], zoom).length;
  }
  const ours: number[] = [];
  const theirs: number[] = [];
  const roundWorsts: number[] = [];
  for (let round = 0; round < ROUNDS; round += 1) {
    let roundWorst = 0;
    for (let call = 0; call < FRAMES * CALLS_PER_FRAME; call += 1) {
      const frame = call % FRAMES;
      let start = performance.now();
      const state = mapPoiToPinState(pois, cameras[frame]);
      const oursMs = performance.now() - start;
      start = performance.now();
      const clusters = clusterIndex.getClusters(boxes[frame], zoom);
      theirs.push(performance.now() - start);
      ours.push(oursMs);
      roundWorst = Math.max(roundWorst, oursMs);
      // Read both answers, so that neither call can be left out.
      for (const id in state) sink += id.length;
      sink += clusters.length;
    }
    roundWorsts.push(roundWorst);
  }
  if (sink < 0) console.log(sink);

  const mean = (values: number[]) => values.reduce((sum, value) => sum + value, 0) / values.length;
  const oursMs = median(ours);
  const superclusterMs = median(theirs);
  return {
    points: pois.length,
    zoom,
    pins: mean(pinCounts),
    clusters: mean(clusterCounts),
    oursMs,
    superclusterMs,
    ratio: oursMs / Math.max(superclusterMs, 1e-4),
    worstMs: median(roundWorsts),
    slowestMs: Math.max(...ours),
  };
}

export function runPinBudgetBench(): PinBudgetCase[] {
  // Each kind of point draws from its own generator: the first stations of a
  // larger seed are those of a smaller one, so one seed serves every size.
  const largest = Math.max(...SIZES);
  const stations = generateSeedData({ seed: 1, poiCount: Math.ceil(largest / 0.3) + 10 }).gasStations.items;
  if (stations.length < largest) throw new Error(`the seed gave ${stations.length} fuel stations, fewer than ${largest}`);
  const cases: PinBudgetCase[] = [];
  for (const size of SIZES) {
    const pois = stations.slice(0, size).map(({ id, lat, lon }) => ({ id, lat, lon }));
    const clusterIndex = new Supercluster().load(
      pois.map((poi) => ({ type: 'Feature' as const, properties: { id: poi.id }, geometry: { type: 'Point' as const, coordinates: [poi.lon, poi.lat] } })),
    );
    // Our index of the list is built on first use, as on the phone for each zone answer: outside the timing too.
    mapPoiToPinState(pois, cameraAt(10, 0));
    for (const zoom of ZOOMS) cases.push(runCase(pois, clusterIndex, zoom));
  }
  return cases;
}

export function formatPinBudgetBench(cases: PinBudgetCase[]): string {
  const lines = cases.map(
    (c) =>
      `  ${String(c.points).padStart(6)} points, zoom ${String(c.zoom).padEnd(4)}: ` +
      `pins ${c.oursMs.toFixed(4)} ms (${c.pins.toFixed(1)}), supercluster ${c.superclusterMs.toFixed(4)} ms (${c.clusters.toFixed(1)}), ` +
      `ratio ${c.ratio.toFixed(2)}, worst ${c.worstMs.toFixed(3)} ms = ${((c.worstMs / FRAME_MS) * 100).toFixed(1)}% of a frame, ` +
      `slowest call ${c.slowestMs.toFixed(3)} ms`,
  );
  return [
    `pin budget against supercluster getClusters, ${FRAMES} camera frames per case, medians of ${ROUNDS * FRAMES * CALLS_PER_FRAME} calls each ` +
      `after ${WARM_UP_CALLS} warm-up calls; worst = median of the ${ROUNDS} rounds' slowest calls:`,
    ...lines,
  ].join('\n');
}

if (require.main === module) console.log(formatPinBudgetBench(runPinBudgetBench()));
