import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import {
  getCurrentDayClosingTime,
  getFormattedOpeningHours,
  getOpeningState,
  isCurrentlyOpen,
} from '@/modules/openingHours/openingHours';

jest.mock('@/i18n/translate', () => jest.requireActual('@/test/frenchTranslations'));

// These cases also run with the device set to Paris, New York and Tokyo
// time (openingHours.timeZone.test.ts): the stations are in France, so every
// instant below is written in France's time and must read the same anywhere.
// France is on summer time (UTC+2) in 2027 from 28 March to 31 October, at 01:00 UTC.
const SUMMER_2027 = [Date.parse('2027-03-28T01:00:00Z'), Date.parse('2027-10-31T01:00:00Z')];
const paris = (wallClock: string) => {
  const winter = Date.parse(`${wallClock}+01:00`);
  const summer = winter - 3_600_000;
  return new Date(summer >= SUMMER_2027[0] && summer < SUMMER_2027[1] ? summer : winter);
};

// The week of Monday 4 to Sunday 10 January 2027, in France.
const WEDNESDAY_10_AM = paris('2027-01-06T10:00:00');
const WEDNESDAY_6_AM = paris('2027-01-06T06:00:00');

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
    // School holidays depend on the region, which a station does not give.
    ['SH off'],
    ['  ; '],
    ['tous les jours 8h-20h'],
  ])('refused hours %j: not open, no closing time, no week, reported once', (text) => {
    // The evaluator prints some refusals (the school holidays it has no table for) before throwing them.
    const printed = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(isCurrentlyOpen(text, WEDNESDAY_10_AM)).toBe(false);
    expect(getCurrentDayClosingTime(text, WEDNESDAY_10_AM)).toBeUndefined();
    expect(getFormattedOpeningHours(text, WEDNESDAY_10_AM)).toBeUndefined();
    expect(isCurrentlyOpen(text, WEDNESDAY_6_AM)).toBe(false);
    expect(errorMonitoring.recordError).toHaveBeenCalledTimes(1);
    expect(errorMonitoring.recordError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.stringContaining(text) }), 'OpeningHoursRefused');
    expect(printed.mock.calls.length).toBeLessThanOrEqual(1);
    printed.mockRestore();
  });

  it('reads a call made just after midnight on Monday as that same week', () => {
    const mondayJustAfterMidnight = paris('2027-01-04T01:00:00');
    expect(getFormattedOpeningHours('Mo 08:00-12:00; Su 09:00-10:00', mondayJustAfterMidnight)).toBe(
      'Lun : 08:00 - 12:00\nMar-Sam : Fermé\nDim : 09:00 - 10:00',
    );
    const sundayJustBeforeMidnight = paris('2027-01-10T23:59:59.999');
    expect(getFormattedOpeningHours('Mo 08:00-12:00; Su 09:00-10:00', sundayJustBeforeMidnight)).toBe(
      'Lun : 08:00 - 12:00\nMar-Sam : Fermé\nDim : 09:00 - 10:00',
    );
  });

  it.each([
    // Bastille Day, Christmas and Easter Monday 2027 are French public holidays; the days around them are not.
    ['2027-07-14T10:00:00', false],
    ['2027-07-15T10:00:00', true],
    ['2027-12-25T10:00:00', false],
    ['2027-03-29T10:00:00', false],
    ['2027-03-30T10:00:00', true],
  ])('reads "PH off" with the French public holidays: at %s open %s', (wallClock, open) => {
    expect(isCurrentlyOpen('Mo-Su 08:00-20:00; PH off', paris(wallClock))).toBe(open);
    expect(errorMonitoring.recordError).not.toHaveBeenCalled();
  });

  it.each([
    // text, instant in France, status, closing time shown
    ['Mo-Su 08:00-20:00', '2027-01-06T10:00:00', 'open', '20:00'],
    ['Mo-Su 08:00-20:00', '2027-01-06T07:59:00', 'closed', undefined],
    // Over lunch the station is closed, whatever it was when the zone was fetched.
    ['Mo-Fr 08:00-12:00,14:00-19:00', '2027-01-06T13:00:00', 'closed', undefined],
    ['Mo-Fr 08:00-12:00,14:00-19:00', '2027-01-06T11:00:00', 'open', '12:00'],
    // A closing at midnight tonight is within the day.
    ['Mo-Su 06:00-24:00', '2027-01-06T10:00:00', 'open', '00:00'],
    // A closing after midnight is less than a day ahead too, whether it is asked in the evening or just after midnight.
    ['Mo-Su 06:00-02:00', '2027-01-06T10:00:00', 'open', '02:00'],
    ['Mo-Su 06:00-02:00', '2027-01-06T23:30:00', 'open', '02:00'],
    ['Mo-Su 06:00-02:00', '2027-01-07T01:00:00', 'open', '02:00'],
    ['Mo-Su 06:00-02:00', '2027-01-07T03:00:00', 'closed', undefined],
    // Open round the clock until Christmas: the next change is months away, no closing time.
    ['Mo-Su 00:00-24:00; Dec 25 off', '2027-01-06T10:00:00', 'open', undefined],
    ['Mo-Su 00:00-24:00; Dec 25 off', '2027-12-24T20:00:00', 'open', '00:00'],
    // A period with a comment is neither open nor closed.
    ['Mo-Su 06:00-22:00 "Automate 24/24"', '2027-01-06T10:00:00', 'unknown', undefined],
    ['24/7', '2027-01-06T10:00:00', 'open', undefined],
    [null, '2027-01-06T10:00:00', 'unavailable', undefined],
    ['tous les jours', '2027-01-06T10:00:00', 'unavailable', undefined],
  ])('the state of %j at %s in France is %s, closing at %s', (text, wallClock, status, closingTime) => {
    const state = getOpeningState(text, paris(wallClock));
    expect(state.status).toBe(status);
    expect(state.closingTime).toBe(closingTime);
  });

  it.each([
    // the instant, when the drawing must next be refreshed
    ['Mo-Fr 08:00-12:00,14:00-19:00', '2027-01-06T11:00:00', '2027-01-06T12:00:00'],
    ['Mo-Fr 08:00-12:00,14:00-19:00', '2027-01-06T20:00:00', '2027-01-07T08:00:00'],
    ['Mo-Su 00:00-24:00; Dec 25 off', '2027-12-24T20:00:00', '2027-12-25T00:00:00'],
    // Days ahead of the change: drawn again once it lies less than 24 hours ahead, to show the closing time.
    ['Mo-Su 00:00-24:00; Dec 25 off', '2027-12-20T10:00:00', '2027-12-24T00:00:00.001'],
  ])('%j at %s is drawn again at %s', (text, wallClock, refresh) => {
    expect(getOpeningState(text, paris(wallClock)).refreshAt).toEqual(paris(refresh));
  });

  it('never refreshes hours that never change', () => {
    expect(getOpeningState('24/7', WEDNESDAY_10_AM).refreshAt).toBeUndefined();
    expect(getOpeningState('Mo-Su 00:00-24:00', WEDNESDAY_10_AM).refreshAt).toBeUndefined();
  });

  it('writes the times in 12-hour form on a device set so, and the midnight end as the clock reads it', () => {
    jest.isolateModules(() => {
      jest.doMock('@/lib/deviceInfo/deviceFacts', () => ({ ...jest.requireActual('@/lib/deviceInfo/deviceFacts'), is24HourFormat: () => false }));
      const twelveHour = jest.requireActual<typeof import('@/modules/openingHours/openingHours')>('@/modules/openingHours/openingHours');
      expect(twelveHour.getCurrentDayClosingTime('Mo-Fr 07:30-19:00', WEDNESDAY_6_AM)).toBe('7:30 AM');
      expect(twelveHour.getFormattedOpeningHours('Mo-Su 06:00-24:00', WEDNESDAY_10_AM)).toBe('Lun-Dim : 6:00 AM - 12:00 AM');
    });
  });
});
