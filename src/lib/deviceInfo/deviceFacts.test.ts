import type { Dimensions } from 'react-native';

import { deviceInfoForTests } from '@/lib/deviceInfo/testing';

type DeviceFacts = typeof import('@/lib/deviceInfo/deviceFacts');

const load = (windowHeight = 800): DeviceFacts => {
  let facts: DeviceFacts | undefined;
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { Dimensions: isolatedDimensions } = require('react-native') as { Dimensions: typeof Dimensions };
    const spy = jest.spyOn(isolatedDimensions, 'get').mockReturnValue({ width: 390, height: windowHeight, scale: 2, fontScale: 1 });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    facts = require('@/lib/deviceInfo/deviceFacts');
    spy.mockRestore();
  });
  return facts!;
};

afterEach(() => deviceInfoForTests.reset());

describe('device facts', () => {
  it.each`
    platform     | platformVersion | expected
    ${'ios'}     | ${'13.7'}       | ${false}
    ${'ios'}     | ${'14.0'}       | ${true}
    ${'ios'}     | ${'16.4.1'}     | ${true}
    ${'android'} | ${34}           | ${false}
  `('tracking prompt on $platform $platformVersion: $expected', ({ platform, platformVersion, expected }) => {
    deviceInfoForTests.set({ platform, platformVersion });
    expect(load().isAppTrackingAvailable()).toBe(expected);
  });

  it.each`
    platformVersion | expected
    ${'14.2'}       | ${14.2}
    ${'16.4.1'}     | ${16.4}
    ${33}           | ${33}
  `('reads the leading number of $platformVersion', ({ platformVersion, expected }) => {
    deviceInfoForTests.set({ platformVersion });
    expect(load().getOsVersion()).toBe(expected);
  });

  it.each`
    height   | isSmallScreen
    ${699.9} | ${true}
    ${700}   | ${false}
  `('a window $height high is small: $isSmallScreen', ({ height, isSmallScreen }) => {
    expect(load(height).isSmallScreen).toBe(isSmallScreen);
  });

  it('reads the constant facts once: the cheap ones when it loads, the costly ones when first asked', () => {
    deviceInfoForTests.set({ platform: 'android', appVersion: '3.2.0', appBuildNumber: '420', osName: 'Android', osVersion: '14', is24HourClock: false });
    const facts = load();
    deviceInfoForTests.set({ appVersion: '9.9.9' });
    expect(facts).toMatchObject({ isIOS: false, isAndroid: true, appVersion: '3.2.0', appBuildNumber: '420' });
    expect([facts.osName(), facts.osVersion(), facts.is24HourFormat()]).toEqual(['Android', '14', false]);
    deviceInfoForTests.set({ osName: 'iOS', osVersion: '17.4', is24HourClock: true });
    expect([facts.osName(), facts.osVersion(), facts.is24HourFormat()]).toEqual(['Android', '14', false]);
  });

  it('asks the densities only on Android', async () => {
    const ios = load();
    await expect(ios.getDisplayDentisyDpi()).resolves.toBeUndefined();
    await expect(ios.getDisplayStableDentisy()).resolves.toBeUndefined();
    expect(deviceInfoForTests.densityCalls()).toEqual([]);

    deviceInfoForTests.set({ platform: 'android', displayDensityDpi: 480, displayStableDensity: 420 });
    const android = load();
    await expect(android.getDisplayDentisyDpi()).resolves.toBe(480);
    await expect(android.getDisplayStableDentisy()).resolves.toBe(420);
  });

  it('passes on whether an app can open a link, and a failure as a rejection', async () => {
    deviceInfoForTests.set({ installedSchemes: ['waze://'] });
    const facts = load();
    await expect(facts.isAppInstalled('waze://')).resolves.toBe(true);
    await expect(facts.isAppInstalled('comgooglemaps://')).resolves.toBe(false);
    deviceInfoForTests.set({ canOpenURLError: new Error('no check') });
    await expect(facts.isAppInstalled('waze://')).rejects.toThrow('no check');
  });
});
