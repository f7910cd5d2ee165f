import path from 'node:path';

import { test as base, type BrowserContext } from '@playwright/test';

import type { RunningBackOffice } from '../backoffice/server';
import { checkAccessibility } from './accessibility';
import { createRunClock, runInstant, type RunClock } from './runClock';
import type { Scenario, ScenarioContext } from './scenario';
import { startStandIn } from './standIn';

const screenshotsDir = path.join(__dirname, 'screenshots');

interface ScenarioFixtures {
  clock: RunClock;
  standIn: RunningBackOffice;
  scenario: ScenarioContext;
}

/** The browser contexts that follow each run clock when it jumps ahead. */
const followers = new WeakMap<RunClock, Set<BrowserContext>>();

async function follow(clock: RunClock, context: BrowserContext): Promise<void> {
  await context.clock.install({ time: clock.now() });
  const contexts = followers.get(clock);
  contexts?.add(context);
  context.on('close', () => contexts?.delete(context));
}

/**
 * Each scenario gets a world of its own: a stand-in started for it from the
 * seed at the run's instant, and browser contexts whose clock starts there
 * too, in Paris time.
 */
export const test = base.extend<ScenarioFixtures>({
  // The runner gives a fixture what its first argument names: this one needs nothing.
  // eslint-disable-next-line no-empty-pattern
  clock: async ({}, provide) => {
    const contexts = new Set<BrowserContext>();
    const clock = createRunClock(runInstant(), async (ms) => {
      for (const context of contexts) await context.clock.fastForward(ms);
    });
    followers.set(clock, contexts);
    await provide(clock);
  },
  context: async ({ context, clock }, provide) => {
    await follow(clock, context);
    await provide(context);
  },
  standIn: async ({ clock }, provide) => {
    const standIn = await startStandIn(() => clock.standInNow());
    await provide(standIn);
    await standIn.close();
  },
  // The app's settings name the site localhost: stay on that one site.
  baseURL: async ({ standIn }, provide) => {
    await provide(`http://localhost:${standIn.port}`);
  },
  scenario: async ({ page, baseURL, clock, standIn, browser, viewport, locale, timezoneId }, provide) => {
    const opened: BrowserContext[] = [];
    await provide({
      page,
      baseUrl: baseURL as string,
      standIn,
      clock,
      // Every screen a scenario stops to look at is checked by the accessibility engine too.
      screenshot: async (name) => {
        await checkAccessibility(page, name);
        await page.screenshot({ path: path.join(screenshotsDir, `${name}.png`) });
      },
      newContext: async (options = {}) => {
        const context = await browser.newContext({ viewport, locale, timezoneId, ...options });
        opened.push(context);
        await follow(clock, context);
        return context;
      },
    });
    for (const context of opened) await context.close();
  },
});

/** A scenario's run, which fails too when the page threw an error on the way. */
export async function runScenario(scenario: Scenario, context: ScenarioContext): Promise<void> {
  const errors: string[] = [];
  context.page.on('pageerror', (error) => errors.push(String(error)));
  await scenario.run(context);
  if (errors.length > 0) throw new Error(`Page errors: ${errors.join('\n')}`);
}
