import { buildSettings } from '@/environment/buildSettings';

/** How every platform's fetch words a request that got no answer; the app recognises failures by it. */
export const NETWORK_REQUEST_FAILED_MESSAGE = 'Network request failed';

export interface FetchWithTimeoutOptions {
  timeoutMs?: number;
  /** The fetch to call; the global one, looked up at each call, by default. */
  fetchFn?: (input: string, init?: RequestInit) => Promise<Response>;
}

/** Statuses whose answer carries no body: a Response built with one would throw. */
const NULL_BODY_STATUSES = new Set([101, 103, 204, 205, 304]);

/**
 * The answer with its body read in full, as a Response the callers read as
 * usual. Reading it here keeps the body under the same clock as the headers:
 * a server that sends its headers and then stalls must not hang the screen.
 */
async function readWholeAnswer(response: Response, bodyRead: (body: Promise<ArrayBuffer>) => Promise<ArrayBuffer>): Promise<Response> {
  // A stand-in answer without a body (tests' fakes) has nothing left to wait for.
  if (typeof response?.arrayBuffer !== 'function' || typeof Response === 'undefined') return response;
  const body = await bodyRead(response.arrayBuffer());
  const whole = new Response(NULL_BODY_STATUSES.has(response.status) ? null : body, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
  Object.defineProperty(whole, 'url', { value: response.url });
  Object.defineProperty(whole, 'redirected', { value: response.redirected });
  return whole;
}

/**
 * A fetch that gives up once `timeoutMs` have passed without the whole answer,
 * body included: the request is aborted and fails as a network failure does,
 * so that no screen waits for ever on a stalled server. The caller's own abort
 * stays an abort.
 */
export async function fetchWithTimeout(
  input: string | URL | Request,
  init: RequestInit = {},
  { timeoutMs = buildSettings.REQUEST_TIMEOUT_MS, fetchFn = (url, options) => fetch(url, options) }: FetchWithTimeoutOptions = {},
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init.signal ?? undefined;
  let abortedByCaller = false;
  let timedOut = false;
  // Some fetches (a cookie store's, a native one) don't stop reading a body
  // when the signal aborts: the body read is raced against the same stop.
  let stopBodyRead: (reason: unknown) => void = () => undefined;
  const stopped = new Promise<never>((_resolve, reject) => {
    stopBodyRead = reject;
  });
  stopped.catch(() => undefined);
  const forwardAbort = () => {
    abortedByCaller = true;
    controller.abort(callerSignal?.reason);
    stopBodyRead(callerSignal?.reason ?? Object.assign(new Error('Aborted'), { name: 'AbortError' }));
  };
  if (callerSignal?.aborted) forwardAbort();
  else callerSignal?.addEventListener('abort', forwardAbort);
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
    stopBodyRead(new Error(`no answer within ${timeoutMs} ms`));
  }, timeoutMs);
  try {
    const response = await fetchFn(String(typeof Request !== 'undefined' && input instanceof Request ? input.url : input), {
      ...init,
      signal: controller.signal,
    });
    return await readWholeAnswer(response, (body) => Promise.race([body, stopped]));
  } catch (error) {
    if (timedOut && !abortedByCaller) throw new TypeError(NETWORK_REQUEST_FAILED_MESSAGE, { cause: new Error(`no answer within ${timeoutMs} ms`) });
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  }
}
