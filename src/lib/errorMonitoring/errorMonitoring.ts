/** A crash reporter or any other sink of errors. */
export interface ErrorMonitoringClient {
  name: string;
  start?(): void | Promise<void>;
  recordError(error: unknown, context?: string): void;
  log(message: string): void;
  crash(): void;
  setUserId(id: string): void;
  clearUserId(): void;
  enable(enabled: boolean): void;
  setAttribute(key: string, value: string): void;
}

const toError = (error: unknown): Error =>
  error instanceof Error ? error : new Error(typeof error === 'string' ? error : JSON.stringify(error));

/**
 * The one error-reporting facade: it forwards to every registered client and
 * never throws into the caller.
 */
class ErrorMonitoring {
  private clients: ErrorMonitoringClient[] = [];

  /** Registers a client; one whose start fails is dropped. */
  async addClient(client: ErrorMonitoringClient): Promise<void> {
    try {
      await client.start?.();
      this.clients.push(client);
    } catch (error) {
      console.warn(`Error monitoring client ${client.name} failed to start`, error);
    }
  }

  removeAllClients(): void {
    this.clients = [];
  }

  getClients(): readonly ErrorMonitoringClient[] {
    return this.clients;
  }

  private forward(call: (client: ErrorMonitoringClient) => void): void {
    for (const client of this.clients) {
      try {
        call(client);
      } catch {
        // Telemetry never disturbs the app.
      }
    }
  }

  recordError(error: unknown, context?: string): void {
    const normalised = toError(error);
    this.forward((client) => client.recordError(normalised, context));
  }

  log(message: string): void {
    this.forward((client) => client.log(message));
  }

  crash(): void {
    this.forward((client) => client.crash());
  }

  setUserId(id: string): void {
    this.forward((client) => client.setUserId(id));
  }

  clearUserId(): void {
    this.forward((client) => client.clearUserId());
  }

  enable(enabled: boolean): void {
    this.forward((client) => client.enable(enabled));
  }

  setAttribute(key: string, value: string): void {
    this.forward((client) => client.setAttribute(key, value));
  }
}

export const errorMonitoring = new ErrorMonitoring();
