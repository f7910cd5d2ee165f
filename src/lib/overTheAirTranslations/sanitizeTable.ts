import type { OverTheAirTable } from '@/lib/overTheAirTranslations/types';

// Keys that would reach an object's prototype when merged into a table.
const FORBIDDEN_KEYS = new Set(['__proto__', 'constructor', 'prototype']);

const isFormSet = (value: unknown): value is Record<string, string> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.entries(value).every(([form, text]) => !FORBIDDEN_KEYS.has(form) && typeof text === 'string');

/**
 * Keeps only the entries of a downloaded answer that a table can hold: texts
 * and sets of named forms. Anything else (a number, a nested object, an array)
 * is dropped rather than shown on screen; an answer that is not an object
 * gives null.
 */
export function sanitizeTable(answer: unknown): OverTheAirTable | null {
  if (typeof answer !== 'object' || answer === null || Array.isArray(answer)) return null;
  const table: OverTheAirTable = {};
  for (const [key, value] of Object.entries(answer)) {
    if (FORBIDDEN_KEYS.has(key)) continue;
    if (typeof value === 'string') table[key] = value;
    else if (isFormSet(value)) table[key] = { ...value };
  }
  return table;
}
