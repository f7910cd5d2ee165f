import path from 'node:path';

import { defineConfig } from '@playwright/test';

import { loadEnvFile } from '../backoffice/loadEnvFile';
import { CHROMIUM_ARGS, findChromium } from './browser';
import { RUN_TIME_ZONE } from './runClock';

// The demo accounts' settings, which the scenarios log in with.
loadEnvFile();

const executablePath = findChromium();
if (!executablePath) {
  throw new Error('No chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

/**
 * The end-to-end run: the browser build in Debian's chromium, each scenario
 * with a stand-in of its own, in workers side by side. A failed scenario
 * leaves its trace (the page, the requests, the console) and a screenshot
 * under e2e/test-results/.
 */
export default defineConfig({
  testDir: __dirname,
  testMatch: '*.spec.ts',
  outputDir: path.join(__dirname, 'test-results'),
  fullyParallel: true,
  // Each worker owns one stand-in and one chromium at a time: 4 suit an 8-core machine.
  workers: 4,
  // A scenario that fails once is a fault to find.
  retries: 0,
  timeout: 180_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  // One file declares every scenario: its total says nothing.
  reportSlowTests: null,
  use: {
    browserName: 'chromium',
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    headless: true,
    viewport: { width: 390, height: 844 },
    locale: 'fr-FR',
    timezoneId: RUN_TIME_ZONE,
    actionTimeout: 30_000,
    navigationTimeout: 30_000,
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
