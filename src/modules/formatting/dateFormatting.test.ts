/*
 * Pins the exact texts the date and duration formatters give, with `translate` replaced by a small
 * table of French and German units. Most cases measure a span from the shared `start` with `plus`;
 * the language is set back to French before each test, so a test may change it without undoing it.
 * What depends on the phone is set on the device fakes first, and only then is the formatter
 * module loaded afresh through `jest.isolateModules`. The later blocks cover input that holds no
 * readable date, where each formatter must give its own empty result.
 */
import { i18n } from '@/i18n/i18n';
import { deviceInfoForTests } from '@/lib/deviceInfo/testing';
import { deviceLocaleForTests } from '@/lib/deviceLocale/testing';
import {
  convertDateToDayMonthYear,
  formatDateToDayMonth,
  formatDateToDayMonthHoursMinutes,
  formatDateToLiteralMonth,
  formatDateToWeekdayDDMMHHmm,
  formatDuration,
  formatDurationBetweenDates,
  formatDurationInMinutesToDateDifferenceLabel,
  getDateDifferenceLabel,
  getDurationInDay,
  roundDateToUpper5Minutes,
} from '@/modules/formatting/dateFormatting';

const tables: Record<string, Record<string, string>> = {
  fr: { 'dateUtils.days': 'j', 'dateUtils.hours': 'h', 'dateUtils.minutes': 'min', 'months.2': 'Mars' },
  de: { 'dateUtils.days': 'T', 'dateUtils.hours': 'Std.', 'dateUtils.minutes': 'Min.', 'months.2': 'März' },
};

// The language is looked up at each call, so `setLanguage` acts on the very next label. A key
// absent from the table comes back as itself.
jest.mock('@/i18n/translate', () => ({
  translate: (key: string) => {
    const { i18n: instance } = jest.requireActual('@/i18n/i18n');
    return tables[instance.language ?? 'fr']?.[key] ?? key;
  },
}));

/**
 * Defines the property instead of assigning it, which works even over an accessor without a
 * setter. No language change is run on the instance, so nothing is loaded or notified.
 */
const setLanguage = (language: string) => {
  Object.defineProperty(i18n, 'language', { value: language, configurable: true, writable: true });
};

const MINUTE = 60_000;
/**
 * Months count from 0, so this is 5 March 2024 at 14:05. It is built in local time because
 * `format` writes local time; the expected texts then hold in any time zone.
 */
const start = new Date(2024, 2, 5, 14, 5, 0);
const plus = (ms: number) => new Date(start.getTime() + ms);

beforeEach(() => setLanguage('fr'));

describe('getDateDifferenceLabel', () => {
  // Covers the three forms and their edges: minutes alone below an hour, hours up to 48 h
  // inclusive, days beyond. 2880 minutes is still "48h", while 2881 splits into 48 hours, thus 2
  // days, 0 hours and 1 minute, and the zero hours are left out. Fractions are dropped, not
  // rounded: 12.5 gives 12, and 59 min 59 s stays at 59.
  it.each`
    span                        | expected
    ${45 * MINUTE}              | ${'45min'}
    ${12.5 * MINUTE}            | ${'12min'}
    ${59 * MINUTE + 59_000}     | ${'59min'}
    ${60 * MINUTE}              | ${'1h'}
    ${150 * MINUTE}             | ${'2h 30min'}
    ${2880 * MINUTE}            | ${'48h'}
    ${2881 * MINUTE}            | ${'2j 1min'}
    ${(3 * 1440 + 255) * MINUTE} | ${'3j 4h 15min'}
    ${(3 * 1440 + 15) * MINUTE} | ${'3j 15min'}
    ${0}                        | ${'-'}
    ${-MINUTE}                  | ${'-'}
  `('a span of $span ms is "$expected"', ({ span, expected }) => {
    expect(getDateDifferenceLabel(start, plus(span))).toBe(expected);
  });

  it('is "-" when a date is missing', () => {
    expect(getDateDifferenceLabel(start, undefined)).toBe('-');
    expect(getDateDifferenceLabel(null, start)).toBe('-');
  });

  it('uses the units of the current language', () => {
    setLanguage('de');
    expect(getDateDifferenceLabel(start, plus(150 * MINUTE))).toBe('2Std. 30Min.');
  });
});

describe('formatDurationInMinutesToDateDifferenceLabel', () => {
  // The function adds the minutes to a single reading of the clock and labels the two dates, so
  // the time at which the test runs has no effect.
  it.each`
    minutes | expected
    ${90}   | ${'1h 30min'}
    ${2880} | ${'48h'}
    ${2881} | ${'2j 1min'}
  `('$minutes minutes give "$expected"', ({ minutes, expected }) => {
    expect(formatDurationInMinutesToDateDifferenceLabel(minutes)).toBe(expected);
  });
});

describe('durations', () => {
  // Unlike the label above, every part keeps its trailing blank and an empty span gives "" instead
  // of "-". 1590 minutes are 26 whole hours, so 1 day, 2 hours and 30 minutes.
  it.each`
    span                              | expected
    ${45 * MINUTE}                    | ${'45min '}
    ${(1440 + 150) * MINUTE}          | ${'1j 2h 30min '}
    ${0}                              | ${''}
    ${(1440 + 0.5) * MINUTE}          | ${'1j '}
  `('formatDurationBetweenDates of $span ms is "$expected"', ({ span, expected }) => {
    expect(formatDurationBetweenDates(start, plus(span))).toBe(expected);
  });

  it('formatDurationBetweenDates is empty when a date is missing', () => {
    expect(formatDurationBetweenDates(start, null)).toBe('');
  });

  it('formatDuration puts a blank before the minutes unit only', () => {
    expect(formatDuration({ days: 2, hours: 3, minutes: 15 })).toBe('2j 3h 15 min ');
    expect(formatDuration({ days: 0, hours: 1, minutes: 0 })).toBe('1h ');
  });

  // Counts started days from the raw milliseconds, without dropping seconds first: exactly 1440
  // minutes is 1 day, and one second more already begins the second.
  it.each`
    span                      | expected
    ${0}                      | ${0}
    ${MINUTE}                 | ${1}
    ${1440 * MINUTE}          | ${1}
    ${1440 * MINUTE + 1000}   | ${2}
  `('getDurationInDay of $span ms is $expected', ({ span, expected }) => {
    expect(getDurationInDay(start, plus(span))).toBe(expected);
  });
});

describe('roundDateToUpper5Minutes', () => {
  // Inputs and results are in UTC, so the cases do not depend on the machine's zone. One
  // millisecond past a multiple moves to the next one, an exact multiple stays, and 23:58 carries
  // into the next day.
  it.each`
    input                         | expected
    ${'2024-03-05T10:00:00.001Z'} | ${'2024-03-05T10:05:00.000Z'}
    ${'2024-03-05T10:00:00.000Z'} | ${'2024-03-05T10:00:00.000Z'}
    ${'2024-03-05T10:04:59.999Z'} | ${'2024-03-05T10:05:00.000Z'}
    ${'2024-03-05T23:58:00.000Z'} | ${'2024-03-06T00:00:00.000Z'}
  `('rounds $input up to $expected', ({ input, expected }) => {
    expect(roundDateToUpper5Minutes(new Date(input)).toISOString()).toBe(expected);
  });

  // The input already lies on a multiple, so the result denotes the same instant and only identity
  // shows that the caller's object is not handed back.
  it('returns a new date', () => {
    const date = new Date('2024-03-05T10:00:00.000Z');
    expect(roundDateToUpper5Minutes(date)).not.toBe(date);
  });
});

describe('dates', () => {
  it('formats day, month and time', () => {
    expect(convertDateToDayMonthYear(start)).toBe('05/03/2024');
    expect(formatDateToDayMonth(start)).toBe('05/03');
    expect(formatDateToDayMonthHoursMinutes(start)).toBe('05/03 - 14h05');
    expect(formatDateToDayMonthHoursMinutes(start, { displayDayName: true })).toBe('Mar. 05/03 - 14h05');
  });

  // 0 is turned away by this function alone; `readDate` would accept it as the epoch.
  it.each([null, undefined, '', 0])('formatDateToDayMonth of %p is null', (value) => {
    expect(formatDateToDayMonth(value)).toBeNull();
  });

  // The name comes from the key `months.2`, as `getMonth` counts from 0, and is put in lower case
  // only when a day precedes it.
  it('writes the month by its name', () => {
    expect(formatDateToLiteralMonth(start, true)).toBe('5 mars 2024');
    expect(formatDateToLiteralMonth(start, false)).toBe('Mars 2024');
  });

  // The day part comes from the engine's own locale data, whose punctuation may vary, so only its
  // capital and the time are pinned.
  it('formats the weekday and time the platform way, with "h" between hours and minutes', () => {
    expect(formatDateToWeekdayDDMMHHmm(start)).toMatch(/^[A-Z].* - 14h05$/);
  });

  it.each(['fr-FR', 'en-US', 'de-DE', 'nl-NL'])('writes the minutes after midnight as 00h on a %s phone', (tag) => {
    // `bestAvailableLanguage` is imported as a value, not called, so the tag has to be in place
    // before the fresh load below.
    deviceLocaleForTests.setPreferredLanguageTags([tag]);
    let format: typeof formatDateToWeekdayDDMMHHmm | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      format = require('@/modules/formatting/dateFormatting').formatDateToWeekdayDDMMHHmm;
    });
    // Reset before the expectation, so that a failed match does not leave the tag to the next
    // test.
    deviceLocaleForTests.reset();
    expect(format!(new Date(2024, 2, 5, 0, 5))).toMatch(/^[A-Z].*05.* - 00h05$/);
  });
});

describe('a date that cannot be read', () => {
  // What a record of the back office may hold in place of an ISO date.
  const unreadable = [null, undefined, '', '05/12/2026', 'soon', Number.NaN, {} as unknown as string];

  // `null` has to be caught before `new Date`, which would turn it into 1970. The object is
  // refused by its type; NaN and the unreadable texts become invalid dates that `isValid` filters
  // out.
  it.each(unreadable)('gives the placeholder, never a throw or the epoch, for %p', (value) => {
    expect(formatDateToLiteralMonth(value, true)).toBe('-');
    expect(formatDateToLiteralMonth(value, false)).toBe('-');
    expect(convertDateToDayMonthYear(value)).toBe('-');
    expect(formatDateToDayMonthHoursMinutes(value, { displayDayName: true })).toBe('-');
    expect(formatDateToWeekdayDDMMHHmm(value)).toBe('-');
  });

  // The empty result differs by function: null, "" or "-". Both argument positions are tried for
  // the duration, since either date may be the bad one.
  it.each(unreadable)('gives what a missing date gives for %p where that is defined', (value) => {
    expect(formatDateToDayMonth(value)).toBeNull();
    expect(formatDurationBetweenDates(start, value)).toBe('');
    expect(formatDurationBetweenDates(value, start)).toBe('');
    expect(getDateDifferenceLabel(value, start)).toBe('-');
  });
});

describe('formatTime', () => {
  afterEach(() => deviceInfoForTests.reset());

  // Each call loads the module into a registry of its own, so set the clock before calling it.
  // `isolateModules` returns nothing, hence the outer variable; its callback runs at once, which
  // makes the `!` hold.
  const load = () => {
    let module: typeof import('@/modules/formatting/dateFormatting') | undefined;
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      module = require('@/modules/formatting/dateFormatting');
    });
    return module!;
  };

  it('uses the phone clock format', () => {
    deviceInfoForTests.set({ is24HourClock: true });
    expect(load().formatTime(start, 'device')).toBe('14:05');
    deviceInfoForTests.set({ is24HourClock: false });
    expect(load().formatTime(start, 'device')).toBe('2:05 PM');
  });

  // The mode is checked before the date, so even a readable date gives undefined here.
  it('gives no value for another mode', () => {
    expect(load().formatTime(start, 'utc')).toBeUndefined();
  });

  // "14:05" is a time without a date, which `parseISO` cannot read.
  it.each([null, '', '14:05'])('gives the placeholder for a time it cannot read (%p)', (value) => {
    expect(load().formatTime(value, 'device')).toBe('-');
  });
});
