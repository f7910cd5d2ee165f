export type EventParams = Record<string, unknown>;

/** A product-analytics logger of the hub, known there by its name. */
export abstract class EventLoggerInterface {
  private readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  getName(): string {
    return this.name;
  }

  abstract init(): Promise<void>;
  abstract logEvent(key: string, params?: EventParams): Promise<void>;
  abstract trackScreenView(screenName: string): Promise<void>;
  abstract enable(flag: boolean): Promise<void> | void;
  abstract setUserId(id?: string | null): Promise<void> | void;
}
