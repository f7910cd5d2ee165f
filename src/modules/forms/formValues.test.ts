/*
 * Checks the form-value helpers through tables of cases, one for the count of set filters and one
 * for deep equality.
 */
import { areFormValuesEqual, getFiltersCount } from '@/modules/forms/formValues';

describe('getFiltersCount', () => {
  it.each([
    [[], 0],
    [[false, undefined, null, 0, ''], 0],
    [[true, false, true], 2],
    [[2.5, 0.25], 2],
    [['a', ''], 1],
    [[Number.NaN], 0],
  ])('%j counts %i', (values, count) => {
    // The row's list is spread because the function takes separate arguments; the empty row
    // therefore calls it with none.
    expect(getFiltersCount(...values)).toBe(count);
  });
});

describe('areFormValuesEqual', () => {
  it.each([
    ['lists in the same order', { list: ['A', 'B'] }, { list: ['A', 'B'] }, true],
    ['lists in another order', { list: ['A', 'B'] }, { list: ['B', 'A'] }, false],
    ['a longer list', { list: ['A'] }, { list: ['A', 'B'] }, false],
    ['two absent fields', { a: 1 }, { a: 1, radius: undefined }, true],
    ['an absent and a set field', { a: 1 }, { a: 1, radius: 2 }, false],
    ['a flag flipped', { on: true }, { on: false }, false],
    ['a list against a record', { list: [] }, { list: {} }, false],
    ['null against a record', null, {}, false],
  ])('%s', (_case, a, b, equal) => {
    // Equality must not depend on argument order, so each row runs both ways round.
    expect(areFormValuesEqual(a, b)).toBe(equal);
    expect(areFormValuesEqual(b, a)).toBe(equal);
  });
});
