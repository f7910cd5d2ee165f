// Before the testing library takes React's act: see the module.
import { insideAct } from '@/test/actScopes';
import '@/test/libMocks';

// Animation frames, the server-state cache's notifications and the short
// timers that libraries settle their views with (the tab bar's 32 ms) arrive
// outside any test step: run them inside act(), as the renderer wants, so
// that an act() warning in the run points at a test's own fault.
import { notifyManager } from '@tanstack/react-query';
import { cleanup, configure } from '@testing-library/react-native';
import { format } from 'node:util';
import * as React from 'react';

const { act } = React;

// A callback that arrives inside a test's act() already lands in it; past a
// test's end the renderer no longer takes act(): the callback then runs as it is.
const inAct = (callback: () => void) => {
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT && !insideAct()) act(callback);
  else callback();
};
const requestFrame = globalThis.requestAnimationFrame;
globalThis.requestAnimationFrame = (callback: FrameRequestCallback) => requestFrame((time) => inAct(() => callback(time)));
notifyManager.setScheduler((callback) => setTimeout(() => inAct(callback), 0));
const LIBRARY_SETTLE_MS = 50;
const realSetTimeout = globalThis.setTimeout;
globalThis.setTimeout = Object.assign(
  (callback: (...args: unknown[]) => void, delay?: number, ...args: unknown[]) =>
    typeof callback === 'function' && (delay ?? 0) <= LIBRARY_SETTLE_MS
      ? realSetTimeout(() => inAct(() => callback(...args)), delay)
      : realSetTimeout(callback, delay, ...args),
  realSetTimeout,
) as typeof setTimeout;

// Tests that wait on the stand-in back office (a France-wide zone answer takes a
// few seconds on a busy machine) get more than the library's one second to see it.
configure({ asyncUtilTimeout: 8000 });

// A warning nobody reads hides the next one: a test that prints an error or a
// warning fails, unless it says it expects one (by spying on the console
// itself) or the message is one the app prints on purpose, listed here with why.
const EXPECTED_CONSOLE_MESSAGES: readonly { pattern: RegExp; reason: string }[] = [
  {
    pattern: /^Remote config value of \S+ is not JSON/,
    reason: 'the remote config tells the developer of a value that does not parse; the tests leave most keys unset',
  },
];
const unexpectedConsoleMessages: string[] = [];
for (const level of ['error', 'warn'] as const) {
  const print = console[level].bind(console);
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    if (EXPECTED_CONSOLE_MESSAGES.some(({ pattern }) => pattern.test(text))) return;
    print(...args);
    unexpectedConsoleMessages.push(`console.${level}: ${text.slice(0, 300)}`);
  };
}
afterEach(() => {
  // What the screens print as they close belongs to the test that drew them.
  cleanup();
  if (unexpectedConsoleMessages.length === 0) return;
  const messages = unexpectedConsoleMessages.splice(0);
  throw new Error(`The test printed ${messages.length} unexpected message(s):\n${messages.join('\n')}`);
});

// The app loads the opening-hours evaluator as a chunk of its own, once the
// first screen is up; the tests have it from the start, so that hours read
// at once (a test may hold it back: see its `testing` module).
jest.mock('@/modules/openingHours/openingHoursLibrary', () => jest.requireActual('@/modules/openingHours/testing'));

// The app's timers and development checks as a test run wants them: see the
// module for what each one changes.
jest.mock('@/environment/runSettings', () => jest.requireActual('@/test/testRunSettings'));
