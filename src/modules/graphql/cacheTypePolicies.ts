import type { FieldPolicy, Reference, TypePolicies } from '@apollo/client';

type Row = Reference | { id?: unknown };

/**
 * The charging history is one list, whatever page asked: a page of a later
 * offset adds its rows after the held ones, and the first page asked again
 * (a second visit) comes first and keeps every later page held. A row seen
 * twice (a charge billed between two pages pushes the rows down) is kept once.
 */
export const chargingTransactionsFieldPolicy: FieldPolicy<Row[]> = {
  keyArgs: false,
  merge(existing: readonly Row[] | undefined, incoming: readonly Row[], { args, readField }) {
    const idOf = (row: Row) => readField<string>('id', row as Reference) ?? row;
    const held = existing ?? [];
    const offset = typeof args?.offset === 'number' ? args.offset : 0;
    const [first, then] = offset === 0 ? [incoming, held] : [held, incoming];
    const seen = new Set<unknown>();
    const merged: Row[] = [];
    for (const row of [...first, ...then]) {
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
