import {
  getFormattedDate,
  getFormattedDuration,
  getFormattedEnergy,
  getFormattedPrice,
} from '@/modules/electricCharging/chargingValueFormatters';

describe('charge figures', () => {
  it.each([
    [90, '00:01:30'],
    [754, '00:12:34'],
    [3_600 + 61.6, '01:01:01'],
    // A charge left overnight counts on past a day rather than starting again at 00.
    [86_400 + 5, '24:00:05'],
    [26 * 3_600 + 190, '26:03:10'],
    [100 * 3_600 + 59 * 60 + 59.9, '100:59:59'],
    // The phone's clock behind the billing start.
    [-5, '00:00:00'],
    [-0.4, '00:00:00'],
    [-90_000, '00:00:00'],
    [0, null],
    [null, null],
    [undefined, null],
  ])('a duration of %s seconds reads %s', (seconds, text) => {
    expect(getFormattedDuration(seconds)).toBe(text);
  });

  it.each([
    [12.5, '12.5 kWh'],
    [3.41, '3.41 kWh'],
    [48.123456, '48.123456 kWh'],
    // A short charge keeps its figure: the unit alone would lose it.
    [0.8, '0.8 kWh'],
    [1, '1 kWh'],
    [0.05, '0.05 kWh'],
    [0, null],
    [null, null],
    // What a record cannot hold as an energy reads as none.
    [-2, null],
    [Number.NaN, null],
    ['12.5' as unknown as number, null],
  ])('an energy of %s reads %s', (kWh, text) => {
    expect(getFormattedEnergy(kWh)).toBe(text);
  });

  it.each([
    // The amount is shown as the back office gives it: 56 is not 0,56.
    [56, 'EUR', '56,00 €'],
    [0, 'EUR', '0,00 €'],
    [1.5, 'USD', '1,50 $'],
    [0.35, 'GBP', '0,35 £'],
    [2, 'CHF', '2,00 CHF'],
    // Outside text is looked up as data, never as the table's own properties.
    [3, 'constructor', '3,00 constructor'],
    [3, '__proto__', '3,00 __proto__'],
    [3, 'toString', '3,00 toString'],
    [12, null, '12,00 '],
    [12, '', '12,00 '],
    [null, 'EUR', null],
    [undefined, 'EUR', null],
    // An amount a record cannot hold as a number reads as none, never a throw or "NaN".
    ['12' as unknown as number, 'EUR', null],
    [Number.NaN, 'EUR', null],
    [12, 7 as unknown as string, '12,00 '],
  ])('a price of %s %s reads "%s"', (amount, currency, text) => {
    expect(getFormattedPrice(amount, currency)).toBe(text);
  });

  it('writes the local calendar day of a date as dd/MM/yy', () => {
    expect(getFormattedDate(new Date(2024, 2, 5, 14, 30).toISOString())).toBe('05/03/24');
    expect(getFormattedDate(null)).toBeNull();
    expect(getFormattedDate('')).toBeNull();
    expect(getFormattedDate('not a date')).toBeNull();
    // Another form than ISO 8601 is not read the platform's way (the 12th of May).
    expect(getFormattedDate('05/12/2026')).toBeNull();
    expect(getFormattedDate('2026-13-45')).toBeNull();
  });
});
