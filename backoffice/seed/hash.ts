/**
 * Stable hashes of texts, for values that must not depend on the order in
 * which things were generated (a charging point's status at a given time, a
 * parking's availability over given dates).
 */
export function hash32(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  // A final avalanche so that texts differing in their last character spread well.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** A float in [0, 1) derived from the parts. */
export function hash01(...parts: (string | number)[]): number {
  return hash32(parts.join('|')) / 4294967296;
}
