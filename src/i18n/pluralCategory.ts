import type { Language } from '@/i18n/Language';

export type PluralCategory = 'one' | 'other';

/**
 * The plural category of a count, by language. French puts every count from
 * 0 up to (not including) 2 in "one"; English, German and Dutch only 1. Kept
 * here rather than read from Intl, which the phone's engine may lack and whose
 * French rules add a "many" form that the tables do not hold.
 */
export function pluralCategory(language: Language | string, count: number): PluralCategory {
  if (language === 'fr') return count >= 0 && count < 2 ? 'one' : 'other';
  return count === 1 ? 'one' : 'other';
}
