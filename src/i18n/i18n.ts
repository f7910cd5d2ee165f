import { createInstance } from 'i18next';

import { FALLBACK_LANGUAGE } from '@/i18n/Language';
import { pageLanguage } from '@/lib/pageLanguage';
import { pluralCategory } from '@/i18n/pluralCategory';
import { isThanksALotModeOn, THANKS_A_LOT_TEXT } from '@/i18n/thanksALotMode';

/** The one translation instance of the process. */
export const i18n = createInstance();

// The browser page declares the language the texts are shown in.
i18n.on('languageChanged', (language: string) => pageLanguage.set(language));

type Options = Record<string, unknown>;
type FormSet = Record<string, string>;

const NAMESPACE = 'translation';
const libraryLookUp = i18n.t.bind(i18n) as (key: unknown, options?: unknown) => unknown;

const isFormSet = (value: unknown): value is FormSet => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The form of a set that a count asks for: zero when it is 0 and the set has one, else its plural category. */
function pickForm(forms: FormSet, language: string, count: number | undefined): string | undefined {
  if (count === undefined) return forms.other ?? Object.values(forms)[0];
  if (count === 0 && forms.zero !== undefined) return forms.zero;
  // A category the set lacks (French "one" of a zero/other set) reads as "other".
  return forms[pluralCategory(language, count)] ?? forms.other ?? Object.values(forms)[0];
}

/** The text of a key in one language, count-dependent keys included; undefined when that table lacks it. */
function textIn(language: string, key: string, count: number | undefined): string | undefined {
  const candidates =
    count === undefined
      ? [key]
      : [...(count === 0 ? [`${key}_zero`] : []), `${key}_${pluralCategory(language, count)}`, key];
  for (const candidate of candidates) {
    const value: unknown = i18n.getResource(language, NAMESPACE, candidate);
    if (typeof value === 'string') return value;
    if (isFormSet(value)) {
      const form = pickForm(value, language, count);
      if (form !== undefined) return form;
    }
  }
  return undefined;
}

/**
 * The look-up every text goes through: the current language's table, then the
 * French one, then the key itself; `count` chooses among the forms; the
 * `{{name}}` placeholders take the option values as they are, unescaped.
 */
function lookUp(key: unknown, options?: unknown): unknown {
  if (isThanksALotModeOn()) return THANKS_A_LOT_TEXT;
  if (!i18n.isInitialized) return typeof key === 'string' ? key : '';
  const opts: Options = typeof options === 'object' && options !== null ? (options as Options) : {};
  // Key lists, contexts and whole objects are the library's own business.
  if (typeof key !== 'string' || opts.returnObjects || opts.context !== undefined) return libraryLookUp(key, options);
  const current = typeof opts.lng === 'string' ? opts.lng : i18n.language;
  const count = typeof opts.count === 'number' && Number.isFinite(opts.count) ? opts.count : undefined;
  for (const language of new Set([current, FALLBACK_LANGUAGE])) {
    const text = textIn(language, key, count);
    if (text !== undefined) return i18n.services.interpolator.interpolate(text, opts, language, opts);
  }
  const { count: _count, ...rest } = opts;
  return libraryLookUp(key, rest);
}

// Installed once, before any look-up, so that `translate`, text components and
// the library's own `getFixedT` all go through it.
i18n.t = lookUp as typeof i18n.t;
