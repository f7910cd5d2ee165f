import type http from 'node:http';

/** Largest request body the stand-in reads; bigger ones are refused. */
export const MAX_BODY_BYTES = 1_000_000;

export class BodyTooLargeError extends Error {
  constructor() {
    super('request body too large');
  }
}

/**
 * How fast a body must come: within `deadlineMs` in all, and, once `graceMs`
 * have passed, at `minBytesPerSec` on average since the start of that grace.
 * A client that trickles its body would otherwise hold what it was given
 * (a connection, an upload slot) for as long as it likes.
 */
export interface BodyPace {
  deadlineMs: number;
  graceMs: number;
  minBytesPerSec: number;
}

export class BodyTooSlowError extends Error {
  constructor() {
    super('request body too slow');
  }
}

/** How often a paced body's progress is looked at. */
const PACE_CHECK_MS = 1_000;

export function readBody(req: http.IncomingMessage, limit = MAX_BODY_BYTES, pace?: BodyPace): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const startedAt = Date.now();
    const settle = (error: Error | null) => {
      if (settled) return;
      settled = true;
      if (timer) clearInterval(timer);
      if (error) reject(error);
      else resolve(Buffer.concat(chunks));
    };
    const timer = pace
      ? setInterval(() => {
          const elapsed = Date.now() - startedAt;
          const due = (pace.minBytesPerSec * (elapsed - pace.graceMs)) / 1000;
          if (elapsed > pace.deadlineMs || size < due) settle(new BodyTooSlowError());
        }, Math.min(PACE_CHECK_MS, pace.graceMs || PACE_CHECK_MS))
      : null;
    timer?.unref();
    req.on('data', (chunk: Buffer) => {
      if (settled) return;
      size += chunk.length;
      if (size > limit) {
        settle(new BodyTooLargeError());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => settle(null));
    req.on('error', (error) => settle(error));
    // A client gone before the end of its body: nothing more will come.
    req.on('close', () => {
      if (!req.complete) settle(new Error('request aborted'));
    });
  });
}

/**
 * Headers of every API answer: a browser never reads one as another type
 * (a page of another site loading it as a script gets nothing to run), nor
 * lets a page of another site embed it.
 */
export const API_ANSWER_HEADERS = { 'x-content-type-options': 'nosniff', 'cross-origin-resource-policy': 'same-origin' } as const;

export function setApiAnswerHeaders(res: http.ServerResponse): void {
  for (const [name, value] of Object.entries(API_ANSWER_HEADERS)) res.setHeader(name, value);
}

export function send(
  res: http.ServerResponse,
  status: number,
  body: string | Buffer,
  contentType: string,
  headers: Record<string, string | string[]> = {},
): void {
  res.statusCode = status;
  res.setHeader('content-type', contentType);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end(body);
}

export function sendJson(res: http.ServerResponse, status: number, body: unknown, headers: Record<string, string> = {}): void {
  send(res, status, JSON.stringify(body), 'application/json; charset=utf-8', headers);
}

export function redirect(res: http.ServerResponse, location: string, status = 302, headers: Record<string, string | string[]> = {}): void {
  res.statusCode = status;
  res.setHeader('location', location);
  for (const [name, value] of Object.entries(headers)) res.setHeader(name, value);
  res.end();
}

/** Parses a Cookie header into a record (first value of a repeated name wins). */
export function parseCookies(header: string | undefined): Record<string, string> {
  const cookies: Record<string, string> = {};
  if (!header) return cookies;
  for (const part of header.split(';')) {
    const index = part.indexOf('=');
    if (index <= 0) continue;
    const name = part.slice(0, index).trim();
    const raw = part.slice(index + 1).trim();
    if (!name || name in cookies) continue;
    try {
      cookies[name] = decodeURIComponent(raw);
    } catch {
      cookies[name] = raw;
    }
  }
  return cookies;
}

/** True when the body is declared as JSON ("application/json", with or without a charset). */
export function isJsonRequest(req: Pick<http.IncomingMessage, 'headers'>): boolean {
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json';
}
