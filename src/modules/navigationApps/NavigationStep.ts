/** One point of an itinerary handed to a navigation app. */
export interface NavigationStep {
  /** The address or name of the point, shown by the navigation app. */
  label: string;
  position: { lat: number; lon: number };
  /** The places id of the point, or the empty text when there is none. */
  placeId: string;
}
