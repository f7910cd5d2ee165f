/**
 * The platform's cookie store, shared by the HTTP layer and the web views: the
 * web site's login leaves its session cookie there and every back-office
 * request carries it.
 */
export interface CookieStore {
  /** A fetch that sends the stored cookies of the request's host and keeps those the answer sets. */
  fetch(input: string, init?: RequestInit): Promise<Response>;
  /** Forgets every cookie (logout). */
  clearAll(): Promise<void>;
}
