/** The address, then a comma, a blank and the sub-address when there is one. */
export function formatFullAddress(address: string, subAddress?: string | null): string {
  return subAddress ? `${address}, ${subAddress}` : address;
}
