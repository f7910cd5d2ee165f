import { crashReporting } from '@/lib/crashReporting';
import type { CrashReportingService } from '@/lib/crashReporting/types';
import { ErrorMonitoringClient } from '@/lib/errorMonitoring/errorMonitoring';

/** The error-monitoring client of the crash-reporting service. */
export class Crashlytics extends ErrorMonitoringClient {
  private readonly service: CrashReportingService;

  constructor(service: CrashReportingService = crashReporting) {
    super('Crashlytics');
    this.service = service;
  }

  // Collection is switched on without waiting, so registering never fails.
  async init(): Promise<void> {
    this.enable(true).catch(() => undefined);
  }

  setUserId(id: string): Promise<void> {
    return this.service.setUserId(id);
  }

  // The reporter has no value for "no user": an empty identifier stands for it.
  clearUserId(): Promise<void> {
    return this.service.setUserId('');
  }

  recordError(error: Error, errorName?: string): Promise<void> {
    return this.service.recordError(error, errorName);
  }

  log(message: string): Promise<void> {
    return this.service.log(message);
  }

  crash(): void {
    this.service.crash();
  }

  enable(enabled: boolean): Promise<void> {
    return this.service.setCrashlyticsCollectionEnabled(enabled);
  }

  setAttribute(key: string, value: string): Promise<void> {
    return this.service.setAttribute(key, value);
  }
}
