/*
 * Answers three JSON queries over one in-memory list of places: suggestions for typed text, the
 * details of one place id, and the places nearest a point. The list is built once, when the
 * handler is made, and requests then only read it. A request passes the checks of path, method and
 * key in that order before its endpoint runs. Malformed query values are reported in the `status`
 * of a 200 answer, not as an HTTP error.
 */
import type http from 'node:http';
import type { BackOfficeSettings } from '../settings';
import { sendJson } from '../web/http';
import { createPlaces, type Place, type PlaceKind } from './createPlaces';

/** Countries the search covers, as the app's `components` filter names them. */
export const PLACE_COUNTRIES = ['fr', 'it', 'es', 'be', 'de', 'pt', 'ch', 'mc', 'ad', 'lu', 'nl', 'uk', 'at', 'cz', 'pl', 'si', 'hr'] as const;
/** At most this many countries in one `components` filter. */
export const MAX_COMPONENT_COUNTRIES = 5;
/**
 * Caps the suggestions and the reverse geocoding results alike.
 */
export const MAX_PREDICTIONS = 5;
/** Reverse geocoding finds nothing farther than this. */
export const MAX_GEOCODE_DISTANCE_M = 150_000;

const TYPES: Record<PlaceKind, string[]> = {
  city: ['locality', 'political', 'geocode'],
  motorway_exit: ['route', 'geocode'],
  station: ['transit_station', 'train_station', 'point_of_interest', 'establishment'],
  airport: ['airport', 'point_of_interest', 'establishment'],
};

/**
 * Query and place text both pass through this, so "saint etienne" finds "Saint-Étienne".
 */
export function normalise(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}

/** Where `query` starts a word of `text` (both normalised), or -1. */
function wordPrefixIndex(text: string, query: string): number {
  let from = 0;
  for (;;) {
    const index = text.indexOf(query, from);
    if (index < 0) return -1;
    if (index === 0 || text[index - 1] === ' ') return index;
    // This hit lies inside a word, so the search resumes one character later. For "p" in "aeroport
    // marseille provence", index 4 is passed over and 19 is returned.
    from = index + 1;
  }
}

/**
 * Haversine distance on a sphere of radius 6,371 km, in whole metres: one degree of latitude gives
 * 111,195.
 */
export function distanceMeters(a: { lat: number; lng: number }, b: { lat: number; lng: number }): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * 6_371_000 * Math.asin(Math.sqrt(h)));
}

function formattedAddress(place: Place): string {
  return `${place.name}, ${place.secondary}`;
}

function readLatLng(text: string | null): { lat: number; lng: number } | null {
  if (!text) return null;
  const parts = text.split(',');
  if (parts.length !== 2) return null;
  const [lat, lng] = parts.map((p) => Number(p.trim()));
  // `Number` gives NaN for text such as "abc", which the finite check turns away. The limits
  // themselves, 90 and 180, are accepted.
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180) return null;
  return { lat, lng };
}

/** The countries of a `components` value ("country:fr|country:it"), or null when it is malformed. */
function readCountries(components: string | null): Set<string> | null {
  if (components === null || components === '') return new Set(PLACE_COUNTRIES);
  const countries = new Set<string>();
  for (const part of components.split('|')) {
    const match = /^country:([a-z]{2})$/i.exec(part.trim());
    // One bad part voids the whole filter instead of being dropped, which would change the
    // countries searched unnoticed.
    if (!match) return null;
    countries.add(match[1].toLowerCase());
  }
  // Counted after duplicates have merged: "country:fr|country:FR" is one country.
  return countries.size > MAX_COMPONENT_COUNTRIES ? null : countries;
}

export function autocomplete(places: readonly Place[], query: URLSearchParams) {
  const input = query.get('input');
  const countries = readCountries(query.get('components'));
  if (input === null || input.trim() === '' || countries === null) {
    return { status: 'INVALID_REQUEST', predictions: [] };
  }
  const needle = normalise(input);
  // A missing or malformed origin is no error here: the suggestions then carry no
  // `distance_meters`.
  const origin = readLatLng(query.get('origin'));
  const ranked: { place: Place; rank: number; offset: number }[] = [];
  places.forEach((place) => {
    if (!countries.has(place.country)) return;
    const name = normalise(place.name);
    const offset = wordPrefixIndex(name, needle);
    // A name that starts with the text ranks before one with the text at a later word, and a match
    // in the secondary text comes last. For "paris" that gives Paris 0, Aéroport Paris-Orly 1 and
    // Gare du Nord 2.
    if (offset === 0) ranked.push({ place, rank: 0, offset });
    else if (offset > 0) ranked.push({ place, rank: 1, offset });
    else if (wordPrefixIndex(normalise(place.secondary), needle) >= 0) ranked.push({ place, rank: 2, offset: -1 });
  });
  // Array.prototype.sort is stable: places of equal rank keep the list order.
  ranked.sort((a, b) => a.rank - b.rank);
  // The cut comes after the sort, or a better match further down the list would be lost.
  const predictions = ranked.slice(0, MAX_PREDICTIONS).map(({ place, offset }) => ({
    description: formattedAddress(place),
    place_id: place.placeId,
    reference: place.placeId,
    ...(origin ? { distance_meters: distanceMeters(origin, place) } : {}),
    structured_formatting: {
      main_text: place.name,
      main_text_matched_substrings: offset >= 0 ? [{ offset, length: Math.min(needle.length, place.name.length - offset) }] : [],
      secondary_text: place.secondary,
    },
    terms: [place.name, ...place.secondary.split(', ')].map((value) => ({ value })),
    types: TYPES[place.kind],
  }));
  return predictions.length > 0 ? { status: 'OK', predictions } : { status: 'ZERO_RESULTS', predictions: [] };
}

function placeResult(place: Place, fields: Set<string> | null) {
  const all = {
    place_id: place.placeId,
    formatted_address: formattedAddress(place),
    name: place.name,
    geometry: { location: { lat: place.lat, lng: place.lng } },
    types: TYPES[place.kind],
  };
  if (!fields) return all;
  // Filtering goes over the fields that exist, so an unknown name is ignored and a list of unknown
  // names gives an empty object.
  return Object.fromEntries(Object.entries(all).filter(([name]) => fields.has(name)));
}

export function details(places: readonly Place[], query: URLSearchParams) {
  const placeId = query.get('place_id');
  if (!placeId) return { status: 'INVALID_REQUEST' };
  const place = places.find((p) => p.placeId === placeId);
  if (!place) return { status: 'NOT_FOUND' };
  const rawFields = query.get('fields');
  const fields = rawFields ? new Set(rawFields.split(',').map((f) => f.trim())) : null;
  return { status: 'OK', result: placeResult(place, fields), html_attributions: [] };
}

export function geocode(places: readonly Place[], query: URLSearchParams) {
  const point = readLatLng(query.get('latlng'));
  if (!point) return { status: 'INVALID_REQUEST', results: [] };
  // A place exactly 150,000 m away still counts. As above, sorting has to precede the cut.
  const nearest = places
    .map((place) => ({ place, distance: distanceMeters(point, place) }))
    .filter(({ distance }) => distance <= MAX_GEOCODE_DISTANCE_M)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, MAX_PREDICTIONS);
  if (nearest.length === 0) return { status: 'ZERO_RESULTS', results: [] };
  return { status: 'OK', results: nearest.map(({ place }) => placeResult(place, null)) };
}

/** The places web API under "/maps/api/": suggestions, details and reverse geocoding over a seeded list. */
export function createPlacesHandler({ settings, seed = 1 }: { settings: BackOfficeSettings; seed?: number }) {
  const places = createPlaces(seed);
  const endpoints: Record<string, (query: URLSearchParams) => object> = {
    'place/autocomplete/json': (query) => autocomplete(places, query),
    'place/details/json': (query) => details(places, query),
    'geocode/json': (query) => geocode(places, query),
  };
  return function handlePlaces(req: http.IncomingMessage, res: http.ServerResponse, path: string, query: URLSearchParams): void {
    const endpoint = endpoints[path];
    if (!endpoint) {
      sendJson(res, 404, { status: 'NOT_FOUND', error_message: 'Unknown endpoint.' });
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      sendJson(res, 405, { status: 'INVALID_REQUEST', error_message: 'Only GET is supported.' }, { allow: 'GET, HEAD' });
      return;
    }
    // An absent key reads as null and is refused like a wrong one.
    if (query.get('key') !== settings.placesApiKey) {
      sendJson(res, 200, { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });
      return;
    }
    sendJson(res, 200, endpoint(query), { 'cache-control': 'no-store' });
  };
}

