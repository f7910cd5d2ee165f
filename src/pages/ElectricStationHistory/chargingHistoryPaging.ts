import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';

export const CHARGING_HISTORY_PAGE_SIZE = 10;

/**
 * Whether the end of the list asks for a further page: one at a time, and
 * never the same offset twice. The next offset is the number of records held,
 * so the end is known when a page comes back empty.
 */
export function shouldFetchNextPage({
  isFetchingMore,
  lastRequestedOffset,
  heldCount,
}: {
  isFetchingMore: boolean;
  lastRequestedOffset: number;
  heldCount: number;
}): boolean {
  return !isFetchingMore && lastRequestedOffset < heldCount;
}

/**
 * The held records followed by those of the further page, in the order
 * received. A record already held is not added again: a charge billed since
 * the previous page pushes its last record into this one.
 */
export function appendChargingTransactions(
  previous: { chargingTransactions: ChargingTransaction[] },
  fetchMoreResult: { chargingTransactions: ChargingTransaction[] } | undefined | null,
): { chargingTransactions: ChargingTransaction[] } {
  if (!fetchMoreResult?.chargingTransactions) return previous;
  const held = new Set(previous.chargingTransactions.map((transaction) => transaction.id));
  const added = fetchMoreResult.chargingTransactions.filter((transaction) => !held.has(transaction.id));
  return { ...previous, chargingTransactions: [...previous.chargingTransactions, ...added] };
}
