import { randomBytes } from 'node:crypto';
import type http from 'node:http';
import { parseCookies } from './http';

export const SESSION_COOKIE = 'corvane_session';

export interface Session {
  id: string;
  /**
   * Names the session in the back-office tokens issued under it, so that they
   * end with it. Another random text than `id`: the tokens are readable by
   * the app, the session id must stay in its HttpOnly cookie.
   */
  tokenId: string;
  customerId: string;
  createdAt: number;
  lastSeenAt: number;
}

export interface SessionLimits {
  /** A session unused this long ends, in seconds. */
  idleSec: number;
  /** A session ends this long after the login in any case, in seconds. */
  maxSec: number;
  /** The most sessions kept; a new one beyond pushes out the least recently used. */
  maxSessions: number;
}

export const DEFAULT_SESSION_LIMITS: SessionLimits = { idleSec: 30 * 60, maxSec: 12 * 3600, maxSessions: 10_000 };

/**
 * The web site's sessions, in memory. A session id is an unguessable random
 * text that only travels in an HttpOnly cookie; it is never logged.
 */
export class SessionStore {
  // A Map keeps insertion order: a session seen again is put back at the end, so the first is the least recently used.
  private readonly sessions = new Map<string, Session>();
  private readonly byTokenId = new Map<string, string>();

  constructor(
    private readonly now: () => Date = () => new Date(),
    private readonly limits: SessionLimits = DEFAULT_SESSION_LIMITS,
  ) {}

  create(customerId: string): Session {
    const at = this.now().getTime();
    const session: Session = {
      id: randomBytes(24).toString('base64url'),
      tokenId: randomBytes(18).toString('base64url'),
      customerId,
      createdAt: at,
      lastSeenAt: at,
    };
    this.sessions.set(session.id, session);
    this.byTokenId.set(session.tokenId, session.id);
    while (this.sessions.size > Math.max(1, this.limits.maxSessions)) {
      const oldest = this.sessions.keys().next().value as string;
      this.destroy(oldest);
    }
    return session;
  }

  private isLive(session: Session, at: number): boolean {
    return at - session.lastSeenAt < this.limits.idleSec * 1000 && at - session.createdAt < this.limits.maxSec * 1000;
  }

  /** The session of the request's cookie, or null; an ended session is dropped, a live one counts as used. */
  fromRequest(req: Pick<http.IncomingMessage, 'headers'>): Session | null {
    const id = parseCookies(req.headers.cookie)[SESSION_COOKIE];
    return id ? this.use(id) : null;
  }

  /**
   * Whether the session that issued a token (by its `tokenId`) is still open
   * for that customer; a request made with the token counts as a use of it.
   */
  isOpenForToken(tokenId: unknown, customerId: string): boolean {
    if (typeof tokenId !== 'string') return false;
    const id = this.byTokenId.get(tokenId);
    const session = id ? this.use(id) : null;
    return session !== null && session.customerId === customerId;
  }

  private use(id: string): Session | null {
    const session = this.sessions.get(id);
    if (!session) return null;
    const at = this.now().getTime();
    if (!this.isLive(session, at)) {
      this.destroy(id);
      return null;
    }
    this.sessions.delete(session.id);
    session.lastSeenAt = at;
    this.sessions.set(session.id, session);
    return session;
  }

  destroy(id: string): void {
    const session = this.sessions.get(id);
    if (session) this.byTokenId.delete(session.tokenId);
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
