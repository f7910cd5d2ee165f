import de from '@/i18n/translations/de.json';
import en from '@/i18n/translations/en.json';
import fr from '@/i18n/translations/fr.json';
import nl from '@/i18n/translations/nl.json';
import type { Language } from '@/i18n/Language';
import type { TranslationTable } from '@/i18n/resources';

/** The four built-in tables at once, for tests that compare a screen's texts with them. */
export const resources: Record<Language, { translation: TranslationTable }> = {
  fr: { translation: fr as TranslationTable },
  de: { translation: de as TranslationTable },
  en: { translation: en as TranslationTable },
  nl: { translation: nl as TranslationTable },
};
