/*
 * Pins the texts of the price formatters: rounding, decimal sign, euro sign and what stands in for
 * a missing amount. The mock supplies "," as the separator for `translatePrice`, which the fuel
 * and cents formatters go through; `formatAccountAmount` writes its comma itself.
 */
import { formatAccountAmount, formatCentsPrice, formatFuelPrice, PLACEHOLDER, symbols, translatePrice } from '@/modules/formatting/priceFormatting';

jest.mock('@/i18n/translate', () => ({
  translate: (key: string) => ({ priceSeparator: ',' } as Record<string, string>)[key] ?? key,
}));

describe('formatCentsPrice', () => {
  // An undefined `withEuro` falls back to true. Zero is a real amount here, and thousands are not
  // grouped: 1234.567 gives "1234,57". The placeholder keeps its "." because it is returned before
  // `translatePrice`.
  it.each`
    amount       | withEuro     | expected
    ${12.5}      | ${undefined} | ${'12,50 €'}
    ${0}         | ${undefined} | ${'0,00 €'}
    ${-3}        | ${undefined} | ${'-3,00 €'}
    ${null}      | ${undefined} | ${'-.-- €'}
    ${undefined} | ${undefined} | ${'-.-- €'}
    ${7}         | ${false}     | ${'7,00'}
    ${null}      | ${false}     | ${'-.--'}
    ${1234.567}  | ${true}      | ${'1234,57 €'}
  `('formats $amount (euro sign: $withEuro) as "$expected"', ({ amount, withEuro, expected }) => {
    expect(formatCentsPrice(amount, withEuro)).toBe(expected);
  });

  it('prints the amount as the back office sends it, without dividing it by 100', () => {
    expect(formatCentsPrice(1250)).toBe('1250,00 €');
  });

  it('shows a missing price rather than "NaN" for a value that is not a number', () => {
    expect(formatCentsPrice(Number.NaN)).toBe('-.-- €');
  });

  // `toFixed(2)` gives "-0.00", from which `fixed` cuts the sign.
  it('does not print a minus sign on an amount that rounds to zero', () => {
    expect(formatCentsPrice(-0.001)).toBe('0,00 €');
  });
});

describe('formatFuelPrice', () => {
  // Zero and below count as no price, and that is tested before rounding: -0.0004 gives the
  // placeholder, not "0,000".
  it.each`
    price        | withEuro     | expected
    ${1.7894}    | ${undefined} | ${'1,789 €'}
    ${1.789}     | ${undefined} | ${'1,789 €'}
    ${1.7895}    | ${undefined} | ${'1,790 €'}
    ${2}         | ${false}     | ${'2,000'}
    ${0}         | ${undefined} | ${'-.-- €'}
    ${null}      | ${undefined} | ${'-.-- €'}
    ${undefined} | ${undefined} | ${'-.-- €'}
    ${0}         | ${false}     | ${'-.--'}
    ${-1.2}      | ${undefined} | ${'-.-- €'}
    ${-0.0004}   | ${false}     | ${'-.--'}
  `('formats $price (euro sign: $withEuro) as "$expected"', ({ price, withEuro, expected }) => {
    expect(formatFuelPrice(price, withEuro)).toBe(expected);
  });
});

describe('translatePrice and the symbols', () => {
  it('replaces every separator, not only the first', () => {
    expect(translatePrice('1.234,5')).toBe('1,234,5');
  });

  it('keeps the placeholders', () => {
    expect(symbols.prices).toEqual({ euro: '€', default: '-.--' });
    expect(PLACEHOLDER).toBe('-');
  });
});

describe('formatAccountAmount', () => {
  // The sign is judged after rounding: -3.2 becomes "-3,20", then "- 3,20 €", while -0.001 has
  // already lost its minus. A numeric text is refused, not converted.
  it.each([
    [12.5, '12,50 €'],
    [-3.2, '- 3,20 €'],
    [0, '0,00 €'],
    [-15, '- 15,00 €'],
    [-0.001, '0,00 €'],
    [1234.567, '1234,57 €'],
    // No amount is not an amount of zero.
    [null, '-.-- €'],
    [undefined, '-.-- €'],
    [Number.NaN, '-.-- €'],
    ['12.5' as unknown as number, '-.-- €'],
  ])('shows %p as "%s"', (amount, expected) => {
    expect(formatAccountAmount(amount)).toBe(expected);
  });
});
