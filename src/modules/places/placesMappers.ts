import type { PlaceDetails, PlacePrediction, RawPlacePrediction, RawPlaceResult, ReverseGeocodedPlace } from '@/modules/places/placesTypes';

const isFilledText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A coordinate the map can move to: a finite number, and not 0 (which the service gives for a place it could not locate). */
const isUsableCoordinate = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value !== 0;

/** A suggestion is shown only with a place id and a main text. */
export function isRawPredictionFullyDefined(raw: unknown): raw is RawPlacePrediction & { place_id: string } {
  if (typeof raw !== 'object' || raw === null) return false;
  const prediction = raw as RawPlacePrediction;
  return isFilledText(prediction.place_id) && isFilledText(prediction.structured_formatting?.main_text);
}

export function mapToDisplayOnePrediction(raw: RawPlacePrediction): PlacePrediction {
  const secondary = raw.structured_formatting?.secondary_text;
  const distance = raw.distance_meters;
  return {
    placeId: raw.place_id as string,
    address: raw.structured_formatting?.main_text as string,
    // A secondary text or a distance of the wrong type is left out rather than shown.
    ...(typeof secondary === 'string' ? { subAddress: secondary } : {}),
    ...(typeof distance === 'number' && Number.isFinite(distance) ? { distanceMeters: distance } : {}),
  };
}

/** The complete suggestions of one answer, in the service's order. */
export function mapToDisplayPlacesAutocompleteData(rawPredictions: unknown): PlacePrediction[] {
  if (!Array.isArray(rawPredictions)) return [];
  return rawPredictions.filter(isRawPredictionFullyDefined).map(mapToDisplayOnePrediction);
}

/** A place id, an address and a location whose latitude and longitude are numbers other than 0. */
export function isPlaceDetailsFullyDefined(raw: unknown): raw is RawPlaceResult & {
  place_id: string;
  formatted_address: string;
  geometry: { location: { lat: number; lng: number } };
} {
  if (typeof raw !== 'object' || raw === null) return false;
  const result = raw as RawPlaceResult;
  const location = result.geometry?.location;
  return (
    isFilledText(result.place_id) &&
    isFilledText(result.formatted_address) &&
    isUsableCoordinate(location?.lat) &&
    isUsableCoordinate(location?.lng)
  );
}

export function mapToDisplayPlaceDetails(raw: unknown): PlaceDetails | null {
  if (!isPlaceDetailsFullyDefined(raw)) return null;
  return {
    placeId: raw.place_id,
    label: raw.formatted_address,
    position: { lat: raw.geometry.location.lat, lon: raw.geometry.location.lng },
  };
}

/** The first reverse-geocoding result, when it is complete; only that one counts. */
export function mapToDisplayMappedPredictions(rawResults: unknown): ReverseGeocodedPlace | undefined {
  if (!Array.isArray(rawResults)) return undefined;
  const first: unknown = rawResults[0];
  if (!isPlaceDetailsFullyDefined(first)) return undefined;
  return { placeId: first.place_id, address: first.formatted_address };
}
