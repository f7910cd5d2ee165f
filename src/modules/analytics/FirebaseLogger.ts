import { firebaseAnalytics } from '@/lib/analytics';
import type { FirebaseAnalyticsService } from '@/lib/analytics/types';
import { FirebaseConfig, type FirebaseEventEntry } from '@/modules/analytics/FirebaseConfig';
import { EventLoggerInterface, type EventParams } from '@/modules/analytics/EventLoggerInterface';

export const FIREBASE_LOGGER_NAME = 'Firebase';

const MAX_TITLE_LENGTH = 40;
const USER_ID_PROPERTY = 'corvane_user_id';

/** The hub's logger for Firebase Analytics: event keys become the titles of `FirebaseConfig`. */
export class FirebaseLogger extends EventLoggerInterface {
  constructor(
    private readonly service: FirebaseAnalyticsService = firebaseAnalytics,
    private readonly config: Readonly<Record<string, FirebaseEventEntry>> = FirebaseConfig,
  ) {
    super(FIREBASE_LOGGER_NAME);
  }

  /**
   * Collection stays off until the consent layer switches it on for a user
   * who allowed Google Analytics: nothing is sent before the choice is applied.
   */
  async init(): Promise<void> {
    await this.service.setAnalyticsCollectionEnabled(false);
  }

  async logEvent(key: string, params?: EventParams): Promise<void> {
    try {
      const entry = Object.prototype.hasOwnProperty.call(this.config, key) ? this.config[key] : undefined;
      if (!entry || !entry.enabled) return;
      const title = entry.title.length > MAX_TITLE_LENGTH ? entry.title.slice(0, MAX_TITLE_LENGTH - 1) : entry.title;
      await (params === undefined ? this.service.logEvent(title) : this.service.logEvent(title, params));
    } catch {
      // Analytics never disturbs the app.
    }
  }

  async trackScreenView(screenName: string): Promise<void> {
    await this.service.logScreenView({ screen_name: screenName });
  }

  enable(flag: boolean): void {
    this.service.setAnalyticsCollectionEnabled(flag).catch(() => undefined);
  }

  async setUserId(id?: string | null): Promise<void> {
    const value = id ? id : null;
    await Promise.all([this.service.setUserId(value), this.service.setUserProperty(USER_ID_PROPERTY, value)]);
  }
}
