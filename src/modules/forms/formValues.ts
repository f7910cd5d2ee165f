import { dequal } from 'dequal';

/** The value with every field set to undefined left out, at every depth. */
function withoutUndefinedFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutUndefinedFields);
  // Dates and other class instances are left for the comparison to judge whole.
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) return value;
  return Object.fromEntries(
    Object.entries(value)
      .filter(([, entry]) => entry !== undefined)
      .map(([key, entry]) => [key, withoutUndefinedFields(entry)]),
  );
}

/**
 * Deep equality of plain form values (records, lists, texts, numbers,
 * booleans): lists must hold the same entries in the same order, and an
 * absent field equals a field set to undefined.
 */
export function areFormValuesEqual(a: unknown, b: unknown): boolean {
  return Object.is(a, b) || dequal(withoutUndefinedFields(a), withoutUndefinedFields(b));
}

/** How many of the values are set: true, a non-zero number or a non-empty text. */
export function getFiltersCount(...values: unknown[]): number {
  return values.filter((value) => value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) || (typeof value === 'string' && value !== '')).length;
}
