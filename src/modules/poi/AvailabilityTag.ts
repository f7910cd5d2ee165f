export interface AvailabilityTag {
  /** Whether the fact is favourable. */
  status: boolean;
  /** A translation key, or a finished text when the label carries values. */
  tx: string;
  /** A palette colour, drawn as the tag's dot. */
  color: string;
}

const TRANSLATION_KEY = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;

/** A finished text has spaces or punctuation that no key of the tables has. */
export const isTranslationKey = (text: string) => TRANSLATION_KEY.test(text);
