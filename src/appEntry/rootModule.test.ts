/*
 * Checks what importing the root module sets up and which component it returns for each
 * environment. The set-up runs once, during the import, so the first two tests only read calls
 * already recorded; clearing the mocks before them would make them fail.
 */
import { App } from '@/appEntry/App';
import { getRootComponent } from '@/appEntry/rootModule';
import type { BuildSettings } from '@/environment/buildSettings';
import { buildEnv } from '@/environment/env';
import { devConsole } from '@/lib/devConsole';
import { KNOWN_UI_KIT_WARNINGS } from '@/lib/devConsole/knownWarnings';
import { devInspector } from '@/lib/devInspector';
import { geolocation } from '@/lib/geolocation';
import { overTheAirUpdates } from '@/lib/overTheAirUpdates';

jest.mock('@/appEntry/App', () => ({ App: () => null }));

/**
 * Answers any setting name with an empty string, so buildEnv can run without a full list of
 * settings.
 */
const settings = new Proxy({} as BuildSettings, { get: () => '' });
const mockedWrap = overTheAirUpdates.wrap as jest.Mock;

describe('root module', () => {
  it('configures geolocation once, before anything is drawn', () => {
    expect(geolocation.configure).toHaveBeenCalledTimes(1);
    expect(geolocation.configure).toHaveBeenCalledWith({
      skipPermissionRequests: false,
      authorizationLevel: 'whenInUse',
      enableBackgroundLocationUpdates: false,
      locationProvider: 'auto',
    });
  });

  it('silences the UI kit\'s known warnings and sets up the inspector hook once, before geolocation', () => {
    expect(devConsole.ignoreWarnings).toHaveBeenCalledTimes(1);
    expect(devConsole.ignoreWarnings).toHaveBeenCalledWith(KNOWN_UI_KIT_WARNINGS);
    expect(devInspector.setUp).toHaveBeenCalledTimes(1);
    // Jest numbers the calls of its mocks in one common sequence, so a smaller number means an
    // earlier call.
    const configured = (geolocation.configure as jest.Mock).mock.invocationCallOrder[0];
    expect((devConsole.ignoreWarnings as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(configured);
    expect((devInspector.setUp as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(configured);
  });

  it.each([
    ['local', 'no'],
    ['staging', 'manual'],
    ['prod', 'automatic'],
    ['dev', 'no'],
  ])('in %s the root gets %s script-update option set', (name, optionSet) => {
    // Without this, the 'dev' row would still see the wraps of 'staging' and 'prod'.
    mockedWrap.mockClear();
    const root = getRootComponent(buildEnv({ ENV: name }, settings, 'ios').featureFlags);
    // Holds for the wrapped rows too, because the mocked wrap returns the component it is given.
    expect(root).toBe(App);
    if (optionSet === 'no') {
      expect(mockedWrap).not.toHaveBeenCalled();
    } else {
      expect(mockedWrap).toHaveBeenCalledWith(App, optionSet);
    }
  });
});
