import { NavigationAppId } from '@/modules/navigationApps/navigationApps';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';

const encode = encodeURIComponent;

/** Latitude, comma, longitude, each in its shortest decimal form. */
const pointOf = (step: NavigationStep) => `${step.position.lat},${step.position.lon}`;

const isCoordinate = (value: unknown) => typeof value === 'number' && Number.isFinite(value);
const filled = (value: unknown): value is string => typeof value === 'string' && value.trim() !== '';

/**
 * The steps a navigation app can guide through: a step whose position is
 * missing or not numbers (a record read without coordinates) is left out,
 * never written as "null,undefined".
 */
export function usableNavigationSteps(steps: readonly NavigationStep[] | null | undefined): NavigationStep[] {
  return (steps ?? []).filter(
    (step) => step != null && step.position != null && isCoordinate(step.position.lat) && isCoordinate(step.position.lon),
  );
}

/** The name Google Maps shows for a step: its label, or its coordinates when it has none. */
const googleLabelOf = (step: NavigationStep) => encode(filled(step.label) ? step.label : pointOf(step));
const placeIdOf = (step: NavigationStep) => (filled(step.placeId) ? encode(step.placeId) : '');

function appleMapsQuery(steps: readonly NavigationStep[]): string {
  if (steps.length === 1) return `?daddr=${pointOf(steps[0])}`;
  const [first, ...rest] = steps;
  return `?saddr=${pointOf(first)}${rest.map((step) => `&daddr=${pointOf(step)}`).join('')}`;
}

function googleMapsQuery(steps: readonly NavigationStep[]): string {
  const last = steps[steps.length - 1];
  const lastPlaceId = placeIdOf(last);
  const destination = `&destination=${googleLabelOf(last)}${lastPlaceId ? `&destination_place_id=${lastPlaceId}` : ''}`;
  if (steps.length === 1) return destination;
  const first = steps[0];
  const middle = steps.slice(1, -1);
  // The origin's id is always written, empty when the start has none.
  const origin = `&origin=${googleLabelOf(first)}&origin_place_id=${placeIdOf(first)}`;
  // The waypoints' ids are read by their places, so empty ones stay between the bars; a list of nothing but empty ids is left out.
  const waypointIds = middle.map(placeIdOf);
  const waypoints =
    middle.length > 0
      ? `&waypoints=${middle.map(googleLabelOf).join('|')}${waypointIds.some(Boolean) ? `&waypoint_place_ids=${waypointIds.join('|')}` : ''}`
      : '';
  return `${origin}${waypoints}${destination}`;
}

/** Waze guides to one point: the last step's. */
const wazeQuery = (steps: readonly NavigationStep[]) => `&ll=${pointOf(steps[steps.length - 1])}`;

/** The part of an app's itinerary link that follows its start; steps must not be empty. */
export function itineraryQuery(appId: NavigationAppId, steps: readonly NavigationStep[]): string {
  switch (appId) {
    case NavigationAppId.AppleMaps:
      return appleMapsQuery(steps);
    case NavigationAppId.GoogleMaps:
      return googleMapsQuery(steps);
    case NavigationAppId.Waze:
      return wazeQuery(steps);
  }
}
