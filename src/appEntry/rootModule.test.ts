import { App } from '@/appEntry/App';
import { getRootComponent } from '@/appEntry/rootModule';
import type { BuildSettings } from '@/environment/buildSettings';
import { buildEnv } from '@/environment/env';
import { geolocation } from '@/lib/geolocation';
import { overTheAirUpdates } from '@/lib/overTheAirUpdates';

jest.mock('@/appEntry/App', () => ({ App: () => null }));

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

  it.each([
    ['local', 'no'],
    ['staging', 'manual'],
    ['prod', 'automatic'],
  ])('in %s the root gets %s script-update option set', (name, optionSet) => {
    mockedWrap.mockClear();
    const root = getRootComponent(buildEnv({ ENV: name }, settings, 'ios').featureFlags);
    expect(root).toBe(App);
    if (optionSet === 'no') {
      expect(mockedWrap).not.toHaveBeenCalled();
    } else {
      expect(mockedWrap).toHaveBeenCalledWith(App, optionSet);
    }
  });
});
