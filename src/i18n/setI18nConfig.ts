import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { fr } from 'date-fns/locale/fr';
import { initReactI18next } from 'react-i18next';

import { env } from '@/environment/env';
import { deviceLanguage } from '@/i18n/bestAvailableLanguage';
import { i18n } from '@/i18n/i18n';
import { FALLBACK_LANGUAGE, type Language } from '@/i18n/Language';
import { builtInTable } from '@/i18n/resources';
import {
  createBuiltInLoader,
  createChainedBackend,
  createOverTheAirLoader,
  startedFor,
  type TableLoader,
} from '@/i18n/translationLoaders';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { createOverTheAirTranslationsClient } from '@/lib/overTheAirTranslations';
import { isPhraseEnabled } from '@/lib/storage/storedFlags';

/** The version of this script, which the translation service publishes tables for. */
export const APP_SCRIPT_VERSION = '3.2.0';
/** Flat JSON, one object of key to text per language, plural forms as key suffixes. */
export const OVER_THE_AIR_FILE_FORMAT = 'i18next_4';

// French ships with the first script; the other languages' date words come with their language.
const DATE_LOCALES: Record<Language, () => Promise<Locale>> = {
  fr: async () => fr,
  en: () => import('date-fns/locale/en-GB').then((module) => module.enGB),
  de: () => import('date-fns/locale/de').then((module) => module.de),
  nl: () => import('date-fns/locale/nl').then((module) => module.nl),
};

/** The date library's words for a language; French, the fallback language, when they cannot be loaded. */
async function dateLocale(language: Language): Promise<Locale> {
  try {
    return await DATE_LOCALES[language]();
  } catch (error) {
    errorMonitoring.recordError(error, 'loading the date words');
    return fr;
  }
}

async function overTheAirEnabled(): Promise<boolean> {
  try {
    return await isPhraseEnabled();
  } catch (error) {
    // An unreadable switch leaves the default on, as a missing value does.
    errorMonitoring.recordError(error, 'reading PHRASE_ENABLED');
    return true;
  }
}

/**
 * Configures the shared instance: over-the-air tables merged over the built-in
 * ones (unless switched off on the device), the language of the device with
 * French as fallback, and the date library's locale. Completes once the
 * current language and French are loaded.
 */
export async function setI18nConfig(): Promise<void> {
  const client = createOverTheAirTranslationsClient({
    distributionId: env.PHRASE_DISTRIBUTION_ID ?? '',
    environmentSecret: env.PHRASE_ENVIRONMENT ?? '',
    appVersion: APP_SCRIPT_VERSION,
    fileFormat: OVER_THE_AIR_FILE_FORMAT,
  });
  const overTheAirLoader = createOverTheAirLoader(client, builtInTable);
  const builtInLoader = createBuiltInLoader(builtInTable);
  const language = deviceLanguage();
  // The date words load while the texts do.
  const dateWords = dateLocale(language);

  const enabled = await overTheAirEnabled();
  if (!enabled) console.warn('Phrase disabled (test mode)');
  // The device language's table is asked for before the library is set up: the first screen waits for it.
  const loaders: TableLoader[] = enabled ? [startedFor(overTheAirLoader, language), builtInLoader] : [builtInLoader];

  await i18n
    .use(createChainedBackend(loaders))
    .use(initReactI18next)
    .init({
      lng: language,
      fallbackLng: FALLBACK_LANGUAGE,
      ns: ['translation'],
      defaultNS: 'translation',
      load: 'languageOnly',
      interpolation: { escapeValue: false },
      returnNull: false,
      react: { useSuspense: false },
      // The tables are asked for at once rather than after a timer: the first
      // screen waits for them, and the main thread is busy until then anyway.
      initAsync: false,
    });

  setDefaultOptions({ locale: await dateWords });
}
