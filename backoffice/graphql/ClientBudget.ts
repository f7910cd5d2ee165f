export interface ClientBudgetLimits {
  /** The most a client may spend at once, after a while without asking. */
  burst: number;
  /** What a client's budget grows by each second, up to `burst`. */
  perSecond: number;
}

/** A client that has spent its budget: when enough will have come back. */
export interface BudgetRefusal {
  retryAfterSec: number;
}

/** Clients whose budget is followed at once; the one longest without a request is forgotten first. */
const MAX_CLIENTS = 10_000;

/**
 * Each client (a customer, or an address without one) may spend so much work
 * over time: its budget fills at a steady rate up to a ceiling, and a request
 * that costs more than what is left is refused without being run.
 */
export class ClientBudget {
  private readonly balances = new Map<string, { units: number; at: number }>();

  constructor(
    private readonly limits: ClientBudgetLimits,
    private readonly nowMs: () => number = () => Date.now(),
  ) {}

  /** Takes `units` from the client's budget, or refuses and takes nothing. */
  take(client: string, units: number): BudgetRefusal | null {
    if (units <= 0) return null;
    const now = this.nowMs();
    const last = this.balances.get(client);
    const units0 = last ? Math.min(this.limits.burst, last.units + ((now - last.at) / 1000) * this.limits.perSecond) : this.limits.burst;
    // Moved to the end of the map: the first ones are those longest without a request.
    this.balances.delete(client);
    if (units0 < units) {
      this.balances.set(client, { units: units0, at: now });
      const missing = Math.min(units, this.limits.burst) - units0;
      return { retryAfterSec: Math.max(1, Math.ceil(missing / this.limits.perSecond)) };
    }
    this.balances.set(client, { units: units0 - units, at: now });
    if (this.balances.size > MAX_CLIENTS) this.balances.delete(this.balances.keys().next().value as string);
    return null;
  }
}
