import { useEffect, useRef, useState } from 'react';

import type { MapItinerary } from '@/modules/itinerary/itineraryRecords';
import { nextSelection } from '@/pages/RoutePlannerMap/routePlannerMapView';

/**
 * The itinerary the route planner shows. A choice on the map stands until the
 * list itself changes (compared by content); then it follows its type.
 */
export function useItinerarySelection(itineraries: readonly MapItinerary[]) {
  const [selectedItinerary, setSelectedItinerary] = useState<MapItinerary | null>(null);
  const previous = useRef<{ list: readonly MapItinerary[]; text: string }>({ list: [], text: '[]' });

  useEffect(() => {
    if (previous.current.list === itineraries) return;
    const text = JSON.stringify(itineraries);
    const changed = text !== previous.current.text;
    previous.current = { list: itineraries, text };
    if (changed) setSelectedItinerary((current) => nextSelection(current, itineraries));
  }, [itineraries]);

  return { selectedItinerary, setSelectedItinerary };
}
