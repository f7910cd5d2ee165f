/**
 * Address fields as one line: the values that are present and not empty
 * (nor 0), in the order the caller wrote them, joined by ", "; undefined
 * when none is left, never an empty text.
 */
export function getAddressLabel(fields: Record<string, string | number | null | undefined>): string | undefined {
  const parts = Object.values(fields).filter((value) => value !== undefined && value !== null && value !== '' && value !== 0);
  return parts.length > 0 ? parts.join(', ') : undefined;
}
