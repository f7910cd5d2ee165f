/**
 * Telemetry must never carry a credential or a personal identifier of the
 * vehicle or card: tokens, passcodes, passwords, card numbers and plates are
 * masked before anything is recorded or sent, whatever the caller passed.
 */
export const REDACTED = '[redacted]';

const SENSITIVE_WORDS = new Set([
  'token',
  'passcode',
  'password',
  'secret',
  'authorization',
  'cookie',
  'cookies',
  'plate',
  'plates',
  'immatriculation',
  'pan',
  'iban',
  'cvv',
  'cvc',
]);

function keyWords(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map((word) => word.toLowerCase());
}

/** True for a property name that names a credential, a card number or a plate. */
export function isSensitiveKey(key: string): boolean {
  const words = keyWords(key);
  if (words.some((word) => SENSITIVE_WORDS.has(word))) return true;
  const joined = words.join('');
  return /card(number|num|no)/.test(joined) || /passcode|password|accesstoken|refreshtoken|licenceplate|licenseplate/.test(joined);
}

const TEXT_PATTERNS: { pattern: RegExp; replacement: string }[] = [
  // JSON web tokens and bearer credentials.
  { pattern: /\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, replacement: REDACTED },
  { pattern: /\b(Bearer|Basic)\s+[A-Za-z0-9._~+/=-]+/gi, replacement: `$1 ${REDACTED}` },
  // "token=…", "passcode: …" and the like inside free text.
  {
    pattern: /\b([A-Za-z_-]*(?:token|passcode|password|secret|plate|cardNumber|card_number)[A-Za-z_-]*)(["']?\s*[:=]\s*["']?)[^\s"'&,;}]+/gi,
    replacement: `$1$2${REDACTED}`,
  },
  // The query string of an address may carry tokens: never kept.
  { pattern: /(https?:\/\/[^\s?#"']+)\?[^\s#"']*/gi, replacement: `$1?${REDACTED}` },
  // Card numbers: 13 to 19 digits, optionally grouped by blanks or hyphens.
  { pattern: /\b\d(?:[ -]?\d){12,18}\b/g, replacement: REDACTED },
  // French registration plates, current ("AB-123-CD") and former ("123 ABC 75") forms.
  { pattern: /\b[A-Z]{2}[- ]?\d{3}[- ]?[A-Z]{2}\b/g, replacement: REDACTED },
  { pattern: /\b\d{1,4}[- ]?[A-Z]{2,3}[- ]?(?:\d{2}|2[AB])\b/g, replacement: REDACTED },
];

/** Masks credentials, card numbers, plates and query strings in a text. */
export function scrubText(text: string): string {
  return TEXT_PATTERNS.reduce((result, { pattern, replacement }) => result.replace(pattern, replacement), text);
}

/**
 * A copy of `value` with every sensitive property masked and every text
 * scrubbed. Errors keep their name; their message and stack are scrubbed.
 */
export function scrubSensitiveData<T>(value: T, depth = 0): T {
  if (typeof value === 'string') return scrubText(value) as T;
  if (value === null || typeof value !== 'object' || depth > 8) return value;
  if (value instanceof Error) return scrubError(value) as T;
  if (Array.isArray(value)) return value.map((item) => scrubSensitiveData(item, depth + 1)) as T;
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    copy[key] = isSensitiveKey(key) && item !== undefined && item !== null ? REDACTED : scrubSensitiveData(item, depth + 1);
  }
  return copy as T;
}

export function scrubError(error: Error): Error {
  const copy = new Error(scrubText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : scrubText(error.stack);
  return copy;
}
