import { de, enGB, fr, nl, type Locale } from 'date-fns/locale';

import { i18n } from '@/i18n/i18n';

const locales: Record<string, Locale> = { fr, en: enGB, de, nl };

/** The current language of the app, among the four it speaks; French when it is not known yet. */
export function currentLanguage(): string {
  const language = (i18n.language ?? '').slice(0, 2).toLowerCase();
  return language in locales ? language : 'fr';
}

/** The date library's texts (weekdays, morning and afternoon markers) in the app's language. */
export function currentDateLocale(): Locale {
  return locales[currentLanguage()];
}
