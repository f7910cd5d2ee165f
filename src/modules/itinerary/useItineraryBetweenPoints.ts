import { useMemo } from 'react';

import type { VehicleInput } from '@/modules/itinerary/itineraries.generated';
import { formatItineraryToMapBoxCollections, getBoundingBoxFromItinerary } from '@/modules/itinerary/itineraryGeometry';
import type { ItineraryResult, MapItinerary, StepPosition } from '@/modules/itinerary/itineraryRecords';
import { useItinerariesQuery, type ItinerariesAnswer } from '@/modules/itinerary/useItinerariesQuery';

export function toMapItinerary({ type, polyline, leas, ...itineraryMetadata }: ItineraryResult): MapItinerary {
  return {
    type,
    ...formatItineraryToMapBoxCollections(polyline),
    boundingBox: getBoundingBoxFromItinerary(polyline),
    leas,
    itineraryMetadata: { ...itineraryMetadata, leas },
  };
}

/** The itineraries ready for the map, in the list's order; the low-emission areas pass through. */
export function useItineraryBetweenPoints(positions: readonly StepPosition[], vehicleInput: VehicleInput): ItinerariesAnswer<MapItinerary> {
  const { itineraries, ...rest } = useItinerariesQuery(positions, vehicleInput);
  const mapItineraries = useMemo(() => itineraries.map(toMapItinerary), [itineraries]);
  return { ...rest, itineraries: mapItineraries };
}
