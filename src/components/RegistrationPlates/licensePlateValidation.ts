import type { TranslationKey } from '@/i18n/translationKeys';
import type { ZenparkRegistrationPlates } from '@/modules/parking/parkingTypes';

export enum LicensePlateInputErrors {
  EmptyText = 'EMPTY_TEXT',
  MinLengthNotReached = 'MIN_LENGTH_NOT_REACHED',
  DuplicatedLicensePlate = 'DUPLICATED_LICENSE_PLATE',
}

export const LICENSE_PLATE_ERROR_MESSAGES: Record<LicensePlateInputErrors, TranslationKey> = {
  [LicensePlateInputErrors.EmptyText]: 'common.errors.emptyInputValue',
  [LicensePlateInputErrors.MinLengthNotReached]: 'licensePlatesForm.minLengthErrorMessage',
  [LicensePlateInputErrors.DuplicatedLicensePlate]: 'licensePlatesForm.duplicatedLicensePlateErrorMessage',
};

export const LICENSE_PLATE_MIN_LENGTH = 2;

/**
 * Whether another plate of the list has this number and country, compared
 * exactly (letter case counts). The plate being edited is left out by its
 * index only: a second plate with the same number elsewhere in the list still
 * counts, so AB123/FR cannot be edited into an AB123/BE that already exists.
 */
export function isDuplicatedLicensePlate(
  plates: readonly ZenparkRegistrationPlates[],
  plateNumber: string,
  countryCode: string,
  editedIndex?: number,
): boolean {
  return plates.some((plate, index) => index !== editedIndex && plate.plateNumber === plateNumber && plate.countryCode === countryCode);
}

/** The first rule that refuses the entry, or undefined when it is accepted. */
export function validateLicensePlate(
  plates: readonly ZenparkRegistrationPlates[],
  plateNumber: string,
  countryCode: string,
  editedIndex?: number,
): LicensePlateInputErrors | undefined {
  if (plateNumber === '') return LicensePlateInputErrors.EmptyText;
  if (plateNumber.length < LICENSE_PLATE_MIN_LENGTH) return LicensePlateInputErrors.MinLengthNotReached;
  if (isDuplicatedLicensePlate(plates, plateNumber, countryCode, editedIndex)) return LicensePlateInputErrors.DuplicatedLicensePlate;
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
  if (error === LicensePlateInputErrors.EmptyText && plateNumber !== '') return undefined;
  if (error === LicensePlateInputErrors.MinLengthNotReached && plateNumber.length >= LICENSE_PLATE_MIN_LENGTH) return undefined;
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
