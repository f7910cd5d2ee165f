import type { BackendModule } from 'i18next';

import { isLanguage, type Language } from '@/i18n/Language';
import type { TranslationTable } from '@/i18n/resources';
import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { sanitizeTable } from '@/lib/overTheAirTranslations/sanitizeTable';
import {
  DEFAULT_OVER_THE_AIR_TIMEOUT_MS,
  type OverTheAirTable,
  type OverTheAirTranslationsClient,
} from '@/lib/overTheAirTranslations/types';

/**
 * How long the start-up waits for a language's over-the-air table, whatever
 * the client does: a little longer than the client's own download timeout, so
 * that it can still fall back to its last download.
 */
export const OVER_THE_AIR_WAIT_MS = DEFAULT_OVER_THE_AIR_TIMEOUT_MS + 1000;

function withinWait(answer: Promise<OverTheAirTable | null>, waitMs: number): Promise<OverTheAirTable | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<null>((resolve) => {
    timer = setTimeout(() => resolve(null), waitMs);
  });
  return Promise.race([answer, late]).finally(() => clearTimeout(timer));
}

/** Yields a language's table, or nothing. */
export type TableLoader = (language: string) => Promise<TranslationTable | null | undefined>;

/** The built-in table of a language, always the same object. */
type BuiltInTables = (language: Language) => Promise<TranslationTable>;

/**
 * Writes a downloaded table into a built-in one: a downloaded text replaces
 * the built-in text of its key, a downloaded set of forms is merged form by
 * form, and keys only in the built-in table stay.
 */
export function mergeTable(target: TranslationTable, downloaded: TranslationTable): TranslationTable {
  for (const [key, value] of Object.entries(downloaded)) {
    const current = target[key];
    if (typeof value === 'object' && typeof current === 'object') Object.assign(current, value);
    else target[key] = typeof value === 'object' ? { ...value } : value;
  }
  return target;
}

/** The built-in table of the requested language. */
export function createBuiltInLoader(tables: BuiltInTables): TableLoader {
  return async (language) => (isLanguage(language) ? tables(language) : undefined);
}

/**
 * Asks the over-the-air client for the language's table (the client waits for
 * the network and falls back to its last download itself) and merges the
 * answer into the built-in table of that language; with no answer the
 * built-in table is handed on unchanged, as it is when no answer comes
 * within the wait.
 */
export function createOverTheAirLoader(
  client: OverTheAirTranslationsClient,
  tables: BuiltInTables,
  waitMs: number = OVER_THE_AIR_WAIT_MS,
): TableLoader {
  return async (language) => {
    // The download and the built-in table's chunk are waited for together.
    const builtInLoad = isLanguage(language) ? tables(language) : null;
    const answer = await withinWait(client.fetchTable(language), waitMs);
    // The phone SDK's answer is outside input too: only texts and form sets get in.
    const downloaded = answer === null ? null : sanitizeTable(answer);
    if (!builtInLoad) return downloaded;
    const builtIn = await builtInLoad;
    return downloaded ? mergeTable(builtIn, downloaded) : builtIn;
  };
}

/**
 * A loader whose table for one language is asked for at once: the first time
 * that language is then asked for, it gets the answer already on its way.
 * Other languages, and later asks, go to the loader as usual.
 */
export function startedFor(loader: TableLoader, language: string): TableLoader {
  let early: ReturnType<TableLoader> | null = loader(language);
  // A failure is the chain's to report, when the table is asked for.
  early.catch(() => undefined);
  return (asked) => {
    if (asked !== language || early === null) return loader(asked);
    const answer = early;
    early = null;
    return answer;
  };
}

/**
 * Tries the loaders in order and takes the first table one of them yields
 * without failing and, for every loader but the last, with at least one key.
 * When none does, the language stays without texts.
 */
export async function loadThroughChain(loaders: readonly TableLoader[], language: string): Promise<TranslationTable> {
  for (const [index, loader] of loaders.entries()) {
    const isLast = index === loaders.length - 1;
    try {
      const table = await loader(language);
      if (table && (isLast || Object.keys(table).length > 0)) return table;
    } catch (error) {
      errorMonitoring.recordError(error, `translation loader ${index} for ${language}`);
    }
  }
  return {};
}

/** The translation library's backend: one table per language through the chain. */
export function createChainedBackend(loaders: readonly TableLoader[]): BackendModule {
  return {
    type: 'backend',
    init() {},
    read(language, _namespace, callback) {
      void loadThroughChain(loaders, language).then((table) => callback(null, table));
    },
  };
}
