import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { PositionErrorCode } from '@/lib/geolocation/types';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import {
  askLocationPermission,
  forgetLastPositionForTests,
  getGeolocationErrorCase,
  getUserLocation,
  saveHighAccuracyStatus,
} from '@/modules/geolocation/getUserLocation';

const timeout = { code: PositionErrorCode.TIMEOUT, message: 'Timeout expired' };
const unavailable = { code: PositionErrorCode.POSITION_UNAVAILABLE, message: 'No fix' };
const deniedByRequest = { code: PositionErrorCode.PERMISSION_DENIED, message: 'Denied' };

beforeEach(() => {
  geolocationForTests.reset();
  storageForTests.reset();
  deviceInfoForTests.reset();
  forgetLastPositionForTests();
});

const failureOf = (run: Promise<unknown>) => run.then(() => 'resolved', (error: unknown) => error);

describe('getUserLocation', () => {
  it.each([
    ['ios', '17.4', undefined, true],
    ['ios', '17.4', 'false', true],
    ['android', '13', undefined, false],
    ['android', '13', 'false', false],
    ['android', '13', 'true', true],
    ['android', '10', 'true', true],
  ])('on %s %s with %s stored asks for high accuracy: %s', async (platform, osVersion, stored, highAccuracy) => {
    deviceInfoForTests.set({ platform, osVersion });
    if (stored !== undefined) storageForTests.values.set(StorageKey.IsHighAccuracyEnabled, stored);
    await getUserLocation();
    expect(geolocationForTests.callsOf('getCurrentPosition')[0].args[0]).toEqual({
      enableHighAccuracy: highAccuracy,
      timeout: 5000,
      maximumAge: 300000,
    });
  });

  it('gives a position of at most 20 seconds ago again without asking anything', async () => {
    let now = 1_000_000;
    await getUserLocation(() => now);
    now += 10_000;
    geolocationForTests.setPosition(geolocationForTests.at(1, 1));
    expect((await getUserLocation(() => now)).coords.latitude).toBe(48.8566);
    now += 10_000;
    await getUserLocation(() => now);
    expect(geolocationForTests.callsOf('requestWhenInUseAuthorization')).toHaveLength(1);
    expect(geolocationForTests.callsOf('getCurrentPosition')).toHaveLength(1);
    now += 1;
    expect((await getUserLocation(() => now)).coords.latitude).toBe(1);
    expect(geolocationForTests.callsOf('getCurrentPosition')).toHaveLength(2);
  });

  it('keeps the last position through a failure, but never gives an expired one', async () => {
    let now = 0;
    await getUserLocation(() => now);
    now = 25_000;
    geolocationForTests.setPosition(timeout);
    await expect(getUserLocation(() => now)).rejects.toEqual({ error: timeout, step: 'GEOLOCATION_REQUEST' });
    geolocationForTests.setPosition(geolocationForTests.at(3, 4));
    expect((await getUserLocation(() => now)).coords.latitude).toBe(3);
  });

  it('asks nothing more once the permission is refused', async () => {
    geolocationForTests.set({ whenInUse: 'denied' });
    await expect(getUserLocation()).rejects.toEqual({ error: 'DENIED_REQUEST_LOCATION', step: 'LOCATION_PERMISSION_REQUEST' });
    expect(geolocationForTests.callsOf('getCurrentPosition')).toHaveLength(0);
  });
});

describe('askLocationPermission by platform', () => {
  it.each([
    ['android', '12', { fine: true, coarse: true }, true, ['coarse', 'fine']],
    ['android', '13', { fine: false, coarse: true }, false, ['coarse', 'fine']],
    ['android', '12.1', { fine: true, coarse: false }, false, ['coarse', 'fine']],
    ['android', '11', { fine: true, coarse: false }, true, ['fine']],
    ['android', '11', { fine: false, coarse: false }, false, ['fine']],
  ])('Android %s granting %j gives %s', async (platform, osVersion, androidGrant, granted, asked) => {
    deviceInfoForTests.set({ platform, osVersion });
    geolocationForTests.set({ androidGrant });
    expect(await askLocationPermission()).toBe(granted);
    expect(geolocationForTests.callsOf('requestAndroidPermissions')[0].args[0]).toEqual(asked);
    expect(geolocationForTests.callsOf('enableLocationProvider')).toHaveLength(granted ? 1 : 0);
  });

  it.each([
    ['iOS location services off', { platform: 'ios' }, { whenInUse: 'unavailable' as const }, { error: 'LOCATION_SERVICES_DISABLED', step: 'LOCATION_PERMISSION_REQUEST' }],
    ['an unknown system', { platform: 'windows' }, {}, { error: 'NO_PERMISSION_TO_REQUEST', step: 'LOCATION_PERMISSION_REQUEST' }],
    ['a failing request', { platform: 'ios' }, { whenInUse: new Error('boom') }, { error: new Error('boom'), step: 'LOCATION_PERMISSION_REQUEST' }],
    ['the provider refused', { platform: 'android', osVersion: '14' }, { provider: new Error('ERR00') }, { error: 'DENIED_REQUEST_LOCATION', step: 'LOCATION_PROVIDER_ENABLER' }],
    ['the provider failing otherwise', { platform: 'android', osVersion: '14' }, { provider: new Error('nope') }, { error: new Error('nope'), step: 'LOCATION_PROVIDER_ENABLER' }],
  ])('fails on %s', async (_label, facts, fake, expected) => {
    deviceInfoForTests.set(facts);
    geolocationForTests.set(fake);
    expect(await failureOf(askLocationPermission())).toEqual(expected);
  });

  it('stores the high-accuracy switch as text', async () => {
    await saveHighAccuracyStatus(true);
    expect(storageForTests.values.get(StorageKey.IsHighAccuracyEnabled)).toBe('true');
  });
});

describe('getGeolocationErrorCase', () => {
  it.each([
    [{ error: 'DENIED_REQUEST_LOCATION', step: 'LOCATION_PERMISSION_REQUEST' }, 'PERMISSION_DENIED'],
    [{ error: 'DENIED_REQUEST_LOCATION', step: 'LOCATION_PROVIDER_ENABLER' }, 'LOCATION_DISABLED'],
    [{ error: 'LOCATION_SERVICES_DISABLED', step: 'LOCATION_PERMISSION_REQUEST' }, 'LOCATION_DISABLED'],
    [{ error: timeout, step: 'GEOLOCATION_REQUEST' }, 'GEOLOCATION_REQUEST'],
    [{ error: unavailable, step: 'GEOLOCATION_REQUEST' }, 'GEOLOCATION_REQUEST'],
    [{ error: deniedByRequest, step: 'GEOLOCATION_REQUEST' }, 'UNKNOWN'],
    [{ error: 'NO_PERMISSION_TO_REQUEST', step: 'LOCATION_PERMISSION_REQUEST' }, 'UNKNOWN'],
    [{ error: new Error('x'), step: 'LOCATION_PROVIDER_ENABLER' }, 'UNKNOWN'],
    [new Error('other'), 'UNKNOWN'],
  ])('%j is %s', (error, errorCase) => {
    expect(getGeolocationErrorCase(error)).toBe(errorCase);
  });
});
