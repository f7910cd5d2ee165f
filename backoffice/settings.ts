/**
 * Settings of the local stand-in back office. Everything secret or
 * identifying comes from the environment (`.env`, see `.env.example`);
 * nothing of the kind is written in the code.
 */
export interface BackOfficeSettings {
  /** HS256 secret that signs the REST answers and the back-office tokens. */
  jwtSecret: string;
  /** Lifetime of the customer and can-consume tokens, in seconds. */
  tokenLifetimeSec: number;
  /** Demo account of the web-site login form. */
  demoEmail: string;
  demoPassword: string;
  /**
   * Two more demo accounts of the login form, each left out when its e-mail
   * is not set: one whose offer does not include the app's paid services,
   * one suspended after a payment incident.
   */
  incompatibleEmail: string;
  incompatiblePassword: string;
  suspendedEmail: string;
  suspendedPassword: string;
  /** Client identifiers the login form accepts. */
  clientIds: string[];
  /** Key that the places web API expects in `key=`. */
  placesApiKey: string;
  /** Charging sessions move through their statuses faster in demo mode. */
  demoMode: boolean;
  /** How long the `slow` fault delays an answer, in milliseconds (1500 when 0). */
  slowMs: number;
  /**
   * The web site's own origins ("http://localhost:3000"), the first one the
   * address of its links and redirects. Empty: the address the server
   * listens on, under "localhost" and "127.0.0.1".
   */
  siteOrigins: string[];
  /** Other origins whose pages may call the API with the session (the Expo web dev server). */
  allowedOrigins: string[];
  /** `/__faults` answers only when this is on (tests and end-to-end runs). */
  faultsEnabled: boolean;
  /** A web-site session ends after this long without a request, and after `sessionMaxSec` in any case. */
  sessionIdleSec: number;
  sessionMaxSec: number;
  /** The most sessions kept at once; the oldest goes first. */
  maxSessions: number;
  /** Lifetime of a password-reset token sent by the forgotten-password page, in seconds. */
  resetTokenLifetimeSec: number;
  /** The one port of every local address: the stand-in listens on it, and the app's local settings point at it. */
  port: number;
  /** The web site's base address ("http://localhost:3000/"), the app's own setting: seeded links start with it. */
  siteBaseUrl: string;
  /**
   * GraphQL answers as a development server does: schema introspection and
   * "did you mean" suggestions in validation messages. Off unless set.
   */
  graphqlDevelopment: boolean;
  /**
   * How long a GraphQL request may run before its remaining resolvers are
   * refused (`BACKOFFICE_GRAPHQL_TIME_BUDGET_MS`, 2,000 ms when unset).
   */
  graphqlTimeBudgetMs: number;
  /**
   * Answers as the maker's back office would without what is the stand-in's
   * own: its own operations are unknown fields ("Cannot query field"), and
   * its refusals carry none of its own codes or fields. Off unless set.
   */
  refusesOwnOperations: boolean;
}

function readList(name: string): string[] {
  return (process.env[name] ?? '')
    .split(',')
    .map((item: string) => item.trim().replace(/\/+$/, ''))
    .filter(Boolean);
}

/** The local port when the settings name none. */
export const DEFAULT_PORT = 3000;

function readNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  const value = raw === undefined ? NaN : Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

function readRequired(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') {
    throw new Error(`${name} is not set: copy .env.example to .env (npm start does it when there is none)`);
  }
  return value;
}

export function readSettings(overrides: Partial<BackOfficeSettings> = {}): BackOfficeSettings {
  const env = process.env;
  // Read lazily, so that a test handing in its own secret needs no environment for it.
  const pick = <K extends keyof BackOfficeSettings>(key: K, read: () => BackOfficeSettings[K]) =>
    key in overrides ? (overrides[key] as BackOfficeSettings[K]) : read();
  return {
    jwtSecret: pick('jwtSecret', () => readRequired('BACKOFFICE_JWT_SECRET')),
    tokenLifetimeSec: pick('tokenLifetimeSec', () => readNumber('BACKOFFICE_TOKEN_LIFETIME_SEC', 3600)),
    demoEmail: pick('demoEmail', () => readRequired('BACKOFFICE_DEMO_EMAIL')),
    demoPassword: pick('demoPassword', () => readRequired('BACKOFFICE_DEMO_PASSWORD')),
    incompatibleEmail: pick('incompatibleEmail', () => env.BACKOFFICE_INCOMPATIBLE_EMAIL ?? ''),
    incompatiblePassword: pick('incompatiblePassword', () => env.BACKOFFICE_INCOMPATIBLE_PASSWORD ?? ''),
    suspendedEmail: pick('suspendedEmail', () => env.BACKOFFICE_SUSPENDED_EMAIL ?? ''),
    suspendedPassword: pick('suspendedPassword', () => env.BACKOFFICE_SUSPENDED_PASSWORD ?? ''),
    clientIds: pick('clientIds', () => readRequired('BACKOFFICE_CLIENT_IDS').split(',')),
    // The key the app itself sends with its places requests.
    placesApiKey: pick('placesApiKey', () => readRequired('EXPO_PUBLIC_GOOGLE_MAP_API_KEY')),
    demoMode: pick('demoMode', () => env.BACKOFFICE_DEMO_MODE !== 'false'),
    slowMs: pick('slowMs', () => readNumber('BACKOFFICE_SLOW_MS', 0)),
    siteOrigins: pick('siteOrigins', () => readList('BACKOFFICE_SITE_ORIGINS')),
    allowedOrigins: pick('allowedOrigins', () => readList('BACKOFFICE_ALLOWED_ORIGINS')),
    faultsEnabled: pick('faultsEnabled', () => env.BACKOFFICE_FAULTS === 'true'),
    sessionIdleSec: pick('sessionIdleSec', () => readNumber('BACKOFFICE_SESSION_IDLE_SEC', 30 * 60)),
    sessionMaxSec: pick('sessionMaxSec', () => readNumber('BACKOFFICE_SESSION_MAX_SEC', 12 * 3600)),
    maxSessions: pick('maxSessions', () => readNumber('BACKOFFICE_MAX_SESSIONS', 10_000)),
    resetTokenLifetimeSec: pick('resetTokenLifetimeSec', () => readNumber('BACKOFFICE_RESET_TOKEN_LIFETIME_SEC', 15 * 60)),
    port: pick('port', () => readNumber('EXPO_PUBLIC_LOCAL_API_PORT', DEFAULT_PORT)),
    graphqlDevelopment: pick('graphqlDevelopment', () => env.BACKOFFICE_GRAPHQL_DEVELOPMENT === 'true'),
    graphqlTimeBudgetMs: pick('graphqlTimeBudgetMs', () => readNumber('BACKOFFICE_GRAPHQL_TIME_BUDGET_MS', 2_000)),
    refusesOwnOperations: pick('refusesOwnOperations', () => env.BACKOFFICE_REFUSE_OWN_OPERATIONS === 'true'),
    siteBaseUrl: pick('siteBaseUrl', () => env.EXPO_PUBLIC_WEBVIEW_BASE_URL || `http://localhost:${readNumber('EXPO_PUBLIC_LOCAL_API_PORT', DEFAULT_PORT)}/`),
  };
}

/** The identifier of the seeded demo customer, shared by every seeded record that belongs to them. */
export const DEMO_CUSTOMER_ID = 'customer-demo-1';
export const INCOMPATIBLE_CUSTOMER_ID = 'customer-demo-incompatible';
export const SUSPENDED_CUSTOMER_ID = 'customer-demo-suspended';

export interface DemoAccount {
  kind: 'standard' | 'incompatible' | 'suspended';
  customerId: string;
  email: string;
  password: string;
}

/** The accounts the login form takes: the demo one, and the two others when their e-mail and password are set. */
export function demoAccounts(settings: BackOfficeSettings): DemoAccount[] {
  const accounts: DemoAccount[] = [{ kind: 'standard', customerId: DEMO_CUSTOMER_ID, email: settings.demoEmail, password: settings.demoPassword }];
  if (settings.incompatibleEmail && settings.incompatiblePassword) {
    accounts.push({ kind: 'incompatible', customerId: INCOMPATIBLE_CUSTOMER_ID, email: settings.incompatibleEmail, password: settings.incompatiblePassword });
  }
  if (settings.suspendedEmail && settings.suspendedPassword) {
    accounts.push({ kind: 'suspended', customerId: SUSPENDED_CUSTOMER_ID, email: settings.suspendedEmail, password: settings.suspendedPassword });
  }
  return accounts;
}
