/**
 * Start-up of the browser app: builds it and a minimal app (one screen of one
 * text) with the same toolchain in the same run, prints each JavaScript
 * chunk's raw and gzip size, then the median over several cold loads in
 * Chromium of the time from navigation to the first screen's text, for both,
 * and their ratio. The app is served by the stand-in back office it talks
 * to, the minimal app by the same static handler. Asserts nothing about time.
 *
 * `npm run bench` runs it; STARTUP_LOADS sets the number of loads of each.
 */
import { execFileSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync, statSync, symlinkSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import type { Browser } from 'playwright-core';

import { loadEnvFile } from '../backoffice/loadEnvFile';
import { startBackOffice } from '../backoffice/server';
import { readSettings } from '../backoffice/settings';
import { createStaticHandler } from '../backoffice/web/createStaticHandler';
import { launchBrowser } from '../e2e/browser';

const root = path.resolve(__dirname, '..');
const LOADS = Number(process.env.STARTUP_LOADS ?? 7);
// What each first screen shows once drawn.
const APP_FIRST_TEXT = 'Bienvenue !';
const MINIMAL_TEXT = 'Corvane';

interface Chunk {
  file: string;
  raw: number;
  gzip: number;
}

// The app's own export, also for the minimal app: the same bundler settings for both.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { exportWeb } = require('../scripts/exportWeb') as {
  exportWeb: (outputDir: string, projectDir: string, stdio: unknown) => void;
};
const quietly = ['ignore', 'ignore', 'inherit'];

/** The minimal app in a folder of its own, reading the app's node_modules. */
function buildMinimalApp(workDir: string): string {
  const projectDir = path.join(workDir, 'minimal');
  cpSync(path.join(__dirname, 'minimalApp'), projectDir, { recursive: true });
  cpSync(path.join(root, 'metro.config.js'), path.join(projectDir, 'metro.config.js'));
  symlinkSync(path.join(root, 'node_modules'), path.join(projectDir, 'node_modules'), 'dir');
  const outputDir = path.join(workDir, 'minimal-dist');
  exportWeb(outputDir, projectDir, quietly);
  return outputDir;
}

function chunksOf(distDir: string): Chunk[] {
  const jsDir = path.join(distDir, '_expo/static/js/web');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const content = readFileSync(path.join(jsDir, name));
      return { file: name, raw: statSync(path.join(jsDir, name)).size, gzip: zlib.gzipSync(content, { level: 9 }).length };
    })
    .sort((a, b) => b.raw - a.raw);
}

/** The chunks the page itself loads: the runtime, the shared chunk and the entry; the rest load on demand. */
function firstLoadOf(distDir: string, chunks: Chunk[]): { files: number; raw: number; gzip: number } {
  const html = readFileSync(path.join(distDir, 'index.html'), 'utf8');
  const names = new Set([...html.matchAll(/<script[^>]*src="[^"]*\/([^"/]+\.js)"/g)].map((match) => match[1]));
  const loaded = chunks.filter((chunk) => names.has(chunk.file));
  return {
    files: loaded.length,
    raw: loaded.reduce((sum, c) => sum + c.raw, 0),
    gzip: loaded.reduce((sum, c) => sum + c.gzip, 0),
  };
}

function serveStatic(distDir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const handler = createStaticHandler(distDir);
  const server = http.createServer((req, res) => {
    handler(req, res, new URL(req.url ?? '/', 'http://localhost')).then(
      (served) => {
        if (!served) res.writeHead(404).end();
      },
      () => res.writeHead(500).end(),
    );
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolve({
        url: `http://localhost:${port}/`,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}

interface Load {
  /** Read in the frame that first holds the text, before it is painted. */
  shown: number;
  /** Read by a later call, once the page is free again: it also counts the work the page does right after its first screen. */
  free: number;
}

/** Milliseconds from the start of navigation to the text on screen, in a fresh browser context (empty cache). */
async function timeToText(browser: Browser, url: string, text: string): Promise<Load> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'fr-FR' });
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const shown = await page.waitForFunction((wanted) => (document.body?.innerText.includes(wanted) ? performance.now() : false), text, {
      polling: 'raf',
      timeout: 60_000,
    });
    return { shown: (await shown.jsonValue()) as number, free: await page.evaluate(() => performance.now()) };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

export async function runStartupBench(): Promise<string> {
  loadEnvFile();
  const workDir = mkdtempSync(path.join(os.tmpdir(), 'corvane-startup-'));
  const lines: string[] = ['start-up in Chromium (cold loads, brotli/gzip from the stand-in)'];
  try {
    const appDist = path.join(workDir, 'app-dist');
    // The build reads its settings from .env, written from the example on a fresh machine.
    execFileSync('node', ['scripts/ensureEnv.js'], { cwd: root, stdio: 'inherit' });
    exportWeb(appDist, root, quietly);
    const minimalDist = buildMinimalApp(workDir);

    for (const [label, dist] of [
      ['app', appDist],
      ['minimal app', minimalDist],
    ] as const) {
      const chunks = chunksOf(dist);
      lines.push(`  ${label} chunks: ${chunks.length}, total ${kb(chunks.reduce((sum, c) => sum + c.raw, 0))} raw, ${kb(chunks.reduce((sum, c) => sum + c.gzip, 0))} gzip`);
      for (const chunk of chunks) lines.push(`    ${chunk.file}: ${kb(chunk.raw)} raw, ${kb(chunk.gzip)} gzip`);
      const first = firstLoadOf(dist, chunks);
      lines.push(`  ${label} first load (the page's own scripts, before any screen asks for more): ${first.files} files, ${kb(first.raw)} raw, ${kb(first.gzip)} gzip`);
    }

    // The app's own settings name its back office's port: the stand-in takes it, serving the build too.
    const backOffice = await startBackOffice({ port: readSettings().port, appDir: appDist });
    const minimal = await serveStatic(minimalDist);
    const browser = await launchBrowser();
    const appTimes: Load[] = [];
    const minimalTimes: Load[] = [];
    try {
      const appUrl = `http://localhost:${backOffice.port}/`;
      // One unmeasured load of each warms the browser itself, not the pages (each load has a new context).
      await timeToText(browser, appUrl, APP_FIRST_TEXT);
      await timeToText(browser, minimal.url, MINIMAL_TEXT);
      for (let load = 0; load < LOADS; load += 1) {
        appTimes.push(await timeToText(browser, appUrl, APP_FIRST_TEXT));
        minimalTimes.push(await timeToText(browser, minimal.url, MINIMAL_TEXT));
      }
    } finally {
      await browser.close();
      await minimal.close();
      await backOffice.close();
    }
    const app = median(appTimes.map((load) => load.shown));
    const baseline = median(minimalTimes.map((load) => load.shown));
    lines.push(`  time to the first screen's text, median of ${LOADS}: app ${app.toFixed(0)} ms, minimal app ${baseline.toFixed(0)} ms`);
    lines.push(`  ratio app / minimal app: ${(app / baseline).toFixed(2)}`);
    const appFree = median(appTimes.map((load) => load.free));
    const baselineFree = median(minimalTimes.map((load) => load.free));
    lines.push(
      `  the same, read once each page is free again after its first screen: app ${appFree.toFixed(0)} ms, minimal app ${baselineFree.toFixed(0)} ms, ratio ${(appFree / baselineFree).toFixed(2)}`,
    );
  } finally {
    rmSync(workDir, { recursive: true, force: true });
  }
  return lines.join('\n');
}

if (require.main === module) {
  runStartupBench().then((report) => console.log(report));
}
