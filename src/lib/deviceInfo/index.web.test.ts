import { deviceInfo } from '@/lib/deviceInfo/index.web';

// The browser run resolves the service to this very file, which the suite's set-up replaces by its fake.
jest.unmock('@/lib/deviceInfo');

describe('the browser device facts', () => {
  it('says the app runs in a browser, with no build number and no screen density', async () => {
    expect(deviceInfo.platform).toBe('web');
    expect(deviceInfo.getAppBuildNumber()).toBe('0');
    await expect(deviceInfo.getDisplayDensityDpi()).resolves.toBeUndefined();
  });

  it.each([
    ['h23', undefined, true],
    ['h12', undefined, false],
    [undefined, true, false],
    [undefined, false, true],
    [undefined, undefined, true],
  ])('reads the clock as 24-hour from hourCycle %s / hour12 %s: %s', (hourCycle, hour12, is24) => {
    jest.spyOn(Intl, 'DateTimeFormat').mockImplementation(
      () => ({ resolvedOptions: () => ({ hourCycle, hour12 }) }) as unknown as Intl.DateTimeFormat,
    );
    expect(deviceInfo.is24HourClock()).toBe(is24);
    jest.restoreAllMocks();
  });
});
