import { runSettings } from '@/environment/runSettings';
import { scrubSensitiveData } from '@/lib/telemetry/scrubSensitiveData';

/** One call that a telemetry service received, as the developer screen and the e2e runs read it. */
export interface TelemetryCall {
  method: string;
  args: unknown[];
  /** Milliseconds since the epoch. */
  at: number;
}

export interface DroppedTelemetryCall extends TelemetryCall {
  service: string;
  reason: string;
}

/**
 * Everything recorded in this run: one array per service, plus `dropped` for
 * the calls a service refused (switched off, not opted in, not ready).
 */
export type TelemetryRecord = Record<string, TelemetryCall[]> & { dropped: DroppedTelemetryCall[] };

export interface TelemetrySink {
  readonly service: string;
  /** Keeps a call that the service accepted. */
  record(method: string, ...args: unknown[]): void;
  /** Keeps a call that the service would not send, with why. */
  drop(reason: string, method: string, ...args: unknown[]): void;
  calls(): TelemetryCall[];
  droppedCalls(): DroppedTelemetryCall[];
  clear(): void;
}

declare global {
  // Read by the e2e runs and the developer screen in builds without the vendors' SDKs.
  var __corvaneTelemetry: TelemetryRecord | undefined;
}

function sharedRecord(): TelemetryRecord {
  if (!globalThis.__corvaneTelemetry) {
    globalThis.__corvaneTelemetry = { dropped: [] } as unknown as TelemetryRecord;
  }
  return globalThis.__corvaneTelemetry;
}

interface SinkOptions {
  /** Puts the calls on `globalThis.__corvaneTelemetry` (browser build and native plug points). */
  expose?: boolean;
  /** Prints each call to the console in development. */
  print?: boolean;
}

/** A recording sink for one telemetry service; arguments are scrubbed before they are kept. */
export function createTelemetrySink(service: string, { expose = true, print = true }: SinkOptions = {}): TelemetrySink {
  let own: TelemetryCall[] = [];
  let ownDropped: DroppedTelemetryCall[] = [];
  const shouldPrint = print && runSettings.printTelemetry && typeof __DEV__ !== 'undefined' && __DEV__;

  const calls = (): TelemetryCall[] => {
    if (!expose) return own;
    const record = sharedRecord();
    if (!record[service]) record[service] = [];
    return record[service];
  };
  const droppedCalls = (): DroppedTelemetryCall[] => (expose ? sharedRecord().dropped : ownDropped);

  return {
    service,
    record(method, ...args) {
      const call = { method, args: scrubSensitiveData(args), at: Date.now() };
      calls().push(call);
      if (shouldPrint) console.debug(`[telemetry:${service}] ${method}`, ...call.args);
    },
    drop(reason, method, ...args) {
      const call = { service, reason, method, args: scrubSensitiveData(args), at: Date.now() };
      droppedCalls().push(call);
      if (shouldPrint) console.debug(`[telemetry:${service}] dropped (${reason}) ${method}`, ...call.args);
    },
    calls: () => calls().filter(() => true),
    droppedCalls: () => droppedCalls().filter((call) => call.service === service),
    clear() {
      if (expose) {
        const record = sharedRecord();
        record[service] = [];
        record.dropped = record.dropped.filter((call) => call.service !== service);
      } else {
        own = [];
        ownDropped = [];
      }
    },
  };
}
