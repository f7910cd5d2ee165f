/** The kinds of itinerary the route planner shows; the server knows the first five, ECOLOGICAL is given on the phone. */
export const ItineraryType = {
  AdvisedByZazovazi: 'ADVISED_BY_ZAZOVAZI',
  Fastest: 'FASTEST',
  Shortest: 'SHORTEST',
  Discovery: 'DISCOVERY',
  Economical: 'ECONOMICAL',
  Ecological: 'ECOLOGICAL',
} as const;
export type ItineraryType = (typeof ItineraryType)[keyof typeof ItineraryType];

/** "itinerary.fastest", "itinerary.ecological", …: the label key of a kind. */
export function itineraryTypeLabelKey(type: ItineraryType): string {
  const camel = type.toLowerCase().replace(/_([a-z])/g, (_, letter: string) => letter.toUpperCase());
  return `itinerary.${camel}`;
}
