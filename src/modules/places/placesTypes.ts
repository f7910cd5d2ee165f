/** One suggestion of the places search. Kept in the stored history of destinations: its field names are stored on the device. */
export interface PlacePrediction {
  placeId: string;
  /** The main text of the suggestion. */
  address: string;
  /** The secondary text, when the service gives one. */
  subAddress?: string;
  distanceMeters?: number;
}

/** A chosen place with its coordinates, in decimal degrees. */
export interface PlaceDetails {
  placeId: string;
  /** The formatted address. */
  label: string;
  position: { lat: number; lon: number };
}

/** The place found at a position. Kept in the stored history of destinations too. */
export interface ReverseGeocodedPlace {
  placeId: string;
  address: string;
}

/** A suggestion as the places web API writes it; any field may be missing in a bad answer. */
export interface RawPlacePrediction {
  place_id?: unknown;
  distance_meters?: unknown;
  structured_formatting?: { main_text?: unknown; secondary_text?: unknown };
}

/** A details or reverse-geocoding result as the places web API writes it. */
export interface RawPlaceResult {
  place_id?: unknown;
  formatted_address?: unknown;
  geometry?: { location?: { lat?: unknown; lng?: unknown } };
  [field: string]: unknown;
}
