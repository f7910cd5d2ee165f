/**
 * The pin layers' second figure: their redraws and map updates while nothing
 * they show changes (see pinLayerUpdates.measure.tsx, run through Jest since
 * the layers need React Native and the store). The targets: none for
 * unrelated store actions, at most one per changed answer.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

interface Work {
  renders: number;
  mapUpdates: number;
}

interface KindWork {
  kind: string;
  unrelated: Work;
  availability: Work;
  frames: Work;
}

export function runPinLayerUpdatesBench(): KindWork[] {
  const folder = mkdtempSync(path.join(tmpdir(), 'pin-layers-'));
  const report = path.join(folder, 'report.json');
  try {
    const root = path.resolve(__dirname, '..');
    const run = spawnSync(
      process.execPath,
      [require.resolve('jest/bin/jest', { paths: [root] }), '--config', path.join(__dirname, 'jest.measure.config.js'), '--runInBand', '--coverage=false'],
      { cwd: root, env: { ...process.env, PIN_LAYER_REPORT: report }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`The pin-layer measure failed:\n${run.stdout}\n${run.stderr}`);
    return JSON.parse(readFileSync(report, 'utf8')) as KindWork[];
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export function formatPinLayerUpdatesBench(results: KindWork[]): string {
  const cell = ({ renders, mapUpdates }: Work) => `${renders} dot-layer drawings, ${mapUpdates} map updates`;
  const lines = results.map(
    (result) =>
      `  ${result.kind.padEnd(16)}: 1,000 unrelated actions ${cell(result.unrelated)} (target 0); ` +
      `100 availability answers outside the view ${cell(result.availability)} (target at most one per dot layer and answer); ` +
      `60 camera frames ${cell(result.frames)}`,
  );
  return ['pin layers under work that changes nothing they show:', ...lines].join('\n');
}

if (require.main === module) console.log(formatPinLayerUpdatesBench(runPinLayerUpdatesBench()));
