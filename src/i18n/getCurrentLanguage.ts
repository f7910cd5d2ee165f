import { i18n } from '@/i18n/i18n';
import { FALLBACK_LANGUAGE, isLanguage, type Language } from '@/i18n/Language';

/** The instance's current language; French until the set-up has run. */
export function getCurrentLanguage(): Language {
  const language = i18n.language;
  return isLanguage(language) ? language : FALLBACK_LANGUAGE;
}
