import { readFileSync } from 'node:fs';
import path from 'node:path';

import { THANKS_A_LOT_TEXT } from '../../src/i18n/thanksALotMode';

/**
 * What the app's feedback and report forms can send, and so all the back
 * office takes: the form's texts are bounded there, its themes and topics
 * come from its lists.
 */
export const FEEDBACK_BOUNDS = {
  /** The message field stops at 300 characters. */
  maxMessageLength: 300,
  /** Each text of the app-and-device record (a language, versions, a session-recording address). */
  maxMetadataTextLength: 500,
  /** A reported place's identifier, name and address, as its detail page shows them. */
  maxPoiTextLength: 500,
  /** A picture's file name, as the phone's picker gives it. */
  maxFileNameLength: 255,
} as const;

const TRANSLATIONS_DIR = path.join(__dirname, '..', '..', 'src', 'i18n', 'translations');
const LANGUAGES = ['fr', 'en', 'de', 'nl'];
const THEME_PREFIX = 'feedback.form.theme.options.';

/**
 * The themes and topics as the form shows them, in each of its languages:
 * the form sends the texts the user chose, not keys. A topic chosen under
 * one theme stays when the theme is changed, so any topic goes with any theme.
 */
function readFormLists(): { themes: Set<string>; topics: Set<string> } {
  const themes = new Set<string>();
  const topics = new Set<string>();
  for (const language of LANGUAGES) {
    const table = JSON.parse(readFileSync(path.join(TRANSLATIONS_DIR, `${language}.json`), 'utf8')) as Record<string, unknown>;
    for (const [key, text] of Object.entries(table)) {
      if (!key.startsWith(THEME_PREFIX) || typeof text !== 'string') continue;
      if (/^feedback\.form\.theme\.options\.\w+\.title$/.test(key)) themes.add(text);
      else if (/^feedback\.form\.theme\.options\.\w+\.suboption\.\w+$/.test(key)) topics.add(text);
    }
  }
  // The hidden thank-you mode shows every text, the lists' too, as one text.
  themes.add(THANKS_A_LOT_TEXT);
  topics.add(THANKS_A_LOT_TEXT);
  return { themes, topics };
}

let formLists: { themes: Set<string>; topics: Set<string> } | null = null;

function lists(): { themes: Set<string>; topics: Set<string> } {
  formLists ??= readFormLists();
  return formLists;
}

export const isFeedbackTheme = (text: string) => lists().themes.has(text);
export const isFeedbackTopic = (text: string) => lists().topics.has(text);

/** The first text of `record` longer than `max`, by its field name; null when all fit. */
export function tooLongField(record: Record<string, unknown> | null | undefined, max: number): string | null {
  if (!record) return null;
  for (const [field, value] of Object.entries(record)) {
    if (typeof value === 'string' && value.length > max) return field;
  }
  return null;
}
