import de from '@/i18n/translations/de.json';
import en from '@/i18n/translations/en.json';
import fr from '@/i18n/translations/fr.json';
import nl from '@/i18n/translations/nl.json';
import type { Language } from '@/i18n/Language';

/** A table: key to text, or key to a set of named forms (zero, one, other). */
export type TranslationTable = Record<string, string | Record<string, string>>;

/**
 * The built-in tables by language. The over-the-air merge writes into these
 * same objects, so every reader of a table (the feedback form reads the French
 * one directly) sees the downloaded texts too.
 */
export const resources: Record<Language, { translation: TranslationTable }> = {
  fr: { translation: fr as TranslationTable },
  de: { translation: de as TranslationTable },
  en: { translation: en as TranslationTable },
  nl: { translation: nl as TranslationTable },
};
