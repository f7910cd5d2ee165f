import { scrubSensitiveData, scrubText } from '@/lib/telemetry/scrubSensitiveData';

/**
 * A sink of errors (the crash reporter). Made with its name; the facade calls
 * `init` once when the client is registered.
 */
export abstract class ErrorMonitoringClient {
  readonly name: string;

  constructor(name: string) {
    this.name = name;
  }

  abstract init(): Promise<void>;
  abstract setUserId(id: string): Promise<void> | void;
  abstract clearUserId(): Promise<void> | void;
  abstract recordError(error: Error, errorName?: string): Promise<void> | void;
  abstract log(message: string): Promise<void> | void;
  abstract crash(): Promise<void> | void;
  abstract enable(enabled: boolean): Promise<void> | void;
  abstract setAttribute(key: string, value: string): Promise<void> | void;
}

const toError = (error: unknown): Error => {
  if (error instanceof Error) return error;
  if (typeof error === 'string') return new Error(error);
  try {
    return new Error(JSON.stringify(error));
  } catch {
    return new Error(String(error));
  }
};

/** Runs a client call so that a synchronous throw becomes a failed completion. */
const run = (call: () => Promise<void> | void): Promise<void> => Promise.resolve().then(call);

/** The failure, if any, stays with a caller that waits; nobody else hears of it. */
function quietly(completion: Promise<void>): Promise<void> {
  completion.catch(() => undefined);
  return completion;
}

/** The most reports held before the first client is registered; older ones give way to newer. */
export const MAX_EARLY_REPORTS = 50;

type EarlyReport = { kind: 'error'; error: Error; errorName?: string } | { kind: 'log'; message: string };

/**
 * The one error-reporting facade: every call goes to each registered client,
 * in registration order. Errors and logs reported before the first client is
 * registered (a failure of the earliest start-up steps) are held, and handed
 * to that client once it has started. Nothing it forwards carries a token,
 * passcode, card number or plate.
 */
export class ErrorMonitoring {
  private clients: ErrorMonitoringClient[] = [];
  private early: EarlyReport[] | null = [];

  /** Registers a client once its `init` succeeded; a client whose start fails is dropped. */
  async addClient(client: ErrorMonitoringClient): Promise<void> {
    try {
      await client.init();
    } catch {
      // A crash reporter that cannot start is simply not used.
      return;
    }
    this.clients.push(client);
    const held = this.early ?? [];
    this.early = null;
    for (const report of held) {
      const call = report.kind === 'error' ? () => client.recordError(report.error, report.errorName) : () => client.log(report.message);
      run(call).catch(() => undefined);
    }
  }

  private hold(report: EarlyReport): void {
    if (!this.early) return;
    this.early.push(report);
    if (this.early.length > MAX_EARLY_REPORTS) this.early.shift();
  }

  getClients(): readonly ErrorMonitoringClient[] {
    return this.clients;
  }

  /** For tests: forget every client and every held report. */
  removeAllClients(): void {
    this.clients = [];
    this.early = [];
  }

  private all(call: (client: ErrorMonitoringClient) => Promise<void> | void): Promise<void> {
    const completions = this.clients.map((client) => run(() => call(client)));
    return quietly(
      Promise.allSettled(completions).then((results) => {
        const failure = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
        if (failure) throw failure.reason;
      }),
    );
  }

  private each(call: (client: ErrorMonitoringClient) => Promise<void> | void): void {
    this.clients.forEach((client) => {
      run(() => call(client)).catch(() => undefined);
    });
  }

  recordError(error: unknown, errorName?: string): Promise<void> {
    const scrubbed = scrubSensitiveData(toError(error));
    if (this.clients.length === 0) this.hold({ kind: 'error', error: scrubbed, errorName });
    return this.all((client) => client.recordError(scrubbed, errorName));
  }

  log(message: string): Promise<void> {
    const scrubbed = scrubText(String(message));
    if (this.clients.length === 0) this.hold({ kind: 'log', message: scrubbed });
    return this.all((client) => client.log(scrubbed));
  }

  crash(): Promise<void> {
    return this.all((client) => client.crash());
  }

  setUserId(id: string): void {
    this.each((client) => client.setUserId(id));
  }

  clearUserId(): void {
    this.each((client) => client.clearUserId());
  }

  enable(enabled: boolean): void {
    this.each((client) => client.enable(enabled));
  }

  async setAttribute(key: string, value: string): Promise<void> {
    const scrubbed = scrubText(String(value));
    this.each((client) => client.setAttribute(key, scrubbed));
  }
}

export const errorMonitoring = new ErrorMonitoring();
