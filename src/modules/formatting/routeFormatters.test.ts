/*
 * Pins the distance, driving time and cost texts of a route, mostly at the values where rounding
 * or the form changes. The cost rows hold functions, so one table covers `getCost` and the two
 * functions built on it.
 */
import { formatDistance, formatTime, getCost, getCostInEuros, getItineraryCost } from '@/modules/formatting/routeFormatters';

describe('route formatters', () => {
  // Below a kilometre the expected steps are 50 m wide, so 24 falls to 0 and 25 rises to 50; the
  // decimal disappears from 99,950 m on.
  it.each([
    [24, '0 m'],
    [25, '50 m'],
    [975, '1000 m'],
    [1049, '1 km'],
    [1050, '1.1 km'],
    [99_949, '99.9 km'],
    [99_950, '100 km'],
    [123_456, '123 km'],
    [Number.NaN, '-'],
    ['12' as unknown as number, '-'],
  ])('formatDistance(%p) is %p', (meters, text) => {
    expect(formatDistance(meters)).toBe(text);
  });

  // Seconds are rounded to whole minutes before the split, so the minutes part cannot reach 60:
  // 89,970 s is 1499.5, thus 1500 minutes and "25h00". Hours do not wrap at 24.
  it.each([
    [29, '0h00'],
    [30, '0h01'],
    [3725, '1h02'],
    [89_970, '25h00'],
    // What an itinerary's record cannot hold as a time.
    [Number.NaN, '-'],
    [null as unknown as number, '-'],
  ])('formatTime(%p) is %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });

  // A null toll counts as zero, but an undefined one makes the total unknown and gives "-".
  // Missing fuel adds nothing.
  it.each<[string, () => string, string]>([
    ['12.5 €', () => getCostInEuros(12.5), '12,50€'],
    ['1234.5 €', () => getCostInEuros(1234.5), '1234,50€'],
    ['0.125 €, an exact half', () => getCostInEuros(0.125), '0,13€'],
    ['1.005 €, stored just below', () => getCostInEuros(1.005), '1,00€'],
    ['-0.125 €, away from zero', () => getCostInEuros(-0.125), '-0,13€'],
    ['3 CHF, shown by its code', () => getCost(3, 'CHF'), '3,00CHF'],
    ['3 without a currency', () => getCost(3), '3,00'],
    ['£ and $', () => `${getCost(1, 'GBP')} ${getCost(2, 'USD')}`, '1,00£ 2,00$'],
    ['no amount', () => getCostInEuros(undefined), ''],
    ['an amount that is not a number', () => getCostInEuros('12' as unknown as number), ''],
    ['fuel and tolls', () => getItineraryCost(10, 4.5), '14,50€'],
    ['tolls without fuel', () => getItineraryCost(undefined, 4.5), '4,50€'],
    ['a null fuel cost', () => getItineraryCost(null, 4.5), '4,50€'],
    ['a null toll cost', () => getItineraryCost(10, null), '10,00€'],
    ['fuel without any toll figure', () => getItineraryCost(10), '-'],
  ])('%s', (_, format, text) => {
    expect(format()).toBe(text);
  });
});
