/*
 * Creates HTTP metrics and traces, puts the user and the caller's attributes on them, and starts
 * them unless told otherwise. A failure gives undefined instead of an error, so callers must allow
 * for a missing measure.
 */
import { performanceService } from '@/lib/performanceMonitoring';
import type { HttpMetric, Trace } from '@/lib/performanceMonitoring/types';

export type MeasureAttributes = Record<string, unknown>;

const USER_ATTRIBUTE = 'user';

// false, 0, empty and absent values all go out as the empty text.
const attributeText = (value: unknown): string => (value ? String(value) : '');

/** The app's facade over the performance service: measuring never makes the app fail. */
export class PerformanceMonitoring {
  private userId: string | undefined;

  /**
   * Applies to measures created from now on; the user is read once, at creation.
   */
  setUserId(userId: string): void {
    this.userId = userId;
  }

  clearUser(): void {
    this.userId = undefined;
  }

  private decorate<T extends HttpMetric | Trace>(measure: T, attributes: MeasureAttributes | undefined, start: boolean): T {
    if (this.userId) measure.putAttribute(USER_ATTRIBUTE, this.userId);
    for (const [name, value] of Object.entries(attributes ?? {})) {
      measure.putAttribute(name, attributeText(value));
    }
    // Started last, once the attributes are in place.
    if (start) measure.start();
    return measure;
  }

  createHttpMetric(url: string, method: string, attributes?: MeasureAttributes, start = true): HttpMetric | undefined {
    try {
      // The try also covers decorate, so an error while setting attributes or starting gives
      // undefined too.
      return this.decorate(performanceService.newHttpMetric(url, method), attributes, start);
    } catch {
      return undefined;
    }
  }

  createTrace(name: string, attributes?: MeasureAttributes, start = true): Trace | undefined {
    try {
      return this.decorate(performanceService.newTrace(name), attributes, start);
    } catch {
      return undefined;
    }
  }

  createScreenTrace(name: string, attributes?: MeasureAttributes, start = true): Trace | undefined {
    // "Map" becomes "Map_Screen"; going through createTrace keeps its protection against errors.
    return this.createTrace(`${name}_Screen`, attributes, start);
  }
}

/**
 * Shared instance: a user set here marks later measures made through it.
 */
export const perfMonitoring = new PerformanceMonitoring();
