/*
 * Exercises RemoteConfig over the in-memory service of testing.ts, which '@/lib/remoteConfig' must
 * resolve to here, since the tests steer that double and read through remoteConfigService. They
 * publish values, move its clock or make a call fail, then look at what the getters return.
 * Nothing touches the network or real time.
 */
import { remoteConfigForTests } from '@/lib/remoteConfig/testing';
import { RemoteConfig } from '@/lib/remoteConfig/remoteConfig';
import { RemoteConfigKey } from '@/lib/remoteConfig/RemoteConfigKey';
import { remoteConfigUrl } from '@/lib/remoteConfig/remoteConfigUrl';
import { remoteConfigService } from '@/lib/remoteConfig';

/**
 * init returns without waiting for its refresh; setImmediate lets the pending promise steps finish
 * before a test looks at the result.
 */
const flush = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('remoteConfig', () => {
  beforeEach(() => remoteConfigForTests.reset());

  it.each([
    ['local and staging', 60, 60000],
    ['production', 900, 900000],
  ])('init in %s sets a minimum fetch interval of %i s as %i ms, yet every fetch accepts at most 60 s of cache', async (_name, seconds, millis) => {
    await new RemoteConfig(remoteConfigService, seconds).init();
    await flush();
    const calls = remoteConfigForTests.calls().map(({ method, args }) => [method, ...args]);
    // Only the interval follows the build, 900 s becoming 900,000 ms; the fetch asks for 60 in
    // both cases. Activation comes last because it waits for the fetch.
    expect(calls).toEqual([['setMinimumFetchIntervalMillis', millis], ['fetch', 60], ['activate']]);
  });

  it('activates the published values: JSON, booleans, numbers', async () => {
    // One value is published as JSON text and the other as a real boolean, which the service
    // stores as the text "true".
    remoteConfigForTests.publish({ app_update: '{"mandatory":"3.0.0","optional":"3.3.0"}', carool_enabled: true });
    const config = new RemoteConfig(remoteConfigService, 60);
    await config.fetchAndActivate();
    expect(config.getValueAsJson(RemoteConfigKey.AppUpdate)).toEqual({ mandatory: '3.0.0', optional: '3.3.0' });
    expect(config.getValueAsBoolean(RemoteConfigKey.CaroolEnabled)).toBe(true);
  });

  it('reads an unset key as empty text, 0, false, and as no JSON with a console message', () => {
    const spy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const config = new RemoteConfig(remoteConfigService, 60);
    expect(config.getValueAsString(RemoteConfigKey.CaroolEnabled)).toBe('');
    expect(config.getValueAsNumber(RemoteConfigKey.CaroolEnabled)).toBe(0);
    expect(config.getValueAsBoolean(RemoteConfigKey.CaroolEnabled)).toBe(false);
    expect(config.getValueAsJson(RemoteConfigKey.AppUpdate)).toBeUndefined();
    // Only the JSON reader logs: empty text fails to parse, while the other getters have a default
    // for it.
    expect(spy).toHaveBeenCalledTimes(1);
    spy.mockRestore();
  });

  it('keeps the values of an earlier run when the start-up fetch fails, without failing init', async () => {
    // Rebuilds the service, which loads stored values only on creation, as a new launch would.
    remoteConfigForTests.setStoredActiveValues({ carool_enabled: 'true' });
    // The failing fetch keeps fetchAndActivate from reaching activate, so the stored set remains
    // active.
    remoteConfigForTests.failWith('fetch', new Error('Network request failed'));
    const config = new RemoteConfig(remoteConfigService, 60);
    await expect(config.init()).resolves.toBeUndefined();
    await flush();
    expect(config.getValueAsBoolean(RemoteConfigKey.CaroolEnabled)).toBe(true);
  });

  it('fails fetchAndActivate with the failure of the fetch, for the customer fetch to handle', async () => {
    remoteConfigForTests.failWith('fetch', new Error('offline'));
    await expect(new RemoteConfig(remoteConfigService, 60).fetchAndActivate()).rejects.toThrow('offline');
  });

  it('serves a fetch younger than 60 s from the cache, and fetches again after', async () => {
    // The 900 s interval has no say here; the 60 s passed with each fetch decides.
    const config = new RemoteConfig(remoteConfigService, 900);
    remoteConfigForTests.publish({ carool_enabled: 'false' });
    await config.fetchAndActivate();
    remoteConfigForTests.publish({ carool_enabled: 'true' });
    // At 59 s the cache still holds, so the new value isn't loaded and activate finds nothing to
    // swap.
    remoteConfigForTests.advanceClock(59_000);
    await config.fetchAndActivate();
    expect(config.getValueAsBoolean(RemoteConfigKey.CaroolEnabled)).toBe(false);
    // The clock now stands at exactly 60 s, which is no longer younger than the limit.
    remoteConfigForTests.advanceClock(1_000);
    await config.fetchAndActivate();
    expect(config.getValueAsBoolean(RemoteConfigKey.CaroolEnabled)).toBe(true);
  });

  it.each([
    ['http://127.0.0.1:3000/graphql', 'http://127.0.0.1:3000/remote-config.json'],
    ['https://api.example.test/graphql/', 'https://api.example.test/remote-config.json'],
  ])('reads the published file beside the GraphQL endpoint %s', (endpoint, url) => {
    expect(remoteConfigUrl(endpoint)).toBe(url);
  });
});
