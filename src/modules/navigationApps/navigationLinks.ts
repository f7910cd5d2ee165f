import { NavigationAppId } from '@/modules/navigationApps/navigationApps';
import type { NavigationStep } from '@/modules/navigationApps/NavigationStep';

const encode = encodeURIComponent;

/** Latitude, comma, longitude, each in its shortest decimal form. */
const pointOf = (step: NavigationStep) => `${step.position.lat},${step.position.lon}`;

function appleMapsQuery(steps: readonly NavigationStep[]): string {
  if (steps.length === 1) return `?daddr=${pointOf(steps[0])}`;
  const [first, ...rest] = steps;
  return `?saddr=${pointOf(first)}${rest.map((step) => `&daddr=${pointOf(step)}`).join('')}`;
}

function googleMapsQuery(steps: readonly NavigationStep[]): string {
  const last = steps[steps.length - 1];
  const destination = `&destination=${encode(last.label)}${last.placeId ? `&destination_place_id=${encode(last.placeId)}` : ''}`;
  if (steps.length === 1) return destination;
  const first = steps[0];
  const middle = steps.slice(1, -1);
  // The start's place id is written even when empty; the waypoints' ids keep their places, empty ones included.
  const origin = `&origin=${encode(first.label)}&origin_place_id=${encode(first.placeId)}`;
  const waypoints =
    middle.length > 0
      ? `&waypoints=${middle.map((step) => encode(step.label)).join('|')}&waypoint_place_ids=${middle.map((step) => encode(step.placeId)).join('|')}`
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
