import polyline from '@mapbox/polyline';

import type { ItineraryResult, LowEmissionArea, MapItinerary } from '@/modules/itinerary/itineraryRecords';
import type { ItineraryType } from '@/modules/itinerary/ItineraryType';
import { toMapItinerary } from '@/modules/itinerary/useItineraryBetweenPoints';

const PARIS_TO_LYON: [number, number][] = [
  [48.8566, 2.3522],
  [47.322, 5.0415],
  [45.764, 4.8357],
];

/** A prepared itinerary of a kind, Paris to Lyon unless told otherwise. */
export function makeMapItinerary(type: ItineraryType, overrides: Partial<ItineraryResult> = {}, latLngs = PARIS_TO_LYON): MapItinerary {
  return toMapItinerary({
    type,
    polyline: polyline.encode(latLngs),
    totalTimeInSeconds: 16_200,
    totalDistanceInMeter: 465_000,
    fuelCostInEuro: 40,
    fuelPriceUsedForCostCalculation: 1.8,
    tollCostInEuro: 35.6,
    tolls: [],
    carbonFootprintEstimation: 70,
    leas: [],
    ...overrides,
  } as ItineraryResult);
}

/** A square low-emission area around a point. */
export function makeLowEmissionArea(id: string, lon = 2.35, lat = 48.85): LowEmissionArea {
  const d = 0.1;
  return {
    id,
    providerId: 'provider',
    publisherId: 'publisher',
    critair: 'V3',
    geometry: { type: 'Polygon', coordinates: [[[lon - d, lat - d], [lon + d, lat - d], [lon + d, lat + d], [lon - d, lat + d], [lon - d, lat - d]]] },
  } as LowEmissionArea;
}
