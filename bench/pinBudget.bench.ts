/**
 * The map's choice of full pins over 10,000 to 100,000 seeded points at four
 * zooms, beside supercluster's clusters of the same points and viewport, in
 * the same run. Both indexes are built before the timing. Prints each median,
 * the ratio and the worst case against one frame; asserts nothing about time.
 */
import { performance } from 'node:perf_hooks';

import Supercluster from 'supercluster';

import { generateSeedData } from '../backoffice/seed/generateSeedData';
import type { MapCameraState } from '../src/lib/map/types';
import { mapPoiToPinState } from '../src/modules/map/mapPoiToPinState';

const FRAME_MS = 1000 / 60;
const SIZES = [10_000, 50_000, 100_000];
const ZOOMS = [6, 10, 12.5, 15];
const RUNS = 60;
/** A phone screen, in points, centred on Paris. */
const SCREEN = { width: 390, height: 844 };
const CENTER: [number, number] = [2.3522, 48.8566];

function cameraAt(zoom: number): MapCameraState {
  const degreesPerPoint = 360 / (256 * 2 ** zoom);
  const halfLon = (SCREEN.width / 2) * degreesPerPoint;
  // Web-mercator latitude span shrinks with the cosine of the latitude.
  const halfLat = (SCREEN.height / 2) * degreesPerPoint * Math.cos((CENTER[1] * Math.PI) / 180);
  return {
    properties: {
      zoom,
      center: CENTER,
      bounds: { ne: [CENTER[0] + halfLon, CENTER[1] + halfLat], sw: [CENTER[0] - halfLon, CENTER[1] - halfLat] },
    },
  };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const WARM_UP_RUNS = 10;

function time(run: () => unknown): number[] {
  // The first runs compile the code path; they are not counted.
  for (let i = 0; i < WARM_UP_RUNS; i += 1) run();
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const start = performance.now();
    run();
    times.push(performance.now() - start);
  }
  return times;
}

export interface PinBudgetCase {
  points: number;
  zoom: number;
  pins: number;
  clusters: number;
  oursMs: number;
  superclusterMs: number;
  ratio: number;
  worstMs: number;
}

export function runPinBudgetBench(): PinBudgetCase[] {
  const cases: PinBudgetCase[] = [];
  for (const size of SIZES) {
    const pois = generateSeedData({ seed: 1, poiCount: size }).gasStations.items.map(({ id, lat, lon }) => ({ id, lat, lon }));
    const clusterIndex = new Supercluster().load(
      pois.map((poi) => ({ type: 'Feature' as const, properties: { id: poi.id }, geometry: { type: 'Point' as const, coordinates: [poi.lon, poi.lat] } })),
    );
    // Our index of the list is built on first use, as on the phone for each zone answer: outside the timing too.
    mapPoiToPinState(pois, cameraAt(10));
    for (const zoom of ZOOMS) {
      const camera = cameraAt(zoom);
      const { ne, sw } = camera.properties.bounds;
      const bbox: [number, number, number, number] = [sw[0], sw[1], ne[0], ne[1]];
      let pins = 0;
      let clusters = 0;
      const ours = time(() => {
        pins = Object.keys(mapPoiToPinState(pois, camera)).length;
      });
      const theirs = time(() => {
        clusters = clusterIndex.getClusters(bbox, zoom).length;
      });
      const oursMs = median(ours);
      const superclusterMs = median(theirs);
      cases.push({
        points: size,
        zoom,
        pins,
        clusters,
        oursMs,
        superclusterMs,
        ratio: oursMs / Math.max(superclusterMs, 1e-4),
        worstMs: Math.max(...ours),
      });
    }
  }
  return cases;
}

export function formatPinBudgetBench(cases: PinBudgetCase[]): string {
  const lines = cases.map(
    (c) =>
      `  ${String(c.points).padStart(6)} points, zoom ${String(c.zoom).padEnd(4)}: ` +
      `pins ${c.oursMs.toFixed(3)} ms (${c.pins}), supercluster ${c.superclusterMs.toFixed(3)} ms (${c.clusters}), ` +
      `ratio ${c.ratio.toFixed(2)}, worst ${c.worstMs.toFixed(3)} ms = ${((c.worstMs / FRAME_MS) * 100).toFixed(1)}% of a frame`,
  );
  return ['pin budget against supercluster getClusters (medians of ' + RUNS + ' runs):', ...lines].join('\n');
}

if (require.main === module) console.log(formatPinBudgetBench(runPinBudgetBench()));
