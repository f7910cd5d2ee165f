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

/**
 * The one error-reporting facade: every call goes to each registered client,
 * in registration order. Calls made before a client is registered reach
 * nobody. Nothing it forwards carries a token, passcode, card number or plate.
 */
export class ErrorMonitoring {
  private clients: ErrorMonitoringClient[] = [];

  /** Registers a client once its `init` succeeded; a client whose start fails is dropped. */
  async addClient(client: ErrorMonitoringClient): Promise<void> {
    try {
      await client.init();
      this.clients.push(client);
    } catch {
      // A crash reporter that cannot start is simply not used.
    }
  }

  getClients(): readonly ErrorMonitoringClient[] {
    return this.clients;
  }

  /** For tests: forget every client. */
  removeAllClients(): void {
    this.clients = [];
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
    return this.all((client) => client.recordError(scrubbed, errorName));
  }

  log(message: string): Promise<void> {
    const scrubbed = scrubText(String(message));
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
