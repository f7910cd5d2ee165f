import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { reportZoneAnswer, sortZoneAnswer, type SortedZoneAnswer } from '@/modules/map/zoneAnswer';
import { useAppDispatch } from '@/store/hooks';
import { finishLoading, nextLoadingRequestId, startLoading, type LoadingStatusKey } from '@/store/loadingStatus/loadingStatusReducer';
import type { SearchLocation } from '@/store/parking/fetchParkingsByZone';

type ZoneVariables = { lon: number; lat: number; delta: number };

/**
 * A zone query: its typed document, the root field of its answer and what a
 * record of that field becomes. `clean` still reads the records as unknown:
 * an answer may not hold what its type says, and a bad record is dropped.
 */
export interface ZoneQuery<Answer extends Record<Field, unknown>, Field extends string, R> {
  document: TypedDocumentNode<Answer, ZoneVariables>;
  /** The answer's root field. */
  field: Field;
  /** A name for error monitoring. */
  kind: string;
  loadingKey: LoadingStatusKey;
  clean: (record: unknown) => R | null;
  /** What the records need before they are handed on, waited for beside the request (it never fails). */
  ready?: () => Promise<void>;
  /** Whether that need is met already, so that a map opening then does not wait a turn for it. */
  isReady?: () => boolean;
}

export type ZoneQueryOutcome<R> = { ok: true; records: R[] } | { ok: false; notAList: boolean };

// Never sent: the query is skipped while there is no zone.
const NO_ZONE: ZoneVariables = { lon: 0, lat: 0, delta: 0 };

/**
 * The zone query, watched through the GraphQL client with its default cache
 * policy, while `active` (the kind on display, the map in view) and a zone
 * is set. The variables are the zone's three numbers, compared by value, so
 * an equal zone asks nothing. Only the latest variables are answered: the
 * client drops the answer of a zone (or a map) given up in the meantime,
 * and the loading mark, named per hook, is ended by the answer of the latest
 * request only, or when the hook stops asking (another map's mark is left
 * alone). Gives the outcome of the latest answer, or undefined while there
 * is none or the hook is not asking.
 */
export function useZoneQuery<Answer extends Record<Field, unknown>, Field extends string, R>(
  query: ZoneQuery<Answer, Field, R>,
  searchLocation: SearchLocation | undefined,
  active: boolean,
  /** A change of this value asks again after a failure (an answer held in the cache is simply read again). */
  askAgainOn?: unknown,
): ZoneQueryOutcome<R> | undefined {
  const dispatch = useAppDispatch();
  const { document, field, kind, loadingKey, clean, ready, isReady: isReadyNow } = query;
  const lon = searchLocation?.lon;
  const lat = searchLocation?.lat;
  const delta = searchLocation?.delta;
  const hasZone = lon !== undefined && lat !== undefined && delta !== undefined;
  const skip = !active || !hasZone;
  const variables = useMemo(() => (hasZone ? { lon, lat, delta } : NO_ZONE), [hasZone, lon, lat, delta]);
  const { data, error, loading, refetch } = useQuery(document, { variables, skip });
  const askedOn = useRef(askAgainOn);
  useEffect(() => {
    if (Object.is(askedOn.current, askAgainOn)) return;
    askedOn.current = askAgainOn;
    if (!skip && error) refetch().catch(() => undefined);
  }, [askAgainOn, skip, error, refetch]);

  const [hasWaited, setHasWaited] = useState(false);
  const isReady = !ready || hasWaited || (isReadyNow?.() ?? false);
  useEffect(() => {
    if (skip || isReady || !ready) return undefined;
    let isLive = true;
    const goOn = () => {
      if (isLive) setHasWaited(true);
    };
    ready().then(goOn, goOn);
    return () => {
      isLive = false;
    };
  }, [skip, isReady, ready]);

  // The wait for what the records need counts as loading too.
  const isLoading = !skip && (loading || !isReady);
  useEffect(() => {
    if (!isLoading) return undefined;
    // Named, so that this hook ending never clears the mark of a newer request (another map's included).
    const loadingRequest = nextLoadingRequestId();
    dispatch(startLoading(loadingKey, loadingRequest));
    return () => {
      dispatch(finishLoading(loadingKey, loadingRequest));
    };
  }, [dispatch, loadingKey, isLoading]);

  const sorted = useMemo<SortedZoneAnswer<R> | undefined>(
    () => (skip || !isReady || data === undefined ? undefined : sortZoneAnswer(data[field], clean)),
    [skip, isReady, data, field, clean],
  );
  // Each answer is reported once, however often the map draws it.
  useEffect(() => {
    if (sorted) reportZoneAnswer(sorted, kind);
  }, [sorted, kind]);
  const failure = skip ? undefined : error;
  useEffect(() => {
    if (failure) errorMonitoring.recordError(failure);
  }, [failure]);

  return useMemo<ZoneQueryOutcome<R> | undefined>(() => {
    if (failure) return { ok: false, notAList: false };
    if (!sorted) return undefined;
    return sorted.records ? { ok: true, records: sorted.records } : { ok: false, notAList: true };
  }, [failure, sorted]);
}

const NO_RECORDS: never[] = [];

/**
 * The records of the latest answer, kept through an answer that is not a
 * list and while the hook does not ask; empty after a failure. The list
 * itself lives in the client's cache: this only remembers which answer the
 * map showed last.
 */
export function useZoneRecords<Answer extends Record<Field, unknown>, Field extends string, R>(
  query: ZoneQuery<Answer, Field, R>,
  searchLocation: SearchLocation | undefined,
  active: boolean,
): R[] {
  const outcome = useZoneQuery(query, searchLocation, active);
  const [shown, setShown] = useState<{ outcome: ZoneQueryOutcome<R> | undefined; records: R[] }>({ outcome: undefined, records: NO_RECORDS });
  if (outcome !== undefined && outcome !== shown.outcome) {
    // A new answer: the list to show follows it at once, in this very render.
    const records = outcome.ok ? outcome.records : outcome.notAList ? shown.records : NO_RECORDS;
    setShown({ outcome, records });
    return records;
  }
  return shown.records;
}
