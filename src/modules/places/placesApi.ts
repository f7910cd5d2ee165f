import { env } from '@/environment/env';
import { fetchWithTimeout, NETWORK_REQUEST_FAILED_MESSAGE } from '@/modules/async/fetchWithTimeout';
import { CommonError } from '@/modules/apiErrors/CommonError';
import { getErrorType } from '@/modules/apiErrors/handleApiError';
import { AnalyticsEventName } from '@/modules/analytics/AnalyticsEventName';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import {
  DEFAULT_PREDICTION_DISTANCE_METERS,
  getGoogleMapApiOrigin,
  GOOGLE_MAP_API_ENDPOINTS,
  PLACE_DETAILS_FIELDS,
  PLACES_COUNTRIES,
  PLACES_COUNTRY_BATCH_SIZE,
  PLACES_QUERY_KEYS,
} from '@/modules/places/placesConstants';
import { mapToDisplayMappedPredictions, mapToDisplayPlacesAutocompleteData } from '@/modules/places/placesMappers';
import type { PlacePrediction, RawPlaceResult, ReverseGeocodedPlace } from '@/modules/places/placesTypes';

// The key travels in the query string of every request, so these URLs are
// never logged, reported or sent to analytics: failures here are swallowed
// (the callers show nothing), and the one hook that reports builds an error
// of its own without the address.

const encode = encodeURIComponent;

/** The countries cut into batches of at most five, in their order. */
export function countryBatches(countries: readonly string[] = PLACES_COUNTRIES, size = PLACES_COUNTRY_BATCH_SIZE): string[][] {
  const batches: string[][] = [];
  for (let start = 0; start < countries.length; start += size) batches.push(countries.slice(start, start + size));
  return batches;
}

export function getGoogleMapsApiAutocompleteUrl(query: string, key: string, sessionToken: string | undefined, countries: readonly string[]): string {
  const params = new URLSearchParams();
  params.append(PLACES_QUERY_KEYS.INPUT, query);
  params.append(PLACES_QUERY_KEYS.KEY, key);
  if (sessionToken) params.append(PLACES_QUERY_KEYS.SESSION_TOKEN, sessionToken);
  params.append(PLACES_QUERY_KEYS.COMPONENTS, countries.map((code) => `country:${code}`).join('|'));
  return `${getGoogleMapApiOrigin()}${GOOGLE_MAP_API_ENDPOINTS.PLACE_AUTO_COMPLETE}${params.toString()}`;
}

export function getGoogleMapsApiPlaceDetailsUrl(placeId: string, key: string, sessionToken?: string): string {
  const params = [
    `${PLACES_QUERY_KEYS.PLACE_ID}=${encode(placeId)}`,
    `${PLACES_QUERY_KEYS.KEY}=${encode(key)}`,
    `${PLACES_QUERY_KEYS.FIELDS}=${PLACE_DETAILS_FIELDS}`,
    ...(sessionToken ? [`${PLACES_QUERY_KEYS.SESSION_TOKEN}=${encode(sessionToken)}`] : []),
  ];
  return `${getGoogleMapApiOrigin()}${GOOGLE_MAP_API_ENDPOINTS.PLACE_DETAILS}${params.join('&')}`;
}

export function getGoogleMapsApiPlaceDetailsFromLatitudeLongitudeUrl(latitude: number, longitude: number, key: string, sessionToken?: string): string {
  const params = [
    `${PLACES_QUERY_KEYS.LAT_LNG}=${latitude},${longitude}`,
    `${PLACES_QUERY_KEYS.KEY}=${encode(key)}`,
    ...(sessionToken ? [`${PLACES_QUERY_KEYS.SESSION_TOKEN}=${encode(sessionToken)}`] : []),
  ];
  return `${getGoogleMapApiOrigin()}${GOOGLE_MAP_API_ENDPOINTS.GEOCODE}${params.join('&')}`;
}

/** The JSON answer of a places request; throws on a failed request or an unreadable answer. */
export async function getPlacesJson(url: string): Promise<Record<string, unknown>> {
  const response = await fetchWithTimeout(url);
  if (!response.ok) throw new Error(`The places service answered ${response.status}`);
  const json: unknown = await response.json();
  return typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
}

const sortDistance = (prediction: PlacePrediction) => prediction.distanceMeters || DEFAULT_PREDICTION_DISTANCE_METERS;

/** Nearest first; equal distances keep their order (Array.prototype.sort is stable). */
export function sortPredictionsByDistance(predictions: PlacePrediction[]): PlacePrediction[] {
  return [...predictions].sort((a, b) => sortDistance(a) - sortDistance(b));
}

/** The suggestions of every batch, and how many batches got no answer. */
async function askEveryBatch(query: string, sessionToken: string | undefined): Promise<{ predictions: PlacePrediction[]; failures: unknown[] }> {
  const predictions: PlacePrediction[] = [];
  const failures: unknown[] = [];
  for (const batch of countryBatches()) {
    try {
      const answer = await getPlacesJson(getGoogleMapsApiAutocompleteUrl(query, env.GOOGLE_MAP_API_KEY ?? '', sessionToken, batch));
      predictions.push(...mapToDisplayPlacesAutocompleteData(answer.predictions));
    } catch (failure) {
      // The next batch is asked all the same.
      failures.push(failure);
    }
  }
  // Equal distances keep the batch order, then the service's order.
  return { predictions: sortPredictionsByDistance(predictions), failures };
}

/**
 * Suggestions for a typed text, from every country the app covers. The
 * service takes five countries per request, so the batches are asked one
 * after the other; a batch that fails adds nothing. Never fails.
 */
export async function fetchPredictions(query: string, sessionToken: string | undefined, poiType: string | undefined, track = false): Promise<PlacePrediction[]> {
  if (track) void analyticsLogger.trackClickEvent(AnalyticsEventName.SearchPOI, { poi_type: poiType, query });
  return (await askEveryBatch(query, sessionToken)).predictions;
}

/** A search that found nothing because its requests were not answered: not a "no result". */
export class PlacesSearchFailedError extends Error {}

/**
 * The same suggestions, for the place fields: when nothing was found and a
 * batch went unanswered, the missing place may lie in that batch, so the
 * search rejects instead of saying that nothing matches. The error names only
 * the kind of failure, never a request's address, which carries the key.
 */
export async function fetchPredictionsOrFail(query: string, sessionToken: string | undefined, poiType: string | undefined, track = false): Promise<PlacePrediction[]> {
  if (track) void analyticsLogger.trackClickEvent(AnalyticsEventName.SearchPOI, { poi_type: poiType, query });
  const { predictions, failures } = await askEveryBatch(query, sessionToken);
  if (predictions.length > 0 || failures.length === 0) return predictions;
  const offline = failures.some((failure) => getErrorType(failure) === CommonError.NETWORK_REQUEST_FAILED);
  throw new PlacesSearchFailedError(offline ? `${NETWORK_REQUEST_FAILED_MESSAGE}: the places search got no answer` : 'The places search got no answer');
}

/** The raw details result of a place, or undefined on any failure. */
export async function fetchPlaceDetails(placeId: string, sessionToken?: string): Promise<RawPlaceResult | undefined> {
  try {
    const answer = await getPlacesJson(getGoogleMapsApiPlaceDetailsUrl(placeId, env.GOOGLE_MAP_API_KEY ?? '', sessionToken));
    const result = answer.result;
    return typeof result === 'object' && result !== null ? (result as RawPlaceResult) : undefined;
  } catch {
    return undefined;
  }
}

/** The place at a position (the first result of reverse geocoding), or undefined on any failure. */
export async function fetchPointFromCurrentLocation(latitude: number, longitude: number, sessionToken?: string): Promise<ReverseGeocodedPlace | undefined> {
  try {
    const answer = await getPlacesJson(getGoogleMapsApiPlaceDetailsFromLatitudeLongitudeUrl(latitude, longitude, env.GOOGLE_MAP_API_KEY ?? '', sessionToken));
    return mapToDisplayMappedPredictions(answer.results);
  } catch {
    return undefined;
  }
}
