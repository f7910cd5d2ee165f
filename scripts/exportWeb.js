#!/usr/bin/env node
// The browser export: `node scripts/exportWeb.js <output dir> [project dir]`.
// The start-up bench builds its baseline app through the same function.
const { execFileSync } = require('node:child_process');
const path = require('node:path');

const { exportSettings, writePolicy } = require('./contentSecurityPolicy');
const { splitEntryScript } = require('./splitEntryScript');

// What the export sets on top of the caller's environment: no network for the
// CLI, and the bundler's removal of unused exports, with the graph optimised,
// so that libraries imported for one function do not ship whole.
const WEB_EXPORT_ENV = {
  EXPO_OFFLINE: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function exportWeb(outputDir, projectDir = process.cwd(), stdio = 'inherit') {
  execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectDir,
    env: { ...process.env, ...WEB_EXPORT_ENV },
    stdio,
  });
  // The browser compiles a few mid-sized scripts side by side, where one large script waits for one thread.
  const log = stdio === 'inherit' ? console.log : () => undefined;
  splitEntryScript(path.resolve(projectDir, outputDir), { log });
  // Last, the page's policy on frames, from the same settings the build read.
  log(`content security policy: ${writePolicy(path.resolve(projectDir, outputDir), exportSettings(projectDir))}`);
}

module.exports = { exportWeb, WEB_EXPORT_ENV };

if (require.main === module) {
  exportWeb(process.argv[2] ?? 'dist', process.argv[3] ?? process.cwd());
}
