/**
 * Counts the imports between the app's layers (the first folder under src/),
 * type imports included, and holds the pairs that import each other in both
 * directions to the counts written in `layerImportCounts.baseline.json`: a
 * count may fall, never rise, and a pair that did not import both ways must
 * not start to. `npx tsx scripts/layerImportCounts.ts` prints the counts;
 * `--write` writes them as the new baseline (after a count fell).
 */
import fs from 'node:fs';
import path from 'node:path';

import { resolvedImports } from './checkImportCycles';

const root = path.resolve(__dirname, '..');
export const BASELINE_FILE = path.join(__dirname, 'layerImportCounts.baseline.json');

/** "modules->store": the import statements of non-test files of src/modules that name a file of src/store. */
export type LayerCounts = Record<string, number>;

export interface ImportEdge {
  from: string;
  to: string;
}

const layerOf = (file: string): string | undefined => {
  const relative = path.relative(root, file).split(path.sep);
  return relative[0] === 'src' && relative.length > 2 ? relative[1] : undefined;
};

/** The import statements of the app's non-test files, each resolved to the file it names. */
export function appImportEdges(tsconfig = path.join(root, 'tsconfig.json')): ImportEdge[] {
  const isAppFile = (file: string) =>
    layerOf(path.resolve(file)) !== undefined && !/\.(test|d)\.tsx?$/.test(file) && !file.includes('__lintFixtures__') && !path.resolve(file).includes(`${path.sep}src${path.sep}test${path.sep}`);
  const edges: ImportEdge[] = [];
  for (const [from, targets] of resolvedImports(tsconfig, isAppFile, { withTypes: true })) for (const to of targets) edges.push({ from, to });
  return edges;
}

/** The counts of the layer pairs that import each other both ways. */
export function twoWayCounts(edges: readonly ImportEdge[]): LayerCounts {
  const counts = new Map<string, number>();
  for (const { from, to } of edges) {
    const [a, b] = [layerOf(from), layerOf(to)];
    if (!a || !b || a === b) continue;
    counts.set(`${a}->${b}`, (counts.get(`${a}->${b}`) ?? 0) + 1);
  }
  const twoWay: LayerCounts = {};
  for (const [pair, count] of [...counts].sort(([x], [y]) => x.localeCompare(y))) {
    const [a, b] = pair.split('->');
    if (counts.has(`${b}->${a}`)) twoWay[pair] = count;
  }
  return twoWay;
}

/** What rose above the baseline, or started to go both ways: empty when the counts hold. */
export function countsThatRose(current: LayerCounts, baseline: LayerCounts): string[] {
  return Object.entries(current)
    .filter(([pair, count]) => count > (baseline[pair] ?? 0))
    .map(([pair, count]) => `${pair}: ${count} imports, ${pair in baseline ? `was ${baseline[pair]}` : 'a new two-way pair'}`);
}

function main(): number {
  const current = twoWayCounts(appImportEdges());
  if (process.argv.includes('--write')) {
    fs.writeFileSync(BASELINE_FILE, `${JSON.stringify(current, null, 2)}\n`);
    console.log(`layer import counts written to ${path.relative(root, BASELINE_FILE)}`);
    return 0;
  }
  const baseline = JSON.parse(fs.readFileSync(BASELINE_FILE, 'utf8')) as LayerCounts;
  const rose = countsThatRose(current, baseline);
  const shown = Object.entries(current).map(([pair, count]) => `${pair} ${count}${baseline[pair] !== undefined && count < baseline[pair] ? ` (was ${baseline[pair]})` : ''}`);
  console.log(`two-way layer imports, type imports counted: ${shown.join(', ') || 'none'}`);
  for (const line of rose) console.error(`layer imports rose: ${line}`);
  return rose.length === 0 ? 0 : 1;
}

if (require.main === module) process.exitCode = main();
