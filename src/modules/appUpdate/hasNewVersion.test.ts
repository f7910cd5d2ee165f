/*
 * Pins the order of app versions and the treatment of values that are not versions. The table
 * covers numeric parts first and suffixes second; the remaining tests cover absent and unreadable
 * values, which must give false without throwing.
 */
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { forgetReportedVersionsForTests, hasNewVersion } from '@/modules/appUpdate/hasNewVersion';

// The reported values live in a module-level set, so one left by an earlier test would silence the
// report expected here.
beforeEach(() => forgetReportedVersionsForTests());

describe('whether a remote version is newer than the app', () => {
  // For "3.2.0-beta.2" against "3.2.0-beta.10" the numbers tie and the suffixes decide: 2 is below
  // 10 as a number, though not as text.
  it.each`
    newVersion          | currentVersion  | newer
    ${'3.2.0.1-beta'}   | ${'3.2.0'}      | ${true}
    ${'3.2.0.1'}        | ${'3.2.0'}      | ${true}
    ${'3.2.1-rc.1'}     | ${'3.2.0.9'}    | ${true}
    ${'3.2.0-beta'}     | ${'3.2.0.1'}    | ${false}
    ${'3.2.0-beta'}     | ${'3.2.0'}      | ${false}
    ${'3.2.0.1-beta'}   | ${'3.2.0.1'}    | ${false}
    ${'3.2.0.1'}        | ${'3.2.0.1-beta'} | ${true}
    ${'3.2.0-beta.2'}   | ${'3.2.0-beta.10'} | ${false}
    ${'3.2.0-beta.10'}  | ${'3.2.0-beta.2'}  | ${true}
    ${'3.2.0'}          | ${'3.2.0'}      | ${false}
    ${'3.2'}            | ${'3.2.0.0'}    | ${false}
    ${'3.10.0'}         | ${'3.2.0'}      | ${true}
    ${'3.1.9.9'}        | ${'3.2.0'}      | ${false}
  `('$newVersion against $currentVersion: $newer', ({ newVersion, currentVersion, newer }) => {
    expect(hasNewVersion({ currentVersion, newVersion })).toBe(newer);
  });

  it.each([undefined, null, ''])('never takes %p as newer', (newVersion) => {
    expect(hasNewVersion({ currentVersion: '3.2.0', newVersion })).toBe(false);
  });

  it.each(['latest', '3.2.0-', '3.2.0-be ta', 4, '3.2.0.1.2'])('reports %p as unreadable, once, and never takes it as newer', (newVersion) => {
    const recordError = jest.spyOn(errorMonitoring, 'recordError');
    expect(hasNewVersion({ currentVersion: '3.2.0', newVersion })).toBe(false);
    expect(hasNewVersion({ currentVersion: '3.2.0', newVersion })).toBe(false);
    expect(recordError).toHaveBeenCalledTimes(1);
    recordError.mockRestore();
  });
});
