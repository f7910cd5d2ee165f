import type { DocumentNode } from 'graphql';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useRef, useState } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { keepValidZoneRecords } from '@/modules/map/zoneAnswer';
import { useAppDispatch } from '@/store/hooks';
import { finishLoading, nextLoadingRequestId, startLoading, type LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import type { SearchLocation } from '@/store/parking/fetchParkingsByZone';

export interface ZoneQuery<R> {
  document: DocumentNode;
  /** The answer's root field. */
  field: string;
  /** A name for error monitoring. */
  kind: string;
  loadingKey: LoadingStatusKey;
  clean: (record: unknown) => R | null;
  /** What the records need before they are handed on, waited for beside the request (it never fails). */
  ready?: () => Promise<void>;
}

export type ZoneQueryOutcome<R> = { ok: true; records: R[] } | { ok: false; notAList: boolean };

/**
 * Runs a zone query whenever the zone's three numbers change while `active`,
 * with the client's default cache policy. Only the latest request counts:
 * the answer of a zone (or kind) given up in the meantime is dropped, and so
 * is its end of loading, which the newer request will mark.
 */
export function useZoneQuery<R>(
  query: ZoneQuery<R>,
  searchLocation: SearchLocation | undefined,
  active: boolean,
  onOutcome: (outcome: ZoneQueryOutcome<R>) => void,
  extraDependency?: unknown,
): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const latestRequest = useRef(0);
  const latestOutcome = useRef(onOutcome);
  useEffect(() => {
    latestOutcome.current = onOutcome;
  });
  const { document, field, kind, loadingKey, clean, ready } = query;
  const lon = searchLocation?.lon;
  const lat = searchLocation?.lat;
  const delta = searchLocation?.delta;

  useEffect(() => {
    const request = ++latestRequest.current;
    if (!active || lon === undefined || lat === undefined || delta === undefined) return undefined;
    const isLatest = () => request === latestRequest.current;
    // Named, so that this request ending never clears the mark of a newer one (another map's included).
    const loadingRequest = nextLoadingRequestId();
    dispatch(startLoading(loadingKey, loadingRequest));
    Promise.all([client.query<Record<string, unknown>>({ query: document, variables: { lon, lat, delta } }), ready?.()])
      .then(([result]) => {
        if (!isLatest()) return;
        const records = keepValidZoneRecords(result.data?.[field], kind, clean);
        latestOutcome.current(records ? { ok: true, records } : { ok: false, notAList: true });
      })
      .catch((error: unknown) => {
        if (!isLatest()) return;
        errorMonitoring.recordError(error);
        latestOutcome.current({ ok: false, notAList: false });
      })
      .finally(() => {
        if (isLatest()) dispatch(finishLoading(loadingKey, loadingRequest));
      });
    return () => {
      // A newer zone or a change of kind supersedes this request.
      if (isLatest()) {
        latestRequest.current += 1;
        dispatch(finishLoading(loadingKey, loadingRequest));
      }
    };
  }, [client, dispatch, document, field, kind, loadingKey, clean, ready, active, lon, lat, delta, extraDependency]);
}

/** The records of the latest answer, kept through an answer that is not a list; empty after a failure. */
export function useZoneRecords<R>(query: ZoneQuery<R>, searchLocation: SearchLocation | undefined, active: boolean): R[] {
  const [records, setRecords] = useState<R[]>([]);
  useZoneQuery(query, searchLocation, active, (outcome) => {
    if (outcome.ok) setRecords(outcome.records);
    else if (!outcome.notAList) setRecords([]);
  });
  return records;
}
