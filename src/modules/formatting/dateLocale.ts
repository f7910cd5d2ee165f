import type { Locale } from 'date-fns';
import { de } from 'date-fns/locale/de';
import { enGB } from 'date-fns/locale/en-GB';
import { fr } from 'date-fns/locale/fr';
import { nl } from 'date-fns/locale/nl';

import { getCurrentLanguage } from '@/i18n/getCurrentLanguage';
import type { Language } from '@/i18n/Language';

const locales: Record<Language, Locale> = { fr, en: enGB, de, nl };

/** The date library's texts (weekdays, morning and afternoon markers) in the app's current language. */
export function currentDateLocale(): Locale {
  return locales[getCurrentLanguage()] ?? fr;
}
