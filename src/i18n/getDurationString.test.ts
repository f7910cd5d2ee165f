import { getDurationString, getFullDurationLabel } from '@/i18n/getDurationString';
import { i18n } from '@/i18n/i18n';
import { setI18nConfig } from '@/i18n/setI18nConfig';

const DAY = 86400;

beforeAll(async () => {
  await setI18nConfig();
  await i18n.loadLanguages(['en', 'de', 'nl']);
});

afterAll(() => i18n.changeLanguage('fr'));

describe('getDurationString', () => {
  it.each([
    ['fr', 45, 'min', '45 min'],
    ['fr', 3, 'h', '3h'],
    ['fr', 3, 'days', '3'],
    ['en', 2, 'h', '2h'],
    ['de', 2, 'h', '2Std.'],
    ['de', 30, 'min', '30 Min.'],
    ['nl', 2, 'h', '2u'],
  ])('in %s, %p %s gives %p', async (language, value, unit, expected) => {
    await i18n.changeLanguage(language);
    expect(getDurationString(value, unit)).toBe(expected);
  });
});

describe('getFullDurationLabel', () => {
  it.each([
    ['fr', 93780, '1j 2h 3min'],
    ['en', 93780, '1d 2h 3Min'],
    ['de', 93780, '1T 2Std. 3Min.'],
    ['nl', 93780, '1d 2u 3Min'],
    ['fr', 3600, '1h'],
    ['de', 3600, '1Std.'],
    ['fr', 2 * DAY + 59, '2j'],
    ['fr', 90 * 60 + 30, '1h 30min'],
  ])('in %s, %p seconds give %p', async (language, seconds, expected) => {
    await i18n.changeLanguage(language);
    expect(getFullDurationLabel(seconds)).toBe(expected);
  });

  it('counts every day of a duration longer than a month', async () => {
    await i18n.changeLanguage('fr');
    expect(getFullDurationLabel(40 * DAY + 3600)).toBe('40j 1h');
    expect(getFullDurationLabel(400 * DAY)).toBe('400j');
  });

  it.each([0, 59, -120, Number.NaN, Number.POSITIVE_INFINITY])('gives the empty text for %p seconds', (seconds) => {
    expect(getFullDurationLabel(seconds)).toBe('');
  });
});
