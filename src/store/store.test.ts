/*
 * Builds real stores through makeStore and checks how Redux Toolkit's development checks behave in
 * a test run. Slow checks must print no warning, while a value that cannot be serialized must
 * still print an error. Each test first waits for started(), so the stored state has been restored
 * before the console is spied on.
 */
import { setIsUserLogged } from '@/store/login/loginSlice';
import { makeStore } from '@/store/store';

async function started() {
  const bundle = makeStore();
  await new Promise<void>((resolve) => {
    if (bundle.persistor.getState().bootstrapped) resolve();
    const unsubscribe = bundle.persistor.subscribe(() => {
      if (bundle.persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    });
  });
  return bundle;
}

// Puts back the real clock and console, which the next test's start-up relies on.
afterEach(() => jest.restoreAllMocks());

describe("the store's development checks in a test run", () => {
  it('never warn about how long they took: a busy machine fails no test', async () => {
    const { store } = await started();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Each reading of the clock is a second past the last, as on a machine under heavy load.
    let clock = Date.now();
    // The checks warn when their measured time passes warnAfter. Gaining 1000 ms per reading makes
    // even an instant check look at least a second long.
    jest.spyOn(Date, 'now').mockImplementation(() => (clock += 1000));
    store.dispatch(setIsUserLogged(true));
    expect(warn).not.toHaveBeenCalled();
    // Shows that the action reached the reducer, so the silence above does not come from a
    // dispatch that did nothing.
    expect(store.getState().login.isUserLogged).toBe(true);
  });

  it('still report a value that the store cannot keep', async () => {
    const { store } = await started();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    store.dispatch({ type: 'test/unkeepable', payload: new Map([['a', 1]]) });
    // The number of arguments is compared too: the message and five more, none of them null or
    // undefined.
    expect(error).toHaveBeenCalledWith(expect.stringContaining('non-serializable value was detected in an action'), expect.anything(), expect.anything(), expect.anything(), expect.anything(), expect.anything());
  });
});
