import { badRequest } from './RestError';
import type { OrtalisPage } from './types';

export const DEFAULT_PAGE_LIMIT = 20;
export const MAX_PAGE_LIMIT = 100;

export type SortOrder = 'asc' | 'desc';

export interface PageQuery {
  after?: string;
  limit: number;
  order: SortOrder;
}

/** Reads `after`, `limit` and `order` of a list query; refuses values it cannot use. */
export function readPageQuery(query: URLSearchParams, defaultOrder: SortOrder = 'desc'): PageQuery {
  const rawLimit = query.get('limit');
  let limit = DEFAULT_PAGE_LIMIT;
  if (rawLimit !== null) {
    if (!/^\d{1,4}$/.test(rawLimit)) throw badRequest('INVALID_PARAMETER_VALUE');
    limit = Number(rawLimit);
    if (limit < 1 || limit > MAX_PAGE_LIMIT) throw badRequest('INVALID_PARAMETER_VALUE');
  }
  const rawOrder = query.get('order');
  if (rawOrder !== null && rawOrder !== 'asc' && rawOrder !== 'desc') throw badRequest('INVALID_PARAMETER_VALUE');
  const after = query.get('after');
  return { limit, order: rawOrder ?? defaultOrder, ...(after ? { after } : {}) };
}

/**
 * One page of `items` (already sorted in the asked order). `after` is looked
 * up in `all`, the same list before filtering, so that a cursor whose record
 * has since left the filter (a booking cancelled between two pages) still
 * marks a place in the list.
 */
export function paginate<T>(
  all: readonly T[],
  keep: (item: T) => boolean,
  cursorOf: (item: T) => string,
  { after, limit }: PageQuery,
): OrtalisPage<T> {
  let start = 0;
  if (after !== undefined) {
    const index = all.findIndex((item) => cursorOf(item) === after);
    if (index < 0) throw badRequest('INVALID_PARAMETER_VALUE');
    start = index + 1;
  }
  const rest = all.slice(start).filter(keep);
  return { data: rest.slice(0, limit), isLastPage: rest.length <= limit };
}
