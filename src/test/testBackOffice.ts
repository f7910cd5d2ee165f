/**
 * Test support: the stand-in back office started in the test process, the
 * environment pointed at it, the demo login through its web form and a
 * recorder of the requests that go out. Only tests import this file.
 */
import vm from 'node:vm';

import { runClock, TEST_RUN_INSTANT } from '../../backoffice/runClock';
import { startBackOffice, type StartBackOfficeOptions } from '../../backoffice/server';
import { readSettings } from '../../backoffice/settings';

import { cookieStore } from '@/lib/cookies';

export { runClock, TEST_RUN_INSTANT, type RunClock } from '../../backoffice/runClock';

interface BackOfficeUrls {
  origin: string;
  restApi: string;
  graphql: string;
}

// Kept on the global object so that the environment mock and the test see the same values.
const holder = globalThis as unknown as { __testBackOfficeUrls?: BackOfficeUrls };
const unreachable = 'http://127.0.0.1:9/';
holder.__testBackOfficeUrls ??= { origin: unreachable, restApi: `${unreachable}api/mobile`, graphql: `${unreachable}graphql` };
export const backOfficeUrls: BackOfficeUrls = holder.__testBackOfficeUrls;

/**
 * The environment module with its back-office addresses read from
 * `backOfficeUrls` on each access. Use it as
 * `jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule())`.
 */
export function mockedEnvModule() {
  const actual = jest.requireActual('@/environment/env');
  const urls = holder.__testBackOfficeUrls as BackOfficeUrls;
  const env = new Proxy(actual.env, {
    get(target, key) {
      if (key === 'ORTALIS_API_BASE_URL') return urls.restApi;
      if (key === 'API_ENDPOINT') return urls.graphql;
      if (key === 'WEBVIEW_BASE_URL' || key === 'WEBVIEW_BASE_URL_DEV') return urls.origin;
      if (key === 'GOOGLE_MAP_API_ORIGIN') return `${urls.origin}maps/api/`;
      return Reflect.get(target, key);
    },
  });
  return { ...actual, env };
}

const FETCH_GLOBALS = ['fetch', 'Headers', 'Request', 'Response', 'FormData', 'Blob', 'File', 'AbortController', 'AbortSignal'] as const;

/**
 * The React Native test preset replaces fetch and its classes with the
 * phone's polyfill over a mocked XMLHttpRequest, which never reaches a
 * server. Requests to the stand-in go through Node's own fetch, taken from
 * the process's main realm.
 */
export function installNodeFetch(): void {
  const outer = vm.runInThisContext('globalThis') as Record<string, unknown>;
  const target = globalThis as unknown as Record<string, unknown>;
  for (const name of FETCH_GLOBALS) {
    Object.defineProperty(target, name, { value: outer[name], writable: true, configurable: true, enumerable: false });
  }
}

/**
 * Starts the stand-in in the test process, on the clock the test passes as
 * `now` or else on one that stays at `TEST_RUN_INSTANT`: its seeded world
 * is then the same at any hour. The clock comes back as `now`, for a test
 * that compares dates with the stand-in's.
 */
export async function startTestBackOffice(options: StartBackOfficeOptions = {}) {
  installNodeFetch();
  const now = options.now ?? runClock(TEST_RUN_INSTANT);
  const backOffice = Object.assign(await startBackOffice({ port: 0, seed: 1, ...options, now }), { now });
  backOfficeUrls.origin = backOffice.url;
  backOfficeUrls.restApi = `${backOffice.url}api/mobile`;
  backOfficeUrls.graphql = `${backOffice.url}graphql`;
  return backOffice;
}

// Everything Jest can fake but the date.
const TIMERS = ['hrtime', 'nextTick', 'performance', 'queueMicrotask', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'setImmediate', 'clearImmediate', 'setInterval', 'clearInterval', 'setTimeout', 'clearTimeout'] as const;

/**
 * Puts the app's date on the stand-in's instant, for a test whose screens
 * compare their own clock with the stand-in's dates (the days left of an
 * offer). Only the date is faked: it starts at `instant` and runs on as time
 * passes; the timers stay real. Undo with `jest.useRealTimers()`.
 */
export function setAppDate(instant: number = TEST_RUN_INSTANT): void {
  jest.useFakeTimers({ now: instant, advanceTimers: true, doNotFake: [...TIMERS] });
}

/** The demo account of the stand-in, from the environment or the stand-in's own defaults. */
export function demoCredentials() {
  const settings = readSettings();
  return {
    email: process.env.BACKOFFICE_DEMO_EMAIL ?? settings.demoEmail,
    password: process.env.BACKOFFICE_DEMO_PASSWORD ?? settings.demoPassword,
    clientId: settings.clientIds[0] ?? '',
  };
}

/** Logs in through the web site's form, as the login web view does; the session cookie lands in the cookie store. */
export async function loginThroughWebForm(credentials = demoCredentials()): Promise<Response> {
  const form = new URLSearchParams({ email: credentials.email, password: credentials.password, client_id: credentials.clientId });
  return cookieStore.fetch(`${backOfficeUrls.origin}fr/login_form?client_id=${encodeURIComponent(credentials.clientId)}`, {
    method: 'POST',
    body: form.toString(),
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
  });
}

export interface RecordedRequest {
  url: string;
  path: string;
  method: string;
  headers: Record<string, string>;
  body?: unknown;
}

// Taken before a test puts in fake timers, which would hold it.
const realSetTimeout = globalThis.setTimeout;
/** One turn of the event loop: the promise callbacks queued so far have run. */
const nextTurn = () => new Promise<void>((resolve) => realSetTimeout(resolve, 0));

/** Wraps the global fetch to note every request that leaves the app; the requests still go out. */
export function recordRequests() {
  const realFetch = globalThis.fetch;
  const requests: RecordedRequest[] = [];
  const answers: Promise<unknown>[] = [];
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const headers: Record<string, string> = {};
    new Headers(init?.headers).forEach((value, name) => {
      headers[name] = value;
    });
    requests.push({ url, path: new URL(url).pathname, method: (init?.method ?? 'GET').toUpperCase(), headers, body: init?.body });
    const answer = realFetch(input, init);
    // A copy of the body is read to its end, beside the app's own reading of it (a request given up ends it too).
    answers.push(answer.then((response) => response.clone().arrayBuffer()).catch(() => undefined));
    return answer;
  }) as typeof fetch;
  return {
    requests,
    /**
     * Settles once every request noted so far has its answer (or has failed),
     * and the requests those answers led to have theirs: what a test waits
     * for before it says that nothing more came of them.
     */
    answered: async () => {
      for (let seen = -1; seen !== answers.length; ) {
        seen = answers.length;
        await Promise.allSettled(answers);
        // The app reads the answer and acts on it before it sends anything that follows.
        await nextTurn();
      }
    },
    to: (pathEnd: string) => requests.filter((r) => r.path.endsWith(pathEnd)),
    clear: () => {
      requests.length = 0;
    },
    restore: () => {
      globalThis.fetch = realFetch;
    },
  };
}

/** Arms the stand-in's fault `next` for its next `count` answers; "none" disarms. */
export function armBackOfficeFault(next: string, count = 1, operation?: string): Promise<Response> {
  return fetch(`${backOfficeUrls.origin}__faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(operation === undefined ? { next, count } : { next, count, operation }),
  });
}

/**
 * Makes the requests whose path ends with `pathEnd` lose their answer the
 * way a time-out or a dropped connection does: the request reaches the back
 * office (`reached` true, the default) or not, and the caller gets the
 * network failure either way. Reads (GET) pass untouched unless `reads`. Returns the undo.
 */
export function loseAnswersTo(
  pathEnd: string,
  { reached = true, operationName, reads = false }: { reached?: boolean; operationName?: string; reads?: boolean } = {},
): () => void {
  const realFetch = globalThis.fetch;
  globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    const named = operationName === undefined || String(init?.body ?? '').includes(`"operationName":"${operationName}"`);
    const isWrite = (init?.method ?? 'GET').toUpperCase() !== 'GET';
    if ((!isWrite && !reads) || !new URL(url).pathname.endsWith(pathEnd) || !named) return realFetch(input, init);
    if (reached) await (await realFetch(input, init)).text();
    throw new TypeError('Network request failed');
  }) as typeof fetch;
  return () => {
    globalThis.fetch = realFetch;
  };
}
