import { de, enGB, fr, nl, type Locale } from 'date-fns/locale';

import { getCurrentLanguage } from '@/i18n/getCurrentLanguage';
import type { Language } from '@/i18n/Language';

const locales: Record<Language, Locale> = { fr, en: enGB, de, nl };

/** The date library's texts (weekdays, morning and afternoon markers) in the app's current language. */
export function currentDateLocale(): Locale {
  return locales[getCurrentLanguage()] ?? fr;
}
