/*
 * Checks the paging rules as plain functions, with no rendering and no network. offsetsAskedFor
 * plays the part of the page: it slices an array as the back office would, and passes each answer
 * through the two functions under test. The remaining cases pin the busy flag, the merge order and
 * the handling of duplicates.
 */
import type { ChargingTransaction } from '@/modules/electricCharging/electricChargingRecords';
import { appendChargingTransactions, CHARGING_HISTORY_PAGE_SIZE, shouldFetchNextPage } from '@/pages/ElectricStationHistory/chargingHistoryPaging';

const record = (id: number): ChargingTransaction => ({
  id: `tx-${id}`,
  status: 'DEFINITIVE',
  placeId: 'ev-1',
  powerInKWh: 10,
  startDate: '2026-12-01T10:00:00.000Z',
  sessionDurationInSec: 600,
  endUserPriceVatExcludedInCents: 4,
  endUserPriceVatIncludedInCents: 5,
  currencyCode: 'EUR',
});

/** The offsets a user reaching the end of the list again and again asks for, against a back office holding `total` records. */
function offsetsAskedFor(total: number): number[] {
  const server = Array.from({ length: total }, (_, i) => record(i));
  let held = { chargingTransactions: server.slice(0, CHARGING_HISTORY_PAGE_SIZE) };
  // The slice above stands for the page already received at offset 0, hence this start value and
  // the 0 in asked.
  let lastRequestedOffset = 0;
  const asked = [0];
  // Ten end events are more than the totals below need, so the surplus ones show that the asking
  // has stopped. With 14 records: 10 held asks for 10, 14 held asks for 14, the empty slice leaves
  // 14, and the other events are refused.
  for (let endReached = 0; endReached < 10; endReached += 1) {
    const heldCount = held.chargingTransactions.length;
    if (!shouldFetchNextPage({ isFetchingMore: false, lastRequestedOffset, heldCount })) continue;
    lastRequestedOffset = heldCount;
    asked.push(heldCount);
    held = appendChargingTransactions(held, { chargingTransactions: server.slice(heldCount, heldCount + CHARGING_HISTORY_PAGE_SIZE) });
  }
  return asked;
}

describe('charging history paging', () => {
  it.each([
    ['pages of 10, 4 and then none', 14, [0, 10, 14]],
    ['a first page of 3', 3, [0, 3]],
    ['no record at all', 0, [0]],
    ['exactly one page', 10, [0, 10]],
  ])('%s: asks for the offsets %j, then nothing more', (_case, total, offsets) => {
    expect(offsetsAskedFor(total)).toEqual(offsets);
  });

  it('asks nothing while a further page is on its way', () => {
    expect(shouldFetchNextPage({ isFetchingMore: true, lastRequestedOffset: 0, heldCount: 10 })).toBe(false);
  });

  it('appends a further page after the held records, and keeps them when the answer has none', () => {
    const held = { chargingTransactions: [record(1), record(2)] };
    expect(appendChargingTransactions(held, { chargingTransactions: [record(3)] }).chargingTransactions.map((t) => t.id)).toEqual([
      'tx-1',
      'tx-2',
      'tx-3',
    ]);
    // toBe compares identity: without an answer the very same object comes back, not a copy.
    expect(appendChargingTransactions(held, undefined)).toBe(held);
  });

  it('adds a record already held only once (a charge billed between two pages)', () => {
    // Record 2 is the last one held and the first one of the next page, as happens when a new
    // charge moves the rows down by one.
    const held = { chargingTransactions: [record(1), record(2)] };
    expect(appendChargingTransactions(held, { chargingTransactions: [record(2), record(3)] }).chargingTransactions.map((t) => t.id)).toEqual([
      'tx-1',
      'tx-2',
      'tx-3',
    ]);
  });
});
