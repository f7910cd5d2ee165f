import type http from 'node:http';

/**
 * Faults the stand-in can be asked to play, so that the app's error paths can
 * be tried by hand and in end-to-end tests:
 * - `slow`: the answer is delayed (`settings.slowMs`, 1500 ms when unset);
 * - `504`: the answer is an HTTP 504 gateway timeout;
 * - `401`: the answer is an HTTP 401;
 * - `403`: the answer is an HTTP 403, as for an account the back office refuses;
 * - `504-after`: the request is carried out (a booking is made, a card
 *   activated), then the answer is an HTTP 504, as when the gateway times out
 *   after the back office did the work;
 * - `graphql-error`: a GraphQL error answer "INTERNAL_SERVER_ERROR";
 * - `bad-records` (GraphQL): the zone answers of the map get records mixed in
 *   that the schema would never let through (no coordinates, a price that is
 *   not a number), besides their good ones;
 * - `zone-not-a-list` (GraphQL): a zone answer of the map is an object
 *   instead of a list;
 * - `bad-answer` (REST): the request is carried out, then its answer is
 *   signed with a field missing, as a back office that changed its records
 *   would send it (`spoilRestAnswer`).
 *
 * A fault is asked for per request with the "x-backoffice-fault" header, or
 * armed for the next N answers with `POST /__faults` (`armFaults`). An armed
 * fault can be aimed at one operation (`"operation"`: a GraphQL operation
 * name such as "startChargingSession", or the name of a REST call such as
 * "bookParking"): the other requests then pass untouched and leave it armed.
 */
export type Fault = 'slow' | '504' | '504-after' | '401' | '403' | 'graphql-error' | 'bad-records' | 'zone-not-a-list' | 'bad-answer';

export const FAULT_HEADER = 'x-backoffice-fault';
export const FAULTS: readonly Fault[] = ['slow', '504', '504-after', '401', '403', 'graphql-error', 'bad-records', 'zone-not-a-list', 'bad-answer'];
export const DEFAULT_SLOW_MS = 1500;
/** An upper bound on how many answers one `POST /__faults` can arm. */
export const MAX_ARMED_COUNT = 1000;

export function isFault(value: unknown): value is Fault {
  return typeof value === 'string' && (FAULTS as readonly string[]).includes(value);
}

/** The fault that the request's "x-backoffice-fault" header asks for, or null. */
export function readFault(req: Pick<http.IncomingMessage, 'headers'>): Fault | null {
  const raw = req.headers[FAULT_HEADER];
  const value = (Array.isArray(raw) ? raw[0] : raw)?.trim().toLowerCase();
  return isFault(value) ? value : null;
}

let armed: { fault: Fault; remaining: number; operation?: string } | null = null;

/** Faults that rewrite the answer of the whole request, and so cannot wait for its operation to be known. */
const UNAIMABLE: readonly Fault[] = ['bad-records', 'zone-not-a-list'];
const OPERATION_NAME = /^[A-Za-z_][A-Za-z0-9_]{0,99}$/;

export type ArmResult =
  | { ok: true; next: Fault | null; count: number; operation?: string }
  | { ok: false; error: string };

/**
 * Arms a fault for the next `count` answers (1 when left out). `{ "next": null }`
 * or a count of 0 disarms. Anything else is refused without changing the
 * armed fault.
 */
export function armFaults(body: unknown): ArmResult {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return { ok: false, error: 'expected a JSON object { "next": fault, "count": n }' };
  }
  const { next, count, operation } = body as { next?: unknown; count?: unknown; operation?: unknown };
  if (next === null || next === undefined || next === 'none') {
    armed = null;
    return { ok: true, next: null, count: 0 };
  }
  if (!isFault(next)) {
    return { ok: false, error: `unknown fault; expected one of ${FAULTS.join(', ')}` };
  }
  const n = count === undefined ? 1 : count;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > MAX_ARMED_COUNT) {
    return { ok: false, error: `count must be an integer between 0 and ${MAX_ARMED_COUNT}` };
  }
  if (operation !== undefined && operation !== null) {
    if (typeof operation !== 'string' || !OPERATION_NAME.test(operation)) {
      return { ok: false, error: 'operation must be the name of a GraphQL operation or of a REST call' };
    }
    if (UNAIMABLE.includes(next)) return { ok: false, error: `${next} cannot be aimed at one operation` };
  }
  const aim = typeof operation === 'string' ? { operation } : {};
  armed = n === 0 ? null : { fault: next, remaining: n, ...aim };
  return { ok: true, next: n === 0 ? null : next, count: n, ...(n === 0 ? {} : aim) };
}

/** Whether the armed fault waits for a named operation (the GraphQL handler then reads the request's name first). */
export function isArmedFaultAimed(): boolean {
  return armed?.operation !== undefined;
}

/**
 * Takes one armed fault, counting it down; null when none is armed, or when
 * it is aimed at another operation than `operation` (or the operation is not
 * known yet).
 */
export function takeArmedFault(operation?: string | null): Fault | null {
  if (!armed) return null;
  if (armed.operation !== undefined && armed.operation !== operation) return null;
  const { fault } = armed;
  armed.remaining -= 1;
  if (armed.remaining <= 0) armed = null;
  return fault;
}

/** What is armed now, without using it up (for the status answer of `/__faults`). */
export function peekArmedFault(): { next: Fault; count: number; operation?: string } | null {
  if (!armed) return null;
  return { next: armed.fault, count: armed.remaining, ...(armed.operation === undefined ? {} : { operation: armed.operation }) };
}

/** Disarms everything (tests and server start). */
export function resetFaults(): void {
  armed = null;
}

/**
 * The fault for this request: an armed one first (it is used up), else the
 * one the header asks for.
 */
export function resolveFault(req: Pick<http.IncomingMessage, 'headers'>, operation?: string | null): Fault | null {
  return takeArmedFault(operation) ?? readFault(req);
}

/**
 * The fault for this request, when the settings let the stand-in play faults
 * at all; else null. `operation` names what the request asks for, when known.
 */
export function faultFor(
  req: Pick<http.IncomingMessage, 'headers'>,
  settings: { faultsEnabled?: boolean },
  operation?: string | null,
): Fault | null {
  return settings.faultsEnabled ? resolveFault(req, operation) : null;
}

export function slowDelayMs(settings: { slowMs?: number }): number {
  return settings.slowMs && settings.slowMs > 0 ? settings.slowMs : DEFAULT_SLOW_MS;
}

export interface ApplyFaultOptions {
  settings: { slowMs?: number };
  /** How the delay is waited for; tests pass a fake. */
  sleep?: (ms: number) => Promise<void>;
  /** Body of a `graphql-error` answer; the GraphQL handler passes its own. */
  kind?: 'rest' | 'graphql';
}

const defaultSleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function sendJson(res: http.ServerResponse, status: number, body: unknown): void {
  res.statusCode = status;
  res.setHeader('content-type', 'application/json; charset=utf-8');
  res.end(JSON.stringify(body));
}

export const GRAPHQL_FAULT_BODY = {
  data: null,
  errors: [{ message: 'INTERNAL_SERVER_ERROR', extensions: { code: 'INTERNAL_SERVER_ERROR' } }],
};

/**
 * Plays `fault` on `res`. Returns true when the answer was written (504, 401,
 * 403, graphql-error) and the caller must stop; false when the caller goes on
 * (no fault, `slow` once its delay is over, or `504-after`, whose answer the
 * handler writes and which then comes out as a 504).
 */
export async function applyFault(
  fault: Fault | null,
  res: http.ServerResponse,
  { settings, sleep = defaultSleep, kind = 'rest' }: ApplyFaultOptions,
): Promise<boolean> {
  switch (fault) {
    case null:
    // Played on the answer itself, by the GraphQL or the REST handler.
    case 'bad-records':
    case 'zone-not-a-list':
    case 'bad-answer':
      return false;
    case 'slow':
      await sleep(slowDelayMs(settings));
      return false;
    case '504':
      sendJson(res, 504, { error: 'Gateway Timeout' });
      return true;
    case '504-after':
      timeOutAfterHandling(res);
      return false;
    case '401':
      sendJson(res, 401, { error: 'Unauthorized' });
      return true;
    case '403':
      sendJson(res, 403, { error: 'Forbidden' });
      return true;
    case 'graphql-error':
      if (kind === 'graphql') sendJson(res, 200, GRAPHQL_FAULT_BODY);
      else sendJson(res, 500, { error: 'INTERNAL_SERVER_ERROR' });
      return true;
  }
}

/**
 * Lets the handler run to its end, then answers a 504 in place of what it
 * wrote: its status, headers and body are dropped (a session cookie it set
 * included), as a gateway that gave up would drop them.
 */
export function timeOutAfterHandling(res: http.ServerResponse): void {
  const end = res.end.bind(res);
  const writeHead = res.writeHead.bind(res);
  let replaced = false;
  const callbackOf = (args: unknown[]) => args.find((arg): arg is () => void => typeof arg === 'function');
  res.writeHead = ((..._args: unknown[]) => res) as typeof res.writeHead;
  res.write = ((...args: unknown[]) => {
    callbackOf(args)?.();
    return true;
  }) as typeof res.write;
  res.end = ((...args: unknown[]) => {
    if (replaced) return res;
    replaced = true;
    for (const name of res.getHeaderNames()) res.removeHeader(name);
    writeHead(504, { 'content-type': 'application/json; charset=utf-8' });
    end(JSON.stringify({ error: 'Gateway Timeout' }), callbackOf(args));
    return res;
  }) as typeof res.end;
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

function withoutFirstField(record: Record<string, unknown>): Record<string, unknown> {
  const [first] = Object.keys(record);
  if (first === undefined) return record;
  const { [first]: _dropped, ...rest } = record;
  return rest;
}

/**
 * The `bad-answer` fault on a REST answer: a page keeps its other records and
 * loses the first field of its first one (so that the page looks good at a
 * glance); a record loses its first field; an empty answer becomes a text.
 */
export function spoilRestAnswer(payload: unknown): unknown {
  if (!isPlainRecord(payload)) return 'unreadable';
  const { data } = payload;
  if (Array.isArray(data) && data.length > 0 && isPlainRecord(data[0])) {
    return { ...payload, data: [withoutFirstField(data[0]), ...data.slice(1)] };
  }
  return withoutFirstField(payload);
}
