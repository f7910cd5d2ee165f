/**
 * The cancellation fee as the confirmation text shows it: the amount as a
 * plain number (0 when the partner gives none) and its share of the booking's
 * price with two decimals. A free booking, or one without a price, shows
 * 0.00 rather than "Infinity" or "NaN".
 */
export function cancellationFee(amount: number | null | undefined, price: number | null | undefined): { count: number; percent: string } {
  const count = typeof amount === 'number' && Number.isFinite(amount) ? amount : 0;
  const share = typeof price === 'number' && Number.isFinite(price) && price > 0 ? (count / price) * 100 : 0;
  return { count, percent: share.toFixed(2) };
}
