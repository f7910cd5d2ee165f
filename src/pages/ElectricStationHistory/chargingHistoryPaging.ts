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

/** The held records followed by those of the further page, in the order received. */
export function appendChargingTransactions(
  previous: { chargingTransactions: ChargingTransaction[] },
  fetchMoreResult: { chargingTransactions: ChargingTransaction[] } | undefined | null,
): { chargingTransactions: ChargingTransaction[] } {
  if (!fetchMoreResult?.chargingTransactions) return previous;
  return { ...previous, chargingTransactions: [...previous.chargingTransactions, ...fetchMoreResult.chargingTransactions] };
}
