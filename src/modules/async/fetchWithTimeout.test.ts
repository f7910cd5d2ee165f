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

    const answer = { status: 200 } as Response;
    await expect(fetchWithTimeout('https://api.test/x', {}, { timeoutMs: 1000, fetchFn: async () => answer })).resolves.toBe(answer);
    expect(jest.getTimerCount()).toBe(0);
  });
});
