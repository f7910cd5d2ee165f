/*
 * Checks the rules for licence plates at three moments: when one plate is confirmed against the
 * saved list, when a whole list is examined, and when the user types on after an error. In the
 * tables an expected undefined means that there is no error. The first and last of these share one
 * list of plates, whose order matters because an edited plate is named by its index. The flag
 * drawn from a country code is tested at the end.
 */
import {
  countryCodeToFlag,
  errorAfterTyping,
  findLicensePlateProblem,
  LicensePlateInputErrors,
  validateLicensePlate,
} from '@/modules/registrationPlates/licensePlateValidation';

/**
 * AB123 is there twice on purpose, for FR and for BE: a plate is identified by number and country
 * together. Index 0, the one edited in the cases below, is AB123/FR.
 */
const plates = [
  { plateNumber: 'AB123', countryCode: 'FR' },
  { plateNumber: 'AB123', countryCode: 'BE' },
  { plateNumber: 'XY-99', countryCode: 'DE' },
];

describe('validateLicensePlate', () => {
  // The fourth column is the index of the plate being edited, undefined for a new one. That plate
  // alone is left out of the search for duplicates, so confirming AB123/FR unchanged passes, while
  // turning it into AB123/BE collides with index 1.
  it.each([
    ['empty', '', 'FR', undefined, LicensePlateInputErrors.EmptyText],
    ['one character', 'A', 'FR', undefined, LicensePlateInputErrors.MinLengthNotReached],
    ['a new number', 'CD456', 'FR', undefined, undefined],
    ['the same number in another country', 'XY-99', 'FR', undefined, undefined],
    ['the same number and country', 'AB123', 'FR', undefined, LicensePlateInputErrors.DuplicatedLicensePlate],
    // The partner trims and compares without letter case.
    ['another letter case', 'ab123', 'FR', undefined, LicensePlateInputErrors.DuplicatedLicensePlate],
    ['padded with blanks', ' AB123 ', 'FR', undefined, LicensePlateInputErrors.DuplicatedLicensePlate],
    ['blanks only', '   ', 'FR', undefined, LicensePlateInputErrors.EmptyText],
    ['one character padded', ' A ', 'FR', undefined, LicensePlateInputErrors.MinLengthNotReached],
    ['dashes and an inner blank', 'AB-12 CD', 'FR', undefined, undefined],
    ['a dot', 'AB.123', 'FR', undefined, LicensePlateInputErrors.InvalidCharacters],
    ['an ending dash', 'AB123-', 'FR', undefined, LicensePlateInputErrors.InvalidCharacters],
    ['twelve characters', 'ABCDEFGHIJKL', 'FR', undefined, undefined],
    ['thirteen characters', 'ABCDEFGHIJKLM', 'FR', undefined, LicensePlateInputErrors.InvalidCharacters],
    ['an edit confirmed unchanged', 'AB123', 'FR', 0, undefined],
    ['an edit into another plate of the same country', 'XY-99', 'DE', 0, LicensePlateInputErrors.DuplicatedLicensePlate],
    // Leaving out every plate with the edited number would let this through.
    ['an edit of AB123/FR into the existing AB123/BE', 'AB123', 'BE', 0, LicensePlateInputErrors.DuplicatedLicensePlate],
    ['an edit of AB123/FR into a free country', 'AB123', 'LU', 0, undefined],
  ])('%s', (_case, text, country, editedIndex, expected) => {
    expect(validateLicensePlate(plates, text, country, editedIndex)).toBe(expected);
  });
});

describe('the most plates', () => {
  // AB-100 to AB-109: ten different valid plates, so only the limit can cause an error.
  const ten = Array.from({ length: 10 }, (_, i) => ({ plateNumber: `AB-${100 + i}`, countryCode: 'FR' }));
  it('refuses an eleventh, and still lets one of the ten be edited', () => {
    expect(validateLicensePlate(ten.slice(0, 9), 'ZZ-1', 'FR')).toBeUndefined();
    expect(validateLicensePlate(ten, 'ZZ-1', 'FR')).toBe(LicensePlateInputErrors.TooManyLicensePlates);
    // An edit does not lengthen the list, so the limit does not apply to it.
    expect(validateLicensePlate(ten, 'ZZ-1', 'FR', 3)).toBeUndefined();
  });

  // The index names the plate at fault. Of two copies the later one is blamed, and 'ab1' with 'fr'
  // counts as a copy of 'AB1' with 'FR'.
  it.each<[string, { plateNumber: string; countryCode: string }[], object | undefined]>([
    ['a sound list', ten, undefined],
    ['an eleventh plate', [...ten, { plateNumber: 'ZZ-1', countryCode: 'FR' }], { index: 10, error: LicensePlateInputErrors.TooManyLicensePlates }],
    ['a later copy in lower case', [{ plateNumber: 'AB1', countryCode: 'FR' }, { plateNumber: 'ab1', countryCode: 'fr' }], { index: 1, error: LicensePlateInputErrors.DuplicatedLicensePlate }],
    ['a bad character', [{ plateNumber: 'AB1', countryCode: 'FR' }, { plateNumber: 'A*1', countryCode: 'FR' }], { index: 1, error: LicensePlateInputErrors.InvalidCharacters }],
  ])('in a list: %s', (_case, list, expected) => {
    // objectContaining ignores further fields of the result. It needs an object, so the sound list
    // is compared with undefined directly.
    expect(findLicensePlateProblem(list)).toEqual(expected === undefined ? undefined : expect.objectContaining(expected));
  });
});

// Typing can clear an error or keep it, but does not raise one: with no error before, 'A' stays
// without one although it is too short. A duplicate error is cleared by a changed number only when
// the country is known.
describe('errorAfterTyping', () => {
  it.each([
    [LicensePlateInputErrors.EmptyText, 'A', 'FR', undefined],
    [LicensePlateInputErrors.MinLengthNotReached, 'A', 'FR', LicensePlateInputErrors.MinLengthNotReached],
    [LicensePlateInputErrors.MinLengthNotReached, 'AB', 'FR', undefined],
    [LicensePlateInputErrors.DuplicatedLicensePlate, 'AB123', 'FR', LicensePlateInputErrors.DuplicatedLicensePlate],
    [LicensePlateInputErrors.DuplicatedLicensePlate, 'AB1234', 'FR', undefined],
    [LicensePlateInputErrors.DuplicatedLicensePlate, 'AB1234', undefined, LicensePlateInputErrors.DuplicatedLicensePlate],
    [LicensePlateInputErrors.InvalidCharacters, 'AB_1', 'FR', LicensePlateInputErrors.InvalidCharacters],
    [LicensePlateInputErrors.InvalidCharacters, 'AB-1', 'FR', undefined],
    [undefined, 'A', 'FR', undefined],
  ])('%s, then typing %s (%s)', (error, text, country, expected) => {
    expect(errorAfterTyping(error, plates, text, country)).toBe(expected);
  });
});

// A flag is a pair of regional indicator symbols, one for each letter of the code; the second row
// shows that lower case works too.
it.each([
  ['FR', '🇫🇷'],
  ['be', '🇧🇪'],
])('the flag of %s', (code, flag) => {
  expect(countryCodeToFlag(code)).toBe(flag);
});
