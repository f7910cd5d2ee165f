/** The interface languages, in the order the device's preferences are matched against. */
export const Language = {
  Fr: 'fr',
  En: 'en',
  De: 'de',
  Nl: 'nl',
} as const;
export type Language = (typeof Language)[keyof typeof Language];

export const LANGUAGES: readonly Language[] = [Language.Fr, Language.En, Language.De, Language.Nl];

/** French is the default language and the fallback of every look-up. */
export const FALLBACK_LANGUAGE: Language = Language.Fr;

export const isLanguage = (code: unknown): code is Language => LANGUAGES.includes(code as Language);
