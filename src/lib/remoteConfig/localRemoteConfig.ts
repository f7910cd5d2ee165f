/*
 * Keeps two sets of values: the active one, which getValue reads, and a fetched one waiting for
 * activate. A fetch therefore changes nothing a reader sees until activate swaps the sets and
 * saves the result. The active set is loaded once, when the service is created, and a failing load
 * leaves it empty.
 */
import type { RemoteConfigService, RemoteConfigValue } from '@/lib/remoteConfig/types';
import type { TelemetrySink } from '@/lib/telemetry/telemetrySink';

type Values = Record<string, string>;

export interface RemoteConfigPersistence {
  load(): Values | null;
  save(values: Values): void;
}

interface Options {
  /** Reads the published configuration: a JSON object of keys and values. */
  loadRemote: () => Promise<unknown>;
  persistence: RemoteConfigPersistence;
  sink?: TelemetrySink;
  now?: () => number;
  check?: (method: string) => void;
}

const TRUE_TEXTS = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

export function toRemoteConfigValue(text: string | undefined): RemoteConfigValue {
  const value = text ?? '';
  return {
    asString: () => value,
    asNumber: () => {
      // Text that is no number, such as "abc", reads as 0 rather than NaN.
      const number = Number(value);
      return value.trim() === '' || Number.isNaN(number) ? 0 : number;
    },
    // Case and outer spaces don't count: " Yes " is true, while "0" or an unset key is false.
    asBoolean: () => TRUE_TEXTS.has(value.trim().toLowerCase()),
  };
}

/** Values are kept as texts, the way the service hands them out. */
function toValues(published: unknown): Values {
  if (typeof published !== 'object' || published === null || Array.isArray(published)) {
    throw new Error('Remote configuration is not a JSON object');
  }
  const values: Values = {};
  for (const [key, value] of Object.entries(published)) {
    // A null entry is left out, so its key reads as unset.
    if (value === null || value === undefined) continue;
    values[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return values;
}

/**
 * A remote-configuration service over a published JSON file: fetch, then
 * activate, with the active set kept across launches by `persistence`.
 */
export function createLocalRemoteConfig({ loadRemote, persistence, sink, now = Date.now, check }: Options): RemoteConfigService {
  let active: Values = {};
  try {
    active = persistence.load() ?? {};
  } catch {
    active = {};
  }
  let fetched: Values | null = null;
  let lastFetchAt: number | null = null;

  return {
    async setMinimumFetchIntervalMillis(milliseconds) {
      check?.('setMinimumFetchIntervalMillis');
      sink?.record('setMinimumFetchIntervalMillis', milliseconds);
    },
    async fetch(cacheMaxAgeSeconds) {
      check?.('fetch');
      sink?.record('fetch', cacheMaxAgeSeconds);
      // With a maximum age of 60, a call 59,000 ms after the last fetch returns early and one at
      // 60,000 ms loads again.
      if (lastFetchAt !== null && now() - lastFetchAt < cacheMaxAgeSeconds * 1000) return;
      // A failed load or a malformed answer throws here, before the time is noted, so the next
      // call tries again.
      fetched = toValues(await loadRemote());
      lastFetchAt = now();
    },
    async activate() {
      check?.('activate');
      sink?.record('activate');
      // A second activate without a new fetch in between returns false and saves nothing.
      if (!fetched) return false;
      active = fetched;
      fetched = null;
      try {
        persistence.save(active);
      } catch {
        // The values stay active for this run.
      }
      return true;
    },
    getValue(key) {
      // The own-property check keeps a key such as "constructor" from finding an inherited member.
      return toRemoteConfigValue(Object.prototype.hasOwnProperty.call(active, key) ? active[key] : undefined);
    },
  };
}
