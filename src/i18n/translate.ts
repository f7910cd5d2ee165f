import { i18n } from '@/i18n/i18n';
import type { TranslationKeyArgument } from '@/i18n/translationKeys';

export type TranslateOptions = Record<string, unknown> & { count?: number };

/** The text of `key` in the current language (see the look-up in i18n.ts). */
export function translate<K extends string>(key: TranslationKeyArgument<K>, options?: TranslateOptions): string {
  const text: unknown = i18n.t(key, options);
  return typeof text === 'string' ? text : String(text ?? key);
}
