/*
 * Fetches a language's translation table from the back office and keeps a copy in storage for when
 * a later download fails. A fetch checks the language code, downloads under a time limit,
 * sanitizes the answer, stores it and returns it. Any failure on that path is logged and answered
 * from the stored copy, or with null.
 */
import { env } from '@/environment/env';
import { sanitizeTable } from '@/lib/overTheAirTranslations/sanitizeTable';
import {
  DEFAULT_OVER_THE_AIR_TIMEOUT_MS,
  type CreateOverTheAirTranslationsClient,
  type OverTheAirTable,
} from '@/lib/overTheAirTranslations/types';
import { getItem, setItem } from '@/lib/storage/storage';

// The browser build has no translation SDK: the back office publishes the
// tables at <origin>/ota/translations/<language>.
const LANGUAGE_CODE = /^[a-z]{2}$/;
const cacheKey = (language: string) => `OVER_THE_AIR_TRANSLATIONS_${language}`;

/** The back office's origin: the GraphQL endpoint without its path. */
export function overTheAirOrigin(apiEndpoint: string = env.API_ENDPOINT ?? ''): string {
  // Throws when the endpoint is not an absolute URL; fetchTable calls it inside its try, so the
  // stored copy is used then.
  return new URL(apiEndpoint).origin;
}

async function readCache(language: string): Promise<OverTheAirTable | null> {
  try {
    const text = await getItem(cacheKey(language));
    // Stored text is sanitized again like a fresh answer; unreadable JSON ends as null in the
    // catch.
    return text === null ? null : sanitizeTable(JSON.parse(text));
  } catch {
    return null;
  }
}

async function writeCache(language: string, table: OverTheAirTable): Promise<void> {
  try {
    await setItem(cacheKey(language), JSON.stringify(table));
  } catch (error) {
    // A failed write is only logged, so the table just downloaded is still returned.
    console.warn(`Over-the-air translations: could not keep the ${language} table`, error);
  }
}

async function download(url: string, timeoutMs: number): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), timeoutMs);
  try {
    const response = await fetch(url, { headers: { accept: 'application/json' }, signal: controller.signal });
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    // The await keeps the timer running while the body is read; without it, finally would clear
    // the timer first.
    return await response.json();
  } finally {
    clearTimeout(timer);
  }
}

export const createOverTheAirTranslationsClient: CreateOverTheAirTranslationsClient = (config) => ({
  async fetchTable(language) {
    // The language names a path segment: only our two-letter codes go into it.
    if (!LANGUAGE_CODE.test(language)) return null;
    try {
      const url = `${overTheAirOrigin()}/ota/translations/${language}`;
      const table = sanitizeTable(await download(url, config.timeoutMs ?? DEFAULT_OVER_THE_AIR_TIMEOUT_MS));
      // Thrown before writeCache, so a misshapen answer cannot replace the last good copy.
      if (table === null) throw new Error('the answer is not a table');
      await writeCache(language, table);
      return table;
    } catch (error) {
      console.warn(`Over-the-air translations for ${language} unavailable: ${(error as Error)?.message ?? error}`);
      return readCache(language);
    }
  },
});
