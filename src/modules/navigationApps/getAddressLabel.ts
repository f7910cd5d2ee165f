/**
 * Address fields as one line: the non-empty values, in the caller's order,
 * joined by ", "; nothing when every value is empty.
 */
export function getAddressLabel(fields: Record<string, string | null | undefined>): string | undefined {
  const parts = Object.values(fields).filter((value): value is string => typeof value === 'string' && value !== '');
  return parts.length > 0 ? parts.join(', ') : undefined;
}
