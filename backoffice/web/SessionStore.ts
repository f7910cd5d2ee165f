import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import { parseCookies } from './http';

export const SESSION_COOKIE = 'corvane_session';

export interface Session {
  id: string;
  customerId: string;
  createdAt: number;
}

/**
 * The web site's sessions, in memory. A session id is an unguessable random
 * text that only travels in an HttpOnly cookie; it is never logged.
 */
export class SessionStore {
  private readonly sessions = new Map<string, Session>();

  constructor(private readonly now: () => Date = () => new Date()) {}

  create(customerId: string): Session {
    const session: Session = { id: randomBytes(24).toString('base64url'), customerId, createdAt: this.now().getTime() };
    this.sessions.set(session.id, session);
    return session;
  }

  /** The session of the request's cookie, or null. */
  fromRequest(req: Pick<http.IncomingMessage, 'headers'>): Session | null {
    const id = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return id ? (this.sessions.get(id) ?? null) : null;
  }

  destroy(id: string): void {
    this.sessions.delete(id);
  }

  get size(): number {
    return this.sessions.size;
  }
}

export function sessionCookie(id: string): string {
  return `${SESSION_COOKIE}=${id}; Path=/; HttpOnly; SameSite=Lax`;
}

export function clearedSessionCookie(): string {
  return `${SESSION_COOKIE}=; Path=/; HttpOnly; SameSite=Lax; Max-Age=0`;
}
