import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { getCurrentDayClosingTime, getFormattedOpeningHours, isCurrentlyOpen } from '@/modules/openingHours/openingHours';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

// A process's time zone is fixed when it starts, so the opening-hours cases
// run again in a Jest of their own for each zone a phone may be set to: the
// stations' hours must read the same in France, in New York and in Tokyo.
const ZONES = ['Europe/Paris', 'America/New_York', 'Asia/Tokyo'];
const CHILD_RUN = 'OPENING_HOURS_ZONE_RUN';

// France is on summer time (UTC+2) in 2027 from 28 March to 31 October, at 01:00 UTC.
const SUMMER_2027 = [Date.parse('2027-03-28T01:00:00Z'), Date.parse('2027-10-31T01:00:00Z')];
const paris = (wallClock: string) => {
  const winter = Date.parse(`${wallClock}+01:00`);
  const summer = winter - 3_600_000;
  return new Date(summer >= SUMMER_2027[0] && summer < SUMMER_2027[1] ? summer : winter);
};

if (!process.env[CHILD_RUN]) {
  it.each(ZONES)('reads the opening hours on France’s clock with the device set to %s', (zone) => {
    const run = spawnSync(
      process.execPath,
      // The two files of cases (`openingHours.test.ts` and this one), not the loader's.
      [require.resolve('jest/bin/jest'), `${path.join(__dirname, 'openingHours')}\\.`, '--runInBand', '--coverage=false'],
      { cwd: path.resolve(__dirname, '../../..'), env: { ...process.env, TZ: zone, [CHILD_RUN]: zone }, encoding: 'utf8' },
    );
    if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
    // Both files of cases ran, none skipped.
    expect(run.stderr).toMatch(/Test Suites: 2 passed, 2 total/);
  }, 120_000);
} else {
  describe(`opening hours with the device in ${process.env[CHILD_RUN]}`, () => {
    it('runs in the zone it was started for', () => {
      expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(process.env[CHILD_RUN]);
    });

    it('reads "Mo-Su 08:00-20:00" as open at 10:00 in Paris, whatever the device’s own hour', () => {
      const tenInParis = paris('2027-01-06T10:00:00');
      expect(isCurrentlyOpen('Mo-Su 08:00-20:00', tenInParis)).toBe(true);
      expect(getCurrentDayClosingTime('Mo-Su 08:00-20:00', tenInParis)).toBe('20:00');
      expect(isCurrentlyOpen('Mo-Su 08:00-20:00', paris('2027-01-06T21:00:00'))).toBe(false);
    });

    it('takes the week that starts at 00:00 that Monday in France for a call at 00:30 there', () => {
      const mondayJustAfterMidnight = paris('2027-01-04T00:30:00');
      expect(getFormattedOpeningHours('Mo 08:00-12:00; Su 09:00-10:00', mondayJustAfterMidnight)).toBe('Lun : 08:00 - 12:00\nMar-Sam : Fermé\nDim : 09:00 - 10:00');
      expect(isCurrentlyOpen('Mo 00:00-02:00', mondayJustAfterMidnight)).toBe(true);
      expect(getCurrentDayClosingTime('Mo 00:00-02:00', mondayJustAfterMidnight)).toBe('02:00');
    });

    it.each([
      // The week of 22 March 2027: summer time starts in France on Sunday the 28th at 02:00, a day of 23 hours.
      ['2027-03-24T12:00:00', 'Mo-Su 08:00-20:00', 'Lun-Dim : 08:00 - 20:00'],
      ['2027-03-24T12:00:00', 'Mo-Su 06:00-24:00', 'Lun-Dim : 06:00 - 24:00'],
      ['2027-03-24T12:00:00', 'Sa 22:00-04:00', 'Lun-Ven : Fermé\nSam : 22:00 - 04:00\nDim : Fermé'],
      // The week of 25 October 2027: winter time comes back on Sunday the 31st, a day of 25 hours.
      ['2027-10-27T12:00:00', 'Mo-Su 00:00-24:00', 'Lun-Dim : 00:00 - 24:00'],
      ['2027-10-27T12:00:00', 'Mo-Su 07:00-21:00', 'Lun-Dim : 07:00 - 21:00'],
    ])('at %s in France, %j reads %j', (wallClock, text, week) => {
      expect(getFormattedOpeningHours(text, paris(wallClock))).toBe(week);
    });
  });
}
