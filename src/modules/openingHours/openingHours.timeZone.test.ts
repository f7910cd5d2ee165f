import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { getCurrentDayClosingTime, getFormattedOpeningHours, isCurrentlyOpen } from '@/modules/openingHours/openingHours';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

// A process's time zone is fixed when it starts, so the cases below run in a
// Jest of their own started in Paris time, where local days are not UTC days.
const PARIS = 'Europe/Paris';

if (process.env.TZ !== PARIS) {
  it('reads the week in the device time of a zone away from UTC', () => {
    const run = spawnSync(process.execPath, [require.resolve('jest/bin/jest'), __filename, '--runInBand', '--coverage=false'], {
      cwd: path.resolve(__dirname, '../../..'),
      env: { ...process.env, TZ: PARIS },
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`${run.stdout}\n${run.stderr}`);
  });
} else {
  describe('opening hours in Paris time', () => {
    it('takes the week that starts at 00:00 that Monday for a call at 00:30, still Sunday in UTC', () => {
      const mondayJustAfterMidnight = new Date(2027, 0, 4, 0, 30);
      expect(mondayJustAfterMidnight.getUTCDay()).toBe(0);
      expect(getFormattedOpeningHours('Mo 08:00-12:00; Su 09:00-10:00', mondayJustAfterMidnight)).toBe('Lun : 08:00 - 12:00\nMar-Sam : Fermé\nDim : 09:00 - 10:00');
      expect(isCurrentlyOpen('Mo 00:00-02:00', mondayJustAfterMidnight)).toBe(true);
      expect(getCurrentDayClosingTime('Mo 00:00-02:00', mondayJustAfterMidnight)).toBe('02:00');
    });

    it.each([
      // The week of 22 March 2027: summer time starts on Sunday the 28th at 02:00, a day of 23 hours.
      [new Date(2027, 2, 24, 12), 'Mo-Su 08:00-20:00', 'Lun-Dim : 08:00 - 20:00'],
      [new Date(2027, 2, 24, 12), 'Mo-Su 06:00-24:00', 'Lun-Dim : 06:00 - 24:00'],
      [new Date(2027, 2, 24, 12), 'Sa 22:00-04:00', 'Lun-Ven : Fermé\nSam : 22:00 - 04:00\nDim : Fermé'],
      // The week of 25 October 2027: winter time comes back on Sunday the 31st, a day of 25 hours.
      [new Date(2027, 9, 27, 12), 'Mo-Su 00:00-24:00', 'Lun-Dim : 00:00 - 24:00'],
      [new Date(2027, 9, 27, 12), 'Mo-Su 07:00-21:00', 'Lun-Dim : 07:00 - 21:00'],
    ])('at %s, %j reads %j', (now, text, week) => {
      expect(getFormattedOpeningHours(text, now)).toBe(week);
    });
  });
}
