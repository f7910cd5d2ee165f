/*
 * Checks that a stored cache that never finishes loading holds the client back only until the
 * startup time limit, and that the client then starts empty.
 */
import { STARTUP_STEP_TIMEOUT_MS } from '@/modules/async/withTimeout';

type ClientModule = typeof import('@/modules/graphql/apolloClient');

it('builds the client on an empty cache when the stored cache never answers', async () => {
  jest.useFakeTimers();
  try {
    let fresh: ClientModule | undefined;
    // The client and its build promise live at module level, so an isolated copy starts with
    // neither set.
    jest.isolateModules(() => {
      fresh = jest.requireActual<ClientModule>('@/modules/graphql/apolloClient');
    });
    const module = fresh as ClientModule;
    jest.spyOn(module.persistor, 'restore').mockReturnValue(new Promise(() => undefined));
    let built = false;
    const building = module.buildApolloClient().then((client) => {
      built = true;
      return client;
    });
    await jest.advanceTimersByTimeAsync(STARTUP_STEP_TIMEOUT_MS - 1);
    expect(built).toBe(false);
    await jest.advanceTimersByTimeAsync(2);
    expect((await building).cache.extract()).toEqual({});
  } finally {
    jest.useRealTimers();
  }
});
