import type { ItinerariesQuery } from '@/modules/itinerary/itineraries.generated';
import type { ItineraryResult, LowEmissionArea } from '@/modules/itinerary/itineraryRecords';
import { ItineraryType } from '@/modules/itinerary/ItineraryType';

type Answer = NonNullable<ItinerariesQuery['itineraries']>;

// Plain values from the GraphQL cache: a JSON copy is deep and leaves the cache untouched.
const deepCopy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/**
 * The list the route planner shows: the lowest-carbon itinerary becomes
 * ECOLOGICAL (the first of equals, in the server's order), the fastest ones
 * come first, and the advised ones left are dropped. An itinerary without an
 * estimate never takes the label, and does not stop the others from taking it.
 */
export function postProcessItineraries(itineraries: Answer['itineraries'] | null | undefined): ItineraryResult[] {
  const list: ItineraryResult[] = deepCopy(itineraries ?? []);
  const estimates = list.map((itinerary) => itinerary.carbonFootprintEstimation).filter((value): value is number => typeof value === 'number');
  if (estimates.length > 0) {
    const lowest = Math.min(...estimates);
    const greenest = list.find((itinerary) => itinerary.carbonFootprintEstimation === lowest);
    if (greenest) greenest.type = ItineraryType.Ecological;
  }
  const fastest = list.filter((itinerary) => itinerary.type === ItineraryType.Fastest);
  const others = list.filter((itinerary) => itinerary.type !== ItineraryType.Fastest);
  return [...fastest, ...others].filter((itinerary) => itinerary.type !== ItineraryType.AdvisedByZazovazi);
}

export function copyLowEmissionAreas(leas: Answer['leas'] | null | undefined): LowEmissionArea[] {
  return deepCopy(leas ?? []);
}
