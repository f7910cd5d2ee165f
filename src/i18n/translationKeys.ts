import type fr from '@/i18n/translations/fr.json';

/** Every key of the French table; a literal key outside it does not type-check. */
export type TranslationKey = keyof typeof fr;

/**
 * The key argument of `translate`: a literal key must be one of the French
 * table, while a key built at run time (a plain `string`, `error.${code}`)
 * passes as it is and falls back at run time.
 */
export type TranslationKeyArgument<K extends string> = {} extends Record<K, true>
  ? K
  : K extends TranslationKey
    ? K
    : TranslationKey;
