/*
 * Checks the time limit and the abort handling of a fetch, with fake timers and injected fetch
 * functions instead of a network. One fake never answers and another stalls after its headers, so
 * both phases of a request are held to the same limit. The other tests check that a caller's abort
 * is not reported as a timeout, that a finished answer stays readable, and that no timer is left
 * running.
 */
import { fetchWithTimeout, NETWORK_REQUEST_FAILED_MESSAGE } from '@/modules/async/fetchWithTimeout';

/** A server that never answers: the request ends only when its signal aborts. */
const stalled = (_url: string, init?: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => reject(Object.assign(new Error('aborted'), { name: 'AbortError' })));
  });

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('fetchWithTimeout', () => {
  it('fails a request without an answer as a network failure once its time is up, not before', async () => {
    let settled = false;
    const request = fetchWithTimeout('https://api.test/x', {}, { timeoutMs: 1000, fetchFn: stalled });
    // The catch is attached before the clock moves, so the later rejection is never unhandled; the
    // flag shows whether the request ended at 999 ms or at 1000 ms.
    request.catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow(NETWORK_REQUEST_FAILED_MESSAGE);
  });

  it("keeps the caller's own abort an abort, and lets a prompt answer through", async () => {
    const caller = new AbortController();
    const aborted = fetchWithTimeout('https://api.test/x', { signal: caller.signal }, { timeoutMs: 1000, fetchFn: stalled });
    caller.abort();
    await expect(aborted).rejects.toMatchObject({ name: 'AbortError' });

    // This object has no `arrayBuffer`, so it is returned as it is, and identity can be checked
    // with `toBe`.
    const answer = { status: 200 } as Response;
    await expect(fetchWithTimeout('https://api.test/x', {}, { timeoutMs: 1000, fetchFn: async () => answer })).resolves.toBe(answer);
    expect(jest.getTimerCount()).toBe(0);
  });

  /** Headers at once, then one chunk of the body, then nothing more. */
  const stallsAfterHeaders = async () =>
    new Response(
      new ReadableStream<Uint8Array>({
        // The stream is never closed, so reading the whole body waits for ever unless something
        // else ends it.
        start(stream) {
          stream.enqueue(new TextEncoder().encode('{"data":'));
        },
      }),
      { status: 200, headers: { 'content-type': 'application/json' } },
    );

  it('keeps its clock running while the body is read: a body that stalls after the headers fails once the time is up', async () => {
    let settled = false;
    const request = fetchWithTimeout('https://api.test/x', {}, { timeoutMs: 1000, fetchFn: stallsAfterHeaders });
    request.catch(() => undefined).finally(() => (settled = true));
    await jest.advanceTimersByTimeAsync(999);
    expect(settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(request).rejects.toThrow(NETWORK_REQUEST_FAILED_MESSAGE);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('hands over a whole answer readable as usual, its status, headers and address kept', async () => {
    const answer = new Response('{"ok":true}', { status: 201, headers: { 'x-request': 'abc' } });
    // A Response built by hand has an empty, read-only `url`, so the address is defined on the
    // object itself.
    Object.defineProperty(answer, 'url', { value: 'https://api.test/x' });
    const response = await fetchWithTimeout('https://api.test/x', {}, { timeoutMs: 1000, fetchFn: async () => answer });
    expect(response.status).toBe(201);
    expect(response.headers.get('x-request')).toBe('abc');
    expect(response.url).toBe('https://api.test/x');
    await expect(response.json()).resolves.toEqual({ ok: true });
    // A Response with status 204 throws when given even an empty buffer as its body, so this
    // passes only if null is used for the copy.
    const empty = await fetchWithTimeout('https://api.test/x', {}, { timeoutMs: 1000, fetchFn: async () => new Response(null, { status: 204 }) });
    expect(empty.status).toBe(204);
  });

  it("keeps the caller's abort an abort while the body is read", async () => {
    const caller = new AbortController();
    const request = fetchWithTimeout('https://api.test/x', { signal: caller.signal }, { timeoutMs: 1000, fetchFn: stallsAfterHeaders });
    // Lets the headers arrive first, so the abort strikes during the body read and not during the
    // fetch.
    await jest.advanceTimersByTimeAsync(10);
    caller.abort();
    await expect(request).rejects.toMatchObject({ name: 'AbortError' });
  });
});
