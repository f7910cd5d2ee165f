import { env } from '@/environment/env';
import { remoteConfigService } from '@/lib/remoteConfig';
import type { RemoteConfigKey } from '@/lib/remoteConfig/RemoteConfigKey';
import type { RemoteConfigService, RemoteConfigValue } from '@/lib/remoteConfig/types';

// Every fetch accepts values at most a minute old, whatever the build's minimum interval.
const FETCH_CACHE_MAX_AGE_SECONDS = 60;
// A build without an environment table fetches as seldom as production does.
const DEFAULT_UPDATE_INTERVAL_SECONDS = 900;

export class RemoteConfig {
  constructor(
    private readonly service: RemoteConfigService = remoteConfigService,
    private readonly updateIntervalSeconds: number = env.FIREBASE_REMOTE_CONFIG_UPDATE_INTERVAL_SEC ?? DEFAULT_UPDATE_INTERVAL_SECONDS,
  ) {}

  /** Sets the fetch interval and starts a refresh; neither is waited for, and a failed refresh keeps the earlier values. */
  async init(): Promise<void> {
    this.service.setMinimumFetchIntervalMillis(this.updateIntervalSeconds * 1000).catch(() => undefined);
    this.fetchAndActivate().catch(() => undefined);
  }

  async fetchAndActivate(): Promise<void> {
    await this.service.fetch(FETCH_CACHE_MAX_AGE_SECONDS);
    await this.service.activate();
  }

  getValue(key: RemoteConfigKey): RemoteConfigValue {
    return this.service.getValue(key);
  }

  getValueAsString(key: RemoteConfigKey): string {
    return this.getValue(key).asString();
  }

  getValueAsNumber(key: RemoteConfigKey): number {
    return this.getValue(key).asNumber();
  }

  getValueAsBoolean(key: RemoteConfigKey): boolean {
    return this.getValue(key).asBoolean();
  }

  /** The value parsed as JSON; nothing (and a console message) when it is not JSON, an unset key included. */
  getValueAsJson<T = unknown>(key: RemoteConfigKey): T | undefined {
    try {
      return JSON.parse(this.getValueAsString(key)) as T;
    } catch (error) {
      console.error(`Remote config value of ${key} is not JSON`, error);
      return undefined;
    }
  }
}

export const remoteConfig = new RemoteConfig();
