import type { Page } from 'playwright-core';

export interface ScenarioContext {
  page: Page;
  baseUrl: string;
  /** Saves a screenshot under e2e/screenshots/<name>.png. */
  screenshot(name: string): Promise<void>;
}

export interface Scenario {
  name: string;
  run(context: ScenarioContext): Promise<void>;
}
