import fr from '@/i18n/translations/fr.json';
import type { Language } from '@/i18n/Language';

/** A table: key to text, or key to a set of named forms (zero, one, other). */
export type TranslationTable = Record<string, string | Record<string, string>>;

type OtherLanguage = Exclude<Language, 'fr'>;

// French is the fallback of every look-up and ships with the first script;
// the other tables come as chunks of their own when their language is asked for.
const LATER_TABLES: Record<OtherLanguage, () => Promise<{ default: unknown }>> = {
  en: () => import('@/i18n/translations/en.json'),
  de: () => import('@/i18n/translations/de.json'),
  nl: () => import('@/i18n/translations/nl.json'),
};

const tables = new Map<Language, Promise<TranslationTable>>([['fr', Promise.resolve(fr as TranslationTable)]]);

/**
 * The built-in table of a language, always the same object. The over-the-air
 * merge writes into it, so every reader of a table (the feedback form reads
 * the French one directly) sees the downloaded texts too. A table whose chunk
 * failed to load is asked for again next time.
 */
export function builtInTable(language: Language): Promise<TranslationTable> {
  const known = tables.get(language);
  if (known) return known;
  const loading = LATER_TABLES[language as OtherLanguage]().then(
    (module) => module.default as TranslationTable,
    (error: unknown) => {
      tables.delete(language);
      throw error;
    },
  );
  tables.set(language, loading);
  return loading;
}
