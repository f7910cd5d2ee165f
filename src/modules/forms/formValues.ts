/**
 * Deep equality of plain form values (records, lists, texts, numbers,
 * booleans): lists must hold the same entries in the same order, and an
 * absent field equals a field set to undefined.
 */
export function areFormValuesEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    return a.every((entry, index) => areFormValuesEqual(entry, b[index]));
  }
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = new Set([...Object.keys(left), ...Object.keys(right)]);
  for (const key of keys) {
    if (!areFormValuesEqual(left[key], right[key])) return false;
  }
  return true;
}

/** How many of the values are set: true, a non-zero number or a non-empty text. */
export function getFiltersCount(...values: unknown[]): number {
  return values.filter((value) => value === true || (typeof value === 'number' && value !== 0 && !Number.isNaN(value)) || (typeof value === 'string' && value !== '')).length;
}
