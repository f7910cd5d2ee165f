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

/**
 * A list of records that have their own ids (a station's charging points, a
 * point's outlets, an offer's tariff elements): the latest answer's list is
 * the list, in its order. Each record's own fields still merge in its cache
 * entry, so a point's status from the details query stays when the preview
 * answers the same point without it.
 */
const latestAnswersList: FieldPolicy<readonly Reference[]> = {
  merge: (_existing, incoming) => incoming,
};

/**
 * A query of one record by id reads the record that any other answer put in
 * the cache (the zone list, the preview, the details): the preview of a point
 * of the map needs no request, and the details page only asks for what the
 * preview lacked. By any other argument (a parking by its partner's id) the
 * query's own answer is read.
 */
const recordById = (__typename: string): FieldPolicy<Reference | null> => ({
  read(existing, { args, toReference, canRead }) {
    if (existing !== undefined) return existing;
    const id: unknown = args?.id;
    if (typeof id !== 'string' || id === '') return undefined;
    // A record that no answer brought is no answer: the query asks the network.
    const record = toReference({ __typename, id });
    return record && canRead(record) ? record : undefined;
  },
});

/**
 * Every record that the app shows by id is kept once, under its type and
 * `id` (the default key), whatever query brought it. The exceptions:
 * - a car park free over some dates (`AvailableParking`) is keyed by the
 *   partner's id but priced for the dates asked: each answer keeps its own;
 * - a reservation's partner details (`ZenparkReservationDetails`) have no id:
 *   the answers of the extension, opening and plates queries about the same
 *   reservation are merged into one;
 * - card orders, tolls and itineraries have no id and stay in their answers.
 */
export const cacheTypePolicies: TypePolicies = {
  Query: {
    fields: {
      chargingTransactions: chargingTransactionsFieldPolicy,
      getParking: recordById('Parking'),
      getGasStation: recordById('GasStation'),
      getCarWash: recordById('CarWash'),
      getRestArea: recordById('RestArea'),
      getElectricStationsDetails: recordById('ElectricStation'),
      zenparkReservationDetails: { merge: true },
    },
  },
  AvailableParking: { keyFields: false },
  ElectricStation: { fields: { physicalChargingPoints: latestAnswersList } },
  PhysicalChargingPoint: { fields: { physicalChargingConnectors: latestAnswersList } },
  PhysicalChargingConnector: { fields: { chargingOffers: latestAnswersList } },
  ChargingOffer: { fields: { priceConstraints: latestAnswersList } },
};
