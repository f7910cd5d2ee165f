type GetRandomValues = <T extends ArrayBufferView | null>(array: T) => T;

/**
 * Puts `getRandomValues` on the global `crypto` when the runtime has none,
 * keeping whatever else that object already holds. Returns whether it did.
 */
export function installGetRandomValues(target: { crypto?: unknown }, source: GetRandomValues): boolean {
  const current = target.crypto as { getRandomValues?: unknown } | undefined;
  if (typeof current?.getRandomValues === 'function') return false;
  if (current && typeof current === 'object') {
    Object.defineProperty(current, 'getRandomValues', { value: source, configurable: true, writable: true });
  } else {
    Object.defineProperty(target, 'crypto', { value: { getRandomValues: source }, configurable: true, writable: true });
  }
  return true;
}
