import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

type Row = Reference | { id?: unknown };

/**
 * A page of the charging history is kept per offset and limit, as asked. The
 * first page asked again (a second visit shows the list held, then asks the
 * first page for charges billed since) comes first and keeps every row that
 * paging had added to it: the fresh answer must not drop them. A row seen
 * twice (a charge billed in between pushes the rows down) is kept once.
 */
export const chargingTransactionsFieldPolicy: FieldPolicy<Row[]> = {
  merge(existing: readonly Row[] | undefined, incoming: readonly Row[], { args, readField }) {
    const offset = typeof args?.offset === 'number' ? args.offset : 0;
    const limit = typeof args?.limit === 'number' ? args.limit : Number.POSITIVE_INFINITY;
    // Only a list that paging made longer than its page holds more than the answer.
    if (offset !== 0 || !existing || existing.length <= limit) return [...incoming];
    const idOf = (row: Row) => readField<string>('id', row as Reference) ?? row;
    const seen = new Set<unknown>();
    const merged: Row[] = [];
    for (const row of [...incoming, ...existing]) {
      const id = idOf(row);
      if (seen.has(id)) continue;
      seen.add(id);
      merged.push(row);
    }
    return merged;
  },
};

export const cacheTypePolicies: TypePolicies = {
  Query: { fields: { chargingTransactions: chargingTransactionsFieldPolicy } },
};
