/*
 * Checks how buildEnv turns an environment name, build settings and a platform into one
 * configuration. Settings, platform and often the page origin are passed as arguments, so the
 * expectations do not depend on the real build's values. Most cases use placeholder settings whose
 * values name their own key, which shows where each table entry came from; the page-origin cases
 * need real-looking addresses and build their own object. The last block compares the hand-written
 * version constants with the package manifest.
 */
import { APP_SCRIPT_VERSION, DECLARED_LIBRARY_VERSIONS } from '@/environment/appScriptVersion';
import type { BuildSettings } from '@/environment/buildSettings';
import { buildEnv } from '@/environment/env';
import { FeatureFlag } from '@/environment/FeatureFlag';

// Every setting gets a value that names it, so each table can be seen to take it from the build.
const settings = new Proxy({} as BuildSettings, {
  // The port is a plain number because localEnv writes it into an address. Every other key reads
  // as a non-empty string, even LOCAL_API_ON_PAGE_ORIGIN, so the web row above stays on localhost
  // only because buildEnv compares that flag with true strictly.
  get: (_target, name: string) => (name === 'LOCAL_API_PORT' ? '3000' : `<${name}>`),
});

describe('env', () => {
  it.each([
    ['ios', 'http://localhost:3000/graphql'],
    ['android', 'http://10.0.2.2:3000/graphql'],
    ['web', 'http://localhost:3000/graphql'],
  ])('local on %s reaches the developer machine at %s', (platform, endpoint) => {
    const env = buildEnv({ ENV: 'local' }, settings, platform);
    expect(env.API_ENDPOINT).toBe(endpoint);
  });

  describe('a browser build made to follow its page', () => {
    const local = (address: string) => `http://localhost:3000/${address}`;
    // A plain object is needed here: spreading the proxy would copy nothing, since its target has
    // no keys of its own, and both these tests and onPageOrigin spread their settings. The keys
    // come from a built table, then the addresses under test replace their placeholders.
    const onPage = {
      ...Object.fromEntries(Object.keys(buildEnv({ ENV: 'local' }, settings, 'web')).map((key) => [key, `<${key}>`])),
      LOCAL_API_PORT: '3000',
      ORTALIS_API_BASE_URL: local('api/mobile'),
      WEBVIEW_BASE_URL: local(''),
      WEBVIEW_BASE_URL_DEV: local(''),
      PLACES_API_BASE_URL: local('maps/api/'),
      CA_ROOL_BASE_URL: 'https://diagnosis.example.invalid',
    } as unknown as BuildSettings;

    it('reaches every local address on the page origin, outside hosts untouched', () => {
      const env = buildEnv({ ENV: 'local' }, { ...onPage, LOCAL_API_ON_PAGE_ORIGIN: true }, 'web', 'http://localhost:41234');
      expect(env).toMatchObject({
        API_ENDPOINT: 'http://localhost:41234/graphql',
        ORTALIS_API_BASE_URL: 'http://localhost:41234/api/mobile',
        WEBVIEW_BASE_URL: 'http://localhost:41234/',
        WEBVIEW_BASE_URL_DEV: 'http://localhost:41234/',
        GOOGLE_MAP_API_ORIGIN: 'http://localhost:41234/maps/api/',
        CA_ROOL_SEND_URL: 'https://diagnosis.example.invalid/#/diagnosis/public/send',
      });
    });

    // Each row breaks exactly one of the three conditions for following the page: the flag, the
    // web platform and the local environment.
    it.each([
      ['a build without the setting', false, 'web', 'local'],
      ['a device', true, 'ios', 'local'],
      ['staging', true, 'web', 'staging'],
    ])('%s keeps its configured addresses', (_case, flag, platform, name) => {
      const env = buildEnv({ ENV: name }, { ...onPage, LOCAL_API_ON_PAGE_ORIGIN: flag }, platform, 'http://localhost:41234');
      expect(env.ORTALIS_API_BASE_URL).toBe(local('api/mobile'));
      // Local derives its GraphQL address from the port, while staging copies the configured one.
      expect(env.API_ENDPOINT).toBe(name === 'local' ? local('graphql') : '<API_ENDPOINT>');
    });
  });

  it.each(['ios', 'android'])('staging and prod on %s use the configured GraphQL host', (platform) => {
    expect(buildEnv({ ENV: 'staging' }, settings, platform).API_ENDPOINT).toBe('<API_ENDPOINT>');
    expect(buildEnv({ ENV: 'prod' }, settings, platform).API_ENDPOINT).toBe('<API_ENDPOINT>');
  });

  // Local and staging differ only in the two code-push flags; prod also changes the interval, the
  // dev-site default, the cheat codes and screen recording.
  it.each([
    ['local', 60, true, { areCheatCodesEnabled: true, isCodePushEnabled: false, isCodePushManual: false }, FeatureFlag.OnCheatCode],
    ['staging', 60, true, { areCheatCodesEnabled: true, isCodePushEnabled: true, isCodePushManual: true }, FeatureFlag.OnCheatCode],
    ['prod', 900, false, { areCheatCodesEnabled: false, isCodePushEnabled: true, isCodePushManual: false }, FeatureFlag.Enabled],
  ])('%s has its interval, dev-site default and flags', (name, interval, useDevBase, flags, screenRecording) => {
    const env = buildEnv({ ENV: name }, settings, 'ios');
    expect(env.FIREBASE_REMOTE_CONFIG_UPDATE_INTERVAL_SEC).toBe(interval);
    expect(env.USE_WEBVIEW_DEV_BASE_URL).toBe(useDevBase);
    expect(env.featureFlags).toEqual({
      ...flags,
      isPrivacyConsentEnabled: true,
      isPianoAnalyticsEnabled: true,
      smartlook: FeatureFlag.Enabled,
      smartlookScreenRecording: screenRecording,
    });
    expect(env.WEBSOCKET_ENDPOINT).toBe('');
  });

  it('production has one web site and one client id whichever base the login slice picks', () => {
    const env = buildEnv({ ENV: 'prod' }, settings, 'android');
    // The placeholders for the two bases differ, so equality proves that prod fills the
    // development key from WEBVIEW_BASE_URL.
    expect(env.WEBVIEW_BASE_URL_DEV).toBe(env.WEBVIEW_BASE_URL);
    expect(env.login).toEqual({ DEV_CLIENT_ID: '<CLIENT_ID>', CLIENT_ID: '<CLIENT_ID>' });
    expect(env.CA_ROOL_URL).toBe('<CA_ROOL_BASE_URL>/#/diagnosis/public/landing?embedded=true');
  });

  it('local and staging keep the development site and client id', () => {
    for (const name of ['local', 'staging']) {
      const env = buildEnv({ ENV: name }, settings, 'ios');
      expect(env.WEBVIEW_BASE_URL_DEV).toBe('<WEBVIEW_BASE_URL_DEV>');
      expect(env.login).toEqual({ DEV_CLIENT_ID: '<DEV_CLIENT_ID>', CLIENT_ID: '<CLIENT_ID>' });
      expect(env.CA_ROOL_URL).toBe('<CA_ROOL_BASE_URL>/#/diagnosis/public/license?embedded=true');
      expect(env.CA_ROOL_SEND_URL).toBe('<CA_ROOL_BASE_URL>/#/diagnosis/public/send');
    }
  });

  it('takes every key, token and identifier from the build settings', () => {
    for (const name of ['local', 'staging', 'prod']) {
      const env = buildEnv({ ENV: name }, settings, 'ios');
      // Only keys with the same name in settings and table fit this check; GOOGLE_MAP_API_ORIGIN,
      // for one, is filled from PLACES_API_BASE_URL.
      for (const key of [
        'MAPBOX_TOKEN',
        'GOOGLE_MAP_API_KEY',
        'PHRASE_ENVIRONMENT',
        'PHRASE_DISTRIBUTION_ID',
        'DIDOMI_API_KEY',
        'DIDOMI_NOTICE_ID',
        'PIANO_ANALYTICS_DOMAIN',
        'PIANO_ANALYTICS_SITE_ID',
        'SMARTLOOK_PROJECT_KEY',
        'ORTALIS_API_BASE_URL',
        'WEBVIEW_BASE_URL',
      ] as const) {
        expect(env[key]).toBe(`<${key}>`);
      }
    }
  });

  // Names match exactly and by case, so "Local" and "production" reach the default branch just as
  // a missing name does.
  it.each([undefined, '', 'Local', 'production', 'dev'])('an unknown ENV (%p) holds the native values only: no flags, no endpoint', (name) => {
    const env = buildEnv({ ENV: name, DEEPLINK_SIMPLE_SCHEME: 'corvane' }, settings, 'android');
    expect(env).toEqual({ ENV: name, DEEPLINK_SIMPLE_SCHEME: 'corvane' });
    expect(env.featureFlags).toBeUndefined();
    expect(env.API_ENDPOINT).toBeUndefined();
  });

  it('lets the table win over a native value of the same key and keeps the others', () => {
    // The table is spread after the native values, so its MAPBOX_TOKEN wins; it has no ENV or link
    // scheme key, so those two survive.
    const env = buildEnv({ ENV: 'staging', DEEPLINK_SIMPLE_SCHEME: 'corvane', MAPBOX_TOKEN: 'native' }, settings, 'ios');
    expect(env.MAPBOX_TOKEN).toBe('<MAPBOX_TOKEN>');
    expect(env.DEEPLINK_SIMPLE_SCHEME).toBe('corvane');
    expect(env.ENV).toBe('staging');
  });
});

describe('the versions the app names without reading its package manifest', () => {
  it('are those of the manifest', () => {
    const manifest = jest.requireActual<{ version: string; dependencies: Record<string, string> }>('../../package.json');
    expect(APP_SCRIPT_VERSION).toBe(manifest.version);
    // Comparing name and version as a pair makes a failure show which library drifted. The range
    // prefix counts too: "^10.3.5" does not equal "10.3.5".
    for (const [name, version] of Object.entries(DECLARED_LIBRARY_VERSIONS)) expect([name, version]).toEqual([name, manifest.dependencies[name]]);
  });
});
