import { buildSettings } from '@/environment/buildSettings';

/** How every platform's fetch words a request that got no answer; the app recognises failures by it. */
export const NETWORK_REQUEST_FAILED_MESSAGE = 'Network request failed';

export interface FetchWithTimeoutOptions {
  timeoutMs?: number;
  /** The fetch to call; the global one, looked up at each call, by default. */
  fetchFn?: (input: string, init?: RequestInit) => Promise<Response>;
}

/**
 * A fetch that gives up once `timeoutMs` have passed without an answer: the
 * request is aborted and fails as a network failure does, so that no screen
 * waits for ever on a stalled server. The caller's own abort stays an abort.
 */
export async function fetchWithTimeout(
  input: string | URL | Request,
  init: RequestInit = {},
  { timeoutMs = buildSettings.REQUEST_TIMEOUT_MS, fetchFn = (url, options) => fetch(url, options) }: FetchWithTimeoutOptions = {},
): Promise<Response> {
  const controller = new AbortController();
  const callerSignal = init.signal ?? undefined;
  const forwardAbort = () => controller.abort(callerSignal?.reason);
  if (callerSignal?.aborted) forwardAbort();
  else callerSignal?.addEventListener('abort', forwardAbort);
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    return await fetchFn(String(typeof Request !== 'undefined' && input instanceof Request ? input.url : input), { ...init, signal: controller.signal });
  } catch (error) {
    if (timedOut) throw new TypeError(NETWORK_REQUEST_FAILED_MESSAGE, { cause: new Error(`no answer within ${timeoutMs} ms`) });
    throw error;
  } finally {
    clearTimeout(timer);
    callerSignal?.removeEventListener('abort', forwardAbort);
  }
}
