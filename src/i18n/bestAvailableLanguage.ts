import { FALLBACK_LANGUAGE, LANGUAGES, type Language } from '@/i18n/Language';
import { deviceLocale } from '@/lib/deviceLocale';

/**
 * The first of the device's preferred languages that the app speaks, matched
 * on the language part of each tag ("de-AT" gives "de"); French when none is.
 */
export function findBestLanguage(preferredTags: readonly string[]): Language {
  for (const tag of preferredTags) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase();
    const match = LANGUAGES.find((language) => language === code);
    if (match) return match;
  }
  return FALLBACK_LANGUAGE;
}

export function deviceLanguage(): Language {
  try {
    return findBestLanguage(deviceLocale.getPreferredLanguageTags());
  } catch {
    return FALLBACK_LANGUAGE;
  }
}

/** Fixed once for the life of the process; a device change applies at the next start. */
export const bestAvailableLanguage: Language = deviceLanguage();
