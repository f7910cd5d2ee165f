import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import {
  getCurrentDayClosingTime,
  getFormattedOpeningHours,
  isCurrentlyOpen,
} from '@/modules/openingHours/openingHours';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

// The week of Monday 4 to Sunday 10 January 2027, in device time.
const WEDNESDAY_10_AM = new Date(2027, 0, 6, 10, 0);
const WEDNESDAY_6_AM = new Date(2027, 0, 6, 6, 0);

const ALL_CLOSED = 'Lun-Dim : Fermé';

describe('opening hours', () => {
  beforeEach(() => {
    jest.spyOn(errorMonitoring, 'recordError').mockResolvedValue(undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // text, instant, open, next change, the week's lines
    [undefined, WEDNESDAY_10_AM, false, undefined, undefined],
    ['', WEDNESDAY_10_AM, false, undefined, undefined],
    ['24/7', WEDNESDAY_10_AM, true, undefined, '24/7'],
    [
      'Mo-Fr 08:00-12:00,14:00-19:00; Sa 09:00-12:00',
      WEDNESDAY_10_AM,
      true,
      '12:00',
      'Lun-Ven : 08:00 - 12:00\nSam : 09:00 - 12:00\nDim : Fermé',
    ],
    // Closed now: the next change is the opening, whatever its day.
    ['Mo-Fr 07:30-19:00', WEDNESDAY_6_AM, false, '07:30', 'Lun-Ven : 07:30 - 19:00\nSam-Dim : Fermé'],
    ['Mo,We 08:00-12:00', WEDNESDAY_10_AM, true, '12:00', 'Lun : 08:00 - 12:00\nMar : Fermé\nMer : 08:00 - 12:00\nJeu-Dim : Fermé'],
    // Only the first period of a day counts when grouping.
    ['Mo 08:00-12:00,14:00-18:00; Tu 08:00-12:00,15:00-19:00', WEDNESDAY_10_AM, false, '08:00', 'Lun-Mar : 08:00 - 12:00\nMer-Dim : Fermé'],
    // A period ending at 24:00 belongs to its day and reads 24:00.
    ['Mo-Su 06:00-24:00', WEDNESDAY_10_AM, true, '00:00', 'Lun-Dim : 06:00 - 24:00'],
    // A period crossing midnight belongs to the day it starts on, not to the next one.
    ['Fr-Sa 22:00-02:00', WEDNESDAY_10_AM, false, '22:00', 'Lun-Jeu : Fermé\nVen-Sam : 22:00 - 02:00\nDim : Fermé'],
    ['Su 22:00-02:00', WEDNESDAY_10_AM, false, '22:00', 'Lun-Sam : Fermé\nDim : 22:00 - 02:00'],
    ['Mo 22:00-24:00; Tu 00:00-02:00', WEDNESDAY_10_AM, false, '22:00', 'Lun : 22:00 - 02:00\nMar-Dim : Fermé'],
    // Days open without a break, written otherwise than 24/7.
    ['Mo-Su 00:00-24:00', WEDNESDAY_10_AM, true, undefined, 'Lun-Dim : 00:00 - 24:00'],
    ['Mo 08:00-24:00; Tu-Th 00:00-24:00; Fr 00:00-18:00', WEDNESDAY_10_AM, true, '18:00', 'Lun : 08:00 - 24:00\nMar-Jeu : 00:00 - 24:00\nVen : 00:00 - 18:00\nSam-Dim : Fermé'],
    // A period of unknown state is not open, but it is still shown.
    ['Mo-Fr 08:00-12:00 "sur rendez-vous"', WEDNESDAY_10_AM, false, '12:00', 'Lun-Ven : 08:00 - 12:00\nSam-Dim : Fermé'],
    // The evaluator's own documented examples.
    ['We 12:00-14:00', WEDNESDAY_10_AM, false, '12:00', 'Lun-Mar : Fermé\nMer : 12:00 - 14:00\nJeu-Dim : Fermé'],
    ['Mo-Fr 10:00-16:00; We 12:00-18:00', WEDNESDAY_10_AM, false, '12:00', 'Lun-Mar : 10:00 - 16:00\nMer : 12:00 - 18:00\nJeu-Ven : 10:00 - 16:00\nSam-Dim : Fermé'],
    ['Mo-Fr 10:00-20:00; 12:00-14:00 off', WEDNESDAY_10_AM, true, '12:00', 'Lun-Ven : 10:00 - 12:00\nSam-Dim : Fermé'],
    ['Mo-Fr 08:00-12:00, We 14:00-18:00', WEDNESDAY_10_AM, true, '12:00', 'Lun-Ven : 08:00 - 12:00\nSam-Dim : Fermé'],
    ['Mo-Su 08:00-10:00 off', WEDNESDAY_10_AM, false, undefined, ALL_CLOSED],
  ])('%j at %s: open %s, next change %s, week %j', (text, now, open, nextChange, week) => {
    expect(isCurrentlyOpen(text, now)).toBe(open);
    expect(getCurrentDayClosingTime(text, now)).toBe(nextChange);
    expect(getFormattedOpeningHours(text, now)).toBe(week);
    expect(errorMonitoring.recordError).not.toHaveBeenCalled();
  });

  it.each([
    ['PH off'],
    ['Mo-Fr 08:00-18:00; PH off'],
    ['SH off'],
    // The evaluator's own first example names public holidays, which need a country.
    ['Mo-Fr 12:00-18:00; We off; Sa,PH 12:00-17:00; Th[3],Th[-1] off'],
    ['  ; '],
    ['tous les jours 8h-20h'],
  ])('refused hours %j: not open, no closing time, no week, reported once', (text) => {
    expect(isCurrentlyOpen(text, WEDNESDAY_10_AM)).toBe(false);
    expect(getCurrentDayClosingTime(text, WEDNESDAY_10_AM)).toBeUndefined();
    expect(getFormattedOpeningHours(text, WEDNESDAY_10_AM)).toBeUndefined();
    expect(isCurrentlyOpen(text, WEDNESDAY_6_AM)).toBe(false);
    expect(errorMonitoring.recordError).toHaveBeenCalledTimes(1);
    expect(errorMonitoring.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(text) }), 'OpeningHoursRefused');
  });

  it('reads a call made just after midnight on Monday as that same week', () => {
    const mondayJustAfterMidnight = new Date(2027, 0, 4, 1, 0);
    expect(getFormattedOpeningHours('Mo 08:00-12:00; Su 09:00-10:00', mondayJustAfterMidnight)).toBe(
      'Lun : 08:00 - 12:00\nMar-Sam : Fermé\nDim : 09:00 - 10:00',
    );
    const sundayJustBeforeMidnight = new Date(2027, 0, 10, 23, 59, 59, 999);
    expect(getFormattedOpeningHours('Mo 08:00-12:00; Su 09:00-10:00', sundayJustBeforeMidnight)).toBe(
      'Lun : 08:00 - 12:00\nMar-Sam : Fermé\nDim : 09:00 - 10:00',
    );
  });

  it('writes the times in 12-hour form on a device set so, and the midnight end as the clock reads it', () => {
    jest.isolateModules(() => {
      jest.doMock('@/lib/deviceInfo/deviceFacts', () => ({ ...jest.requireActual('@/lib/deviceInfo/deviceFacts'), is24HourFormat: false }));
      const twelveHour = require('@/modules/openingHours/openingHours') as typeof import('@/modules/openingHours/openingHours');
      expect(twelveHour.getCurrentDayClosingTime('Mo-Fr 07:30-19:00', WEDNESDAY_6_AM)).toBe('7:30 AM');
      expect(twelveHour.getFormattedOpeningHours('Mo-Su 06:00-24:00', WEDNESDAY_10_AM)).toBe('Lun-Dim : 6:00 AM - 12:00 AM');
    });
  });
});
