import type { DocumentNode } from 'graphql';
import { useQuery } from '@apollo/client/react';
import { useEffect } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';

/**
 * One point of interest by id, under the client's default cache policy: a
 * point asked before comes from the cache. No id, no request. A failure is
 * recorded once and gives a null record, as does an id the back office does
 * not know.
 */
export function usePoiDetailsQuery<TRecord>(
  document: DocumentNode,
  rootField: string,
  variables: Record<string, string>,
  id: string | null | undefined,
): { record: TRecord | null; loading: boolean } {
  const skip = !id;
  const { data, loading, error } = useQuery<Record<string, TRecord | null>>(document, { variables, skip });

  useEffect(() => {
    if (error) void errorMonitoring.recordError(error, rootField);
  }, [error, rootField]);

  return { record: skip ? null : ((data?.[rootField] as TRecord | null | undefined) ?? null), loading: skip ? false : loading };
}
