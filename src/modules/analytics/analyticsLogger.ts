import { env } from '@/environment/env';
import { pianoAnalyticsManager } from '@/lib/audienceMeasurement';
import type { AudienceProperties, PianoAnalyticsManager } from '@/lib/audienceMeasurement/types';
import { AnalyticsEventType } from '@/modules/analytics/AnalyticsEventType';
import type { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import type { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
import { screenEventNameForRoute } from '@/modules/analytics/AnalyticsScreenEventRouteMap';
import { VisitorStatus } from '@/modules/analytics/VisitorStatus';
import { scrubSensitiveData } from '@/lib/telemetry/scrubSensitiveData';
import { smartlook as defaultRecorder, type Smartlook } from '@/modules/tracking/smartlook';

type EventData = Record<string, unknown>;

interface AudienceSettings {
  enabled: boolean;
  domain: string;
  siteId: string;
}

const defaultSettings = (): AudienceSettings => ({
  enabled: env.featureFlags?.isPianoAnalyticsEnabled ?? false,
  domain: env.PIANO_ANALYTICS_DOMAIN ?? '',
  siteId: env.PIANO_ANALYTICS_SITE_ID ?? '',
});

const toText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return String(value);
    }
  }
  return String(value);
};

/**
 * The audience-measurement logger: clicks and screens to Piano Analytics,
 * mirrored to session recording. It never throws, and does nothing until
 * its start succeeded; measurement stays off until the user's consent for
 * the vendor is applied.
 */
export class AnalyticsLogger {
  private ready = false;
  private visitorStatus: VisitorStatus | undefined;
  /** The last consent decision applied, kept so that a late start honours it. */
  private consent: boolean | undefined;

  constructor(
    private readonly manager: PianoAnalyticsManager = pianoAnalyticsManager,
    private readonly recorder: Pick<Smartlook, 'setUser' | 'clearUser' | 'trackEvent' | 'trackScreenEnter' | 'trackScreenExit'> = defaultRecorder,
    private readonly settings: () => AudienceSettings = defaultSettings,
  ) {}

  isReady(): boolean {
    return this.ready;
  }

  async init(): Promise<void> {
    try {
      const { enabled, domain, siteId } = this.settings();
      if (!enabled || this.ready) return;
      await this.manager.initialize(domain, Number(siteId));
      this.ready = true;
      await this.manager.enable(this.consent === true);
    } catch {
      // Not ready: the next tracking start tries again.
    }
  }

  async enable(flag: boolean): Promise<void> {
    this.consent = flag;
    if (!this.ready) return;
    try {
      await this.manager.enable(flag);
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  async setUser(id?: string | null, name?: string): Promise<void> {
    if (!this.ready) return;
    if (!id) {
      await this.clearUser();
      return;
    }
    try {
      await this.manager.setUserId(id);
      await this.recorder.setUser(id, name);
      this.visitorStatus = VisitorStatus.Returning;
    } catch {
      // A failing step ends the sequence.
    }
  }

  async clearUser(): Promise<void> {
    if (!this.ready) return;
    try {
      await this.manager.clearUserId();
      await this.recorder.clearUser();
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  setVisitorStatus(status: VisitorStatus): void {
    this.visitorStatus = status;
  }

  async trackEvent(type: AnalyticsEventType, data?: EventData): Promise<void> {
    if (!this.ready) return;
    try {
      const scrubbed = data === undefined ? undefined : scrubSensitiveData(data);
      if (type !== AnalyticsEventType.PageDisplay) await this.recorder.trackEvent(type, this.textForm(scrubbed));
      await this.manager.trackEvent(type, this.plainForm(scrubbed));
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  async trackClickEvent(click: AnalyticsEventName, data?: EventData): Promise<void> {
    await this.trackEvent(AnalyticsEventType.ClickAction, { click, ...data });
  }

  async trackScreenEvent(page: AnalyticsScreenEventName, data?: EventData): Promise<void> {
    if (!this.ready) return;
    try {
      await this.recorder.trackScreenEnter(page, data);
      await this.trackEvent(AnalyticsEventType.PageDisplay, { page, ...data });
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  async trackScreenExitEvent(page: AnalyticsScreenEventName, data?: EventData): Promise<void> {
    if (!this.ready) return;
    try {
      await this.recorder.trackScreenExit(page, data);
    } catch {
      // Telemetry never disturbs the app.
    }
  }

  async trackScreenEventFromRoute(name: string, data?: EventData): Promise<void> {
    const page = screenEventNameForRoute(name);
    if (page) await this.trackScreenEvent(page, data);
  }

  async trackScreenExitEventFromRoute(name: string, data?: EventData): Promise<void> {
    const page = screenEventNameForRoute(name);
    if (page) await this.trackScreenExitEvent(page, data);
  }

  /** Piano Analytics receives every field as given, the visitor status first. */
  private plainForm(data?: EventData): AudienceProperties | undefined {
    if (data === undefined) return undefined;
    return { app_visitor_status: this.visitorStatus, ...data };
  }

  /** Session recording receives text values only; fields without a value are left out. */
  private textForm(data?: EventData): Record<string, string> | undefined {
    if (data === undefined) return undefined;
    const fields = Object.entries({ app_visitor_status: this.visitorStatus, ...data }).filter(
      ([, value]) => value !== undefined && value !== null,
    );
    return Object.fromEntries(fields.map(([key, value]) => [key, toText(value)]));
  }
}

export const analyticsLogger = new AnalyticsLogger();
