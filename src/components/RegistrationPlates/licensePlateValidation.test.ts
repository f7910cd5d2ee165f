/*
 * Pins the plate rules as tables of cases: which entry is refused and why, when a shown error goes
 * away while typing, and how a country code becomes a flag. An expected undefined means that the
 * entry is accepted or the error has cleared.
 */
import {
  countryCodeToFlag,
  errorAfterTyping,
  LicensePlateInputErrors,
  validateLicensePlate,
} from '@/components/RegistrationPlates/licensePlateValidation';

/**
 * The first two share a number and differ by country, which tells leaving out by index from
 * leaving out by number. Index 0, AB123/FR, is the plate edited in the cases below.
 */
const plates = [
  { plateNumber: 'AB123', countryCode: 'FR' },
  { plateNumber: 'AB123', countryCode: 'BE' },
  { plateNumber: 'XY-99', countryCode: 'DE' },
];

describe('validateLicensePlate', () => {
  // Columns: case name, typed number, country, edited index, expected error.
  it.each([
    ['empty', '', 'FR', undefined, LicensePlateInputErrors.EmptyText],
    ['one character', 'A', 'FR', undefined, LicensePlateInputErrors.MinLengthNotReached],
    ['a new number', 'CD456', 'FR', undefined, undefined],
    ['the same number in another country', 'XY-99', 'FR', undefined, undefined],
    ['the same number and country', 'AB123', 'FR', undefined, LicensePlateInputErrors.DuplicatedLicensePlate],
    ['another letter case', 'ab123', 'FR', undefined, undefined],
    ['padded with a blank, not trimmed', 'AB123 ', 'FR', undefined, undefined],
    ['an edit confirmed unchanged', 'AB123', 'FR', 0, undefined],
    ['an edit into another plate of the same country', 'XY-99', 'DE', 0, LicensePlateInputErrors.DuplicatedLicensePlate],
    // Leaving out every plate with the edited number would let this through.
    ['an edit of AB123/FR into the existing AB123/BE', 'AB123', 'BE', 0, LicensePlateInputErrors.DuplicatedLicensePlate],
    ['an edit of AB123/FR into a free country', 'AB123', 'LU', 0, undefined],
  ])('%s', (_case, text, country, editedIndex, expected) => {
    expect(validateLicensePlate(plates, text, country, editedIndex)).toBe(expected);
  });
});

describe('errorAfterTyping', () => {
  // Columns: current error, new text, country, expected error. Without a country a duplicate
  // cannot be checked again, so that error stays; with no error, a too short "A" raises none.
  it.each([
    [LicensePlateInputErrors.EmptyText, 'A', 'FR', undefined],
    [LicensePlateInputErrors.MinLengthNotReached, 'A', 'FR', LicensePlateInputErrors.MinLengthNotReached],
    [LicensePlateInputErrors.MinLengthNotReached, 'AB', 'FR', undefined],
    [LicensePlateInputErrors.DuplicatedLicensePlate, 'AB123', 'FR', LicensePlateInputErrors.DuplicatedLicensePlate],
    [LicensePlateInputErrors.DuplicatedLicensePlate, 'AB1234', 'FR', undefined],
    [LicensePlateInputErrors.DuplicatedLicensePlate, 'AB1234', undefined, LicensePlateInputErrors.DuplicatedLicensePlate],
    [undefined, 'A', 'FR', undefined],
  ])('%s, then typing %s (%s)', (error, text, country, expected) => {
    expect(errorAfterTyping(error, plates, text, country)).toBe(expected);
  });
});

// The lower-case code shows that letters are upper-cased first: F is 70, and 127397 + 70 gives the
// regional indicator F.
it.each([
  ['FR', '🇫🇷'],
  ['be', '🇧🇪'],
])('the flag of %s', (code, flag) => {
  expect(countryCodeToFlag(code)).toBe(flag);
});
