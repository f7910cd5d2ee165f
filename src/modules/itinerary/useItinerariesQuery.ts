import { NetworkStatus } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo } from 'react';

import { errorMonitoring } from '@/lib/errorMonitoring/errorMonitoring';
import { ItinerariesDocument, type CoordinateInput, type VehicleInput } from '@/modules/itinerary/itineraries.generated';
import type { ItineraryResult, LowEmissionArea, StepPosition } from '@/modules/itinerary/itineraryRecords';
import { ItineraryType } from '@/modules/itinerary/ItineraryType';
import { copyLowEmissionAreas, postProcessItineraries } from '@/modules/itinerary/postProcessItineraries';
import { useAppDispatch } from '@/store/hooks';
import { finishLoading, LoadingStatusKey, startLoading } from '@/store/loadingStatus/loadingStatusReducer';

/** The kinds asked for, always in this order. */
export const REQUESTED_ITINERARY_TYPES = [ItineraryType.AdvisedByZazovazi, ItineraryType.Economical, ItineraryType.Fastest] as const;

/** The set positions in route order, as the query sends them. */
export function toCoordinateInputs(positions: readonly StepPosition[]): CoordinateInput[] {
  return positions.filter((position) => !!position).map(({ lon, lat }) => ({ longitude: lon, latitude: lat }));
}

export interface ItinerariesAnswer<I> {
  itineraries: I[];
  leas: LowEmissionArea[];
  /** The last ask failed (no answer, a server error): the lists are empty until it is asked again. */
  hasFailed: boolean;
  /** Asks again for the same steps. */
  refetch: () => void;
  isRefetching: boolean;
}

/**
 * The itineraries between the set steps for the vehicle. Nothing is asked
 * under two set steps; the variables are compared by value, so an empty slot
 * added to the route or a step renamed in place asks nothing again.
 */
export function useItinerariesQuery(positions: readonly StepPosition[], vehicleInput: VehicleInput): ItinerariesAnswer<ItineraryResult> {
  const dispatch = useAppDispatch();
  const key = JSON.stringify({ steps: toCoordinateInputs(positions), vehicleInput });
  const variables = useMemo(() => {
    const parsed = JSON.parse(key) as { steps: CoordinateInput[]; vehicleInput: VehicleInput };
    return { types: [...REQUESTED_ITINERARY_TYPES], steps: parsed.steps, vehicleInput: parsed.vehicleInput };
  }, [key]);
  const skip = variables.steps.length < 2;

  const { data, loading, error, refetch, networkStatus } = useQuery(ItinerariesDocument, { variables, skip, notifyOnNetworkStatusChange: true });

  useEffect(() => {
    dispatch(loading ? startLoading(LoadingStatusKey.LOAD_ITINERARY) : finishLoading(LoadingStatusKey.LOAD_ITINERARY));
  }, [dispatch, loading]);

  useEffect(() => {
    if (error) errorMonitoring.recordError(error);
  }, [error]);

  const answer = skip || error ? undefined : data?.itineraries;
  const itineraries = useMemo(() => postProcessItineraries(answer?.itineraries), [answer?.itineraries]);
  const leas = useMemo(() => copyLowEmissionAreas(answer?.leas), [answer?.leas]);
  const askAgain = useCallback(() => {
    // The failure is already recorded and shown; the retry's own result comes through the hook.
    refetch().catch(() => undefined);
  }, [refetch]);
  return { itineraries, leas, hasFailed: !skip && !!error, refetch: askAgain, isRefetching: networkStatus === NetworkStatus.refetch };
}
