import { scrubText } from '@/lib/telemetry/scrubSensitiveData';

/**
 * The in-memory debug log of the account web views' login checks, copied by
 * the developer screen. Kept for the life of the process only.
 */
export class DebugEventLog {
  private readonly lines: string[] = [];

  constructor(private readonly now: () => Date = () => new Date()) {}

  log(text: string): void {
    try {
      const date = this.now();
      const time = date.toLocaleTimeString(undefined, { hour: '2-digit', minute: '2-digit', second: '2-digit' });
      const milliseconds = String(date.getMilliseconds()).padStart(3, '0');
      // The lines hold addresses: their query strings may carry tokens.
      this.lines.push(`[${time}.${milliseconds}] ${scrubText(String(text))}`);
    } catch {
      // A debug line is never worth a failure.
    }
  }

  toString(): string {
    return `Event logs:\n${this.lines.join('\n')}`;
  }
}

export const eventLogger = new DebugEventLog();
