/**
 * Settings of the local stand-in back office. Everything secret or
 * identifying comes from the environment; the fallbacks are for a
 * developer machine only and match `.env.example`.
 */
export interface BackOfficeSettings {
  /** HS256 secret that signs the REST answers and the back-office tokens. */
  jwtSecret: string;
  /** Lifetime of the customer and can-consume tokens, in seconds. */
  tokenLifetimeSec: number;
  /** Demo account of the web-site login form. */
  demoEmail: string;
  demoPassword: string;
  /** Client identifiers the login form accepts. */
  clientIds: string[];
  /** Key that the places web API expects in `key=`. */
  placesApiKey: string;
  /** Charging sessions move through their statuses faster in demo mode. */
  demoMode: boolean;
  /** How long the `slow` fault delays an answer, in milliseconds (1500 when 0). */
  slowMs: number;
}

function readNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  const value = raw === undefined ? NaN : Number(raw);
  return Number.isFinite(value) ? value : fallback;
}

export function readSettings(overrides: Partial<BackOfficeSettings> = {}): BackOfficeSettings {
  const env = process.env;
  return {
    jwtSecret: env.BACKOFFICE_JWT_SECRET ?? 'local-backoffice-secret',
    tokenLifetimeSec: readNumber('BACKOFFICE_TOKEN_LIFETIME_SEC', 3600),
    demoEmail: env.BACKOFFICE_DEMO_EMAIL ?? 'demo@corvane.test',
    demoPassword: env.BACKOFFICE_DEMO_PASSWORD ?? 'demo-password',
    clientIds: (env.BACKOFFICE_CLIENT_IDS ?? 'local-client-id,local-dev-client-id').split(','),
    placesApiKey: env.GOOGLE_MAP_API_KEY ?? 'local-places-key',
    demoMode: env.BACKOFFICE_DEMO_MODE !== 'false',
    slowMs: readNumber('BACKOFFICE_SLOW_MS', 0),
    ...overrides,
  };
}

/** The identifier of the seeded demo customer, shared by every seeded record that belongs to them. */
export const DEMO_CUSTOMER_ID = 'customer-demo-1';
