import { env } from '@/environment/env';

/** The places web API: a setting of the build, ending with "/maps/api/". */
export const getGoogleMapApiOrigin = (): string => env.GOOGLE_MAP_API_ORIGIN ?? '';

export const GOOGLE_MAP_API_ENDPOINTS = {
  PLACE_AUTO_COMPLETE: 'place/autocomplete/json?',
  PLACE_DETAILS: 'place/details/json?',
  GEOCODE: 'geocode/json?',
} as const;

export const PLACES_QUERY_KEYS = {
  INPUT: 'input',
  PLACE_ID: 'place_id',
  KEY: 'key',
  SESSION_TOKEN: 'sessiontoken',
  FIELDS: 'fields',
  LAT_LNG: 'latlng',
  COMPONENTS: 'components',
} as const;

/** The countries suggestions are looked for in, in the order they are asked ("uk" as the service reads it). */
export const PLACES_COUNTRIES = ['fr', 'it', 'es', 'be', 'de', 'pt', 'ch', 'mc', 'ad', 'lu', 'nl', 'uk', 'at', 'cz', 'pl', 'si', 'hr'] as const;

/** The service takes at most five countries per suggestions request. */
export const PLACES_COUNTRY_BATCH_SIZE = 5;

export const PLACE_DETAILS_FIELDS = 'geometry,formatted_address,id,place_id';

/** Where a suggestion without a distance sorts: far away. */
export const DEFAULT_PREDICTION_DISTANCE_METERS = 1_500_000;
