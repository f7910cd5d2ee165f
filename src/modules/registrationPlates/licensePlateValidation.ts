import type { TranslationKey } from '@/i18n/translationKeys';
import type { ZenparkRegistrationPlates } from '@/modules/parking/parkingTypes';

export enum LicensePlateInputErrors {
  EmptyText = 'EMPTY_TEXT',
  MinLengthNotReached = 'MIN_LENGTH_NOT_REACHED',
  DuplicatedLicensePlate = 'DUPLICATED_LICENSE_PLATE',
  InvalidCharacters = 'INVALID_CHARACTERS',
  TooManyLicensePlates = 'TOO_MANY_LICENSE_PLATES',
}

export const LICENSE_PLATE_ERROR_MESSAGES: Record<LicensePlateInputErrors, TranslationKey> = {
  [LicensePlateInputErrors.EmptyText]: 'common.errors.emptyInputValue',
  [LicensePlateInputErrors.MinLengthNotReached]: 'licensePlatesForm.minLengthErrorMessage',
  [LicensePlateInputErrors.DuplicatedLicensePlate]: 'licensePlatesForm.duplicatedLicensePlateErrorMessage',
  [LicensePlateInputErrors.InvalidCharacters]: 'licensePlatesForm.invalidCharactersErrorMessage',
  [LicensePlateInputErrors.TooManyLicensePlates]: 'licensePlatesForm.tooManyLicensePlatesErrorMessage',
};

export const LICENSE_PLATE_MIN_LENGTH = 2;
/** The most plates the parking partner takes for one booking. */
export const MAX_LICENSE_PLATES = 10;
/**
 * What the parking partner accepts once the number is trimmed: letters and
 * digits at both ends, dashes and blanks between, 12 characters at most.
 */
const PARTNER_PLATE_PATTERN = /^[A-Z0-9][A-Z0-9 -]{0,10}[A-Z0-9]$/i;

/** The number the way the partner compares plates: trimmed, without letter case. */
const comparable = (text: string) => text.trim().toUpperCase();

/**
 * Whether another plate of the list has this number and country, compared as
 * the partner does (trimmed, letter case left aside): the partner refuses
 * "ab123 " beside "AB123". The plate being edited is left out by its index
 * only: a second plate with the same number elsewhere in the list still
 * counts, so AB123/FR cannot be edited into an AB123/BE that already exists.
 */
export function isDuplicatedLicensePlate(
  plates: readonly ZenparkRegistrationPlates[],
  plateNumber: string,
  countryCode: string,
  editedIndex?: number,
): boolean {
  const number = comparable(plateNumber);
  const country = countryCode.toUpperCase();
  return plates.some(
    (plate, index) => index !== editedIndex && comparable(plate.plateNumber) === number && (plate.countryCode ?? '').toUpperCase() === country,
  );
}

/** The first rule that refuses the entry, or undefined when it is accepted. */
export function validateLicensePlate(
  plates: readonly ZenparkRegistrationPlates[],
  plateNumber: string,
  countryCode: string,
  editedIndex?: number,
): LicensePlateInputErrors | undefined {
  const trimmed = plateNumber.trim();
  if (trimmed === '') return LicensePlateInputErrors.EmptyText;
  if (trimmed.length < LICENSE_PLATE_MIN_LENGTH) return LicensePlateInputErrors.MinLengthNotReached;
  if (!PARTNER_PLATE_PATTERN.test(trimmed)) return LicensePlateInputErrors.InvalidCharacters;
  if (isDuplicatedLicensePlate(plates, plateNumber, countryCode, editedIndex)) return LicensePlateInputErrors.DuplicatedLicensePlate;
  if (editedIndex === undefined && plates.length >= MAX_LICENSE_PLATES) return LicensePlateInputErrors.TooManyLicensePlates;
  return undefined;
}

/**
 * The first plate of a list that the partner would refuse, with why: a list
 * that came from elsewhere (the customer's record) is checked before it is
 * sent, so the person is told which plate to change.
 */
export function findLicensePlateProblem(
  plates: readonly ZenparkRegistrationPlates[],
): { index: number; plate: ZenparkRegistrationPlates; error: LicensePlateInputErrors } | undefined {
  for (const [index, plate] of plates.entries()) {
    if (index >= MAX_LICENSE_PLATES) return { index, plate, error: LicensePlateInputErrors.TooManyLicensePlates };
    const error = validateLicensePlate(plates.slice(0, index), plate.plateNumber, plate.countryCode ?? '');
    if (error) return { index, plate, error };
  }
  return undefined;
}

/** The current error once the entry's text or country changed: each error clears as soon as its cause is gone. */
export function errorAfterTyping(
  error: LicensePlateInputErrors | undefined,
  plates: readonly ZenparkRegistrationPlates[],
  plateNumber: string,
  countryCode: string | undefined,
  editedIndex?: number,
): LicensePlateInputErrors | undefined {
  const trimmed = plateNumber.trim();
  if (error === LicensePlateInputErrors.EmptyText && trimmed !== '') return undefined;
  if (error === LicensePlateInputErrors.MinLengthNotReached && trimmed.length >= LICENSE_PLATE_MIN_LENGTH) return undefined;
  if (error === LicensePlateInputErrors.InvalidCharacters && PARTNER_PLATE_PATTERN.test(trimmed)) return undefined;
  if (
    error === LicensePlateInputErrors.DuplicatedLicensePlate &&
    countryCode &&
    !isDuplicatedLicensePlate(plates, plateNumber, countryCode, editedIndex)
  ) {
    return undefined;
  }
  return error;
}

/** The flag emoji of a two-letter country code: each letter becomes its regional-indicator symbol. */
export function countryCodeToFlag(countryCode: string): string {
  return [...countryCode.toUpperCase()].map((letter) => String.fromCodePoint(127397 + letter.charCodeAt(0))).join('');
}
