import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { geolocation } from '@/lib/geolocation';
import { geolocationForTests } from '@/lib/geolocation/testing';
import { StorageKey } from '@/lib/storage/StorageKey';
import { storageForTests } from '@/lib/storage/testing';
import {
  forgetLastPositionForTests,
  getGeolocationErrorCase,
  getUserLocation,
} from '@/modules/geolocation/getUserLocation';

beforeEach(() => {
  deviceInfoForTests.reset();
  geolocationForTests.reset();
  storageForTests.reset();
  forgetLastPositionForTests();
});
afterEach(() => jest.restoreAllMocks());

describe('getUserLocation', () => {
  it.each([
    ['ios', undefined, true],
    ['ios', 'false', true],
    ['android', undefined, false],
    ['android', 'false', false],
    ['android', 'true', true],
  ])('on %s with %s stored asks for high accuracy: %s', async (os, stored, highAccuracy) => {
    deviceInfoForTests.set({ platform: os });
    if (stored !== undefined) storageForTests.values.set(StorageKey.IsHighAccuracyEnabled, stored);
    const request = jest.spyOn(geolocation, 'getCurrentPosition');
    await getUserLocation();
    expect(request).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: highAccuracy }));
  });

  it('gives a position of at most 20 seconds ago again without asking', async () => {
    const request = jest.spyOn(geolocation, 'getCurrentPosition');
    let now = 1_000_000;
    await getUserLocation(() => now);
    now += 20_000;
    await getUserLocation(() => now);
    expect(request).toHaveBeenCalledTimes(1);
    now += 1;
    await getUserLocation(() => now);
    expect(request).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a refused permission', () => geolocationForTests.setPermission('denied'), 'PERMISSION_DENIED'],
    ['location services off', () => geolocationForTests.setPermission('disabled'), 'LOCATION_DISABLED'],
    ['a failed request', () => geolocationForTests.setPosition(new Error('timeout')), 'GEOLOCATION_REQUEST'],
  ])('names %s', async (_label, breakIt, errorCase) => {
    breakIt();
    const failure = await getUserLocation().catch((error: unknown) => error);
    expect(getGeolocationErrorCase(failure)).toBe(errorCase);
  });

  it('names any other failure UNKNOWN', () => {
    expect(getGeolocationErrorCase(new Error('other'))).toBe('UNKNOWN');
  });
});
