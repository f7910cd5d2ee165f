import { scrubSensitiveData } from '@/lib/telemetry/scrubSensitiveData';
import type { EventLoggerInterface, EventParams } from '@/modules/analytics/EventLoggerInterface';

// Every analytics call site imports from this one module: the hub, the
// audience-measurement logger and the vocabulary tables.
export { analyticsLogger } from '@/modules/analytics/analyticsLogger';
export { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
export { AnalyticsEventType } from '@/modules/analytics/AnalyticsEventType';
export { AnalyticsScreenEventName } from '@/modules/analytics/AnalyticsScreenEventName';
export { AnalyticsScreenEventRouteMap } from '@/modules/analytics/AnalyticsScreenEventRouteMap';
export { VisitorStatus } from '@/modules/analytics/VisitorStatus';
export { FirebaseConfig } from '@/modules/analytics/FirebaseConfig';
export { EventLoggerInterface } from '@/modules/analytics/EventLoggerInterface';

const swallow = () => undefined;

/** Runs a logger call so that a synchronous throw is swallowed like a failed completion. */
const attempt = (call: () => Promise<void> | void): Promise<void> => Promise.resolve().then(call).catch(swallow);

/**
 * The product-analytics hub: every call goes to each of its loggers. It
 * starts empty; calls made before a logger is added reach nobody.
 */
export class EventLogger {
  private static instance: EventLogger | undefined;
  private readonly loggers: EventLoggerInterface[] = [];

  static getInstance(): EventLogger {
    if (!EventLogger.instance) EventLogger.instance = new EventLogger();
    return EventLogger.instance;
  }

  /** For tests: a hub of their own. */
  static resetInstanceForTests(): void {
    EventLogger.instance = undefined;
  }

  getLoggers(): readonly EventLoggerInterface[] {
    return this.loggers;
  }

  /** Appends before waiting for `init`, so overlapping starts still add one logger. */
  async addLogger(logger: EventLoggerInterface): Promise<void> {
    if (this.loggers.some((held) => held.getName() === logger.getName())) return;
    this.loggers.push(logger);
    await attempt(() => logger.init());
  }

  async logEvent(key: string, params?: EventParams): Promise<void> {
    const scrubbed = params === undefined ? undefined : scrubSensitiveData(params);
    await Promise.all(this.loggers.map((logger) => attempt(() => logger.logEvent(key, scrubbed))));
  }

  async trackScreenView(screenName: string): Promise<void> {
    await Promise.all(this.loggers.map((logger) => attempt(() => logger.trackScreenView(screenName))));
  }

  setUserId(id?: string | null): void {
    this.loggers.forEach((logger) => {
      attempt(() => logger.setUserId(id));
    });
  }

  clearUserId(): void {
    this.setUserId(undefined);
  }

  enable(flag: boolean): void {
    this.loggers.forEach((logger) => {
      attempt(() => logger.enable(flag));
    });
  }

  enableLogger(name: string, flag: boolean): void {
    const logger = this.loggers.find((held) => held.getName() === name);
    if (logger) attempt(() => logger.enable(flag));
  }
}
