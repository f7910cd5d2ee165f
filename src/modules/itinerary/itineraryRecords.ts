import type { Feature, FeatureCollection, LineString, Point } from 'geojson';

import type { CameraBounds } from '@/lib/map/types';
import type { ItinerariesQuery } from '@/modules/itinerary/itineraries.generated';
import type { ItineraryType } from '@/modules/itinerary/ItineraryType';

type Answer = NonNullable<ItinerariesQuery['itineraries']>;

/** One itinerary as the server sends it, its type possibly changed to ECOLOGICAL. */
export type ItineraryResult = Omit<Answer['itineraries'][number], 'type'> & { type: ItineraryType };

/** A low-emission area near the route, sent once for all itineraries. */
export type LowEmissionArea = Answer['leas'][number];

export type ItineraryMetadata = Omit<ItineraryResult, 'type' | 'polyline'>;

export type StartEndPointProperties = { icon: 'itineraryStartPointPin' | 'itineraryEndPointPin' };

/** An itinerary ready for the route planner's map and sheet. */
export interface MapItinerary {
  type: ItineraryType;
  itineraryCollection: Feature<LineString, Record<string, never>>;
  startAndEndPointsCollection: FeatureCollection<Point, StartEndPointProperties>;
  boundingBox: CameraBounds;
  leas: { id: string }[];
  itineraryMetadata: ItineraryMetadata;
}

/** A step's position, absent for an empty slot of the route. */
export type StepPosition = { lon: number; lat: number } | null | undefined;
