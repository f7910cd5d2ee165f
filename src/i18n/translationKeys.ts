import type fr from '@/i18n/translations/fr.json';

type FrenchTable = typeof fr;
type TableKey = keyof FrenchTable;
type PluralSuffix = 'zero' | 'one' | 'other';

/** `bookingTags.capacity`, looked up with a count, for `bookingTags.capacity_one` and `_other`. */
type PluralBase<K> = K extends `${infer Base}_${PluralSuffix}` ? Base : never;

/** A form of a set read by path: `zenparkApi.accessInformationType.other`. */
type FormPath = {
  [K in TableKey]: FrenchTable[K] extends string ? never : `${K}.${keyof FrenchTable[K] & string}`;
}[TableKey];

/** Every key of the French table (with its count-dependent and form paths); a literal key outside them does not type-check. */
export type TranslationKey = TableKey | PluralBase<TableKey> | FormPath;

/**
 * The key argument of `translate`: a literal key must be one of the French
 * table, while a key built at run time (a plain `string`, `error.${code}`)
 * passes as it is and falls back at run time.
 */
// `{}` is assignable to a record of K only when K has no literal member.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type TranslationKeyArgument<K extends string> = {} extends Record<K, true>
  ? K
  : K extends TranslationKey
    ? K
    : TranslationKey;
