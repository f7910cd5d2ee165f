import type { BrowserContext, BrowserContextOptions, Page } from 'playwright-core';

import type { RunningBackOffice } from '../backoffice/server';
import type { RunClock } from './runClock';

export interface ScenarioContext {
  page: Page;
  baseUrl: string;
  /** Saves a screenshot under e2e/screenshots/<name>.png. */
  screenshot(name: string): Promise<void>;
  /** The stand-in started for this scenario, with the seeded records it answers from. */
  standIn: RunningBackOffice;
  /** The run's clock, which the stand-in and the browser read. */
  clock: RunClock;
  /** Another browser context on the run's clock and time zone, closed with the scenario. */
  newContext(options?: BrowserContextOptions): Promise<BrowserContext>;
}

export interface Scenario {
  name: string;
  run(context: ScenarioContext): Promise<void>;
}
