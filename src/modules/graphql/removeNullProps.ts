/** A shallow copy of `object` without the properties whose value is null or absent. */
export function removeNullProps<T extends Record<string, unknown>>(object: T): Partial<{ [K in keyof T]: NonNullable<T[K]> }> {
  const copy: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(object)) {
    if (value !== null && value !== undefined) copy[key] = value;
  }
  return copy as Partial<{ [K in keyof T]: NonNullable<T[K]> }>;
}
