/** @jest-environment node */
import { PLACE_COUNTRIES } from './places/createPlacesHandler';
import { createPlaces } from './places/createPlaces';
import { runClock, TEST_RUN_INSTANT } from './runClock';
import { startBackOffice, type RunningBackOffice } from './server';
import { readSettings } from './settings';
import { rawRequest } from './web/testClient';

/**
 * Read for the Places key, which `get` sends along with each request.
 */
const settings = readSettings();
let backOffice: RunningBackOffice;

beforeAll(async () => {
  // Port 0 takes any free port; the requests below are resolved against `backOffice.url`, which
  // carries the one picked.
  backOffice = await startBackOffice({ port: 0, now: runClock(TEST_RUN_INSTANT) });
});
afterAll(() => backOffice.close());

interface Prediction {
  place_id: string;
  distance_meters?: number;
  structured_formatting: { main_text: string; secondary_text?: string };
}

/**
 * Expects HTTP 200 even of a refused request, because the Places answers tell failure in the
 * `status` of their body. The tests therefore read that field and not the HTTP code.
 */
async function get<T>(path: string, params: Record<string, string>): Promise<T> {
  const query = new URLSearchParams({ key: settings.placesApiKey, ...params });
  const res = await rawRequest(new URL(`maps/api/${path}?${query}`, backOffice.url).href);
  expect(res.status).toBe(200);
  return res.json<T>();
}

/**
 * Builds the country filter in the form the service takes: `fr` and `it` become
 * `country:fr|country:it`.
 */
const batch = (codes: string[]) => codes.map((c) => `country:${c}`).join('|');

describe('places data', () => {
  it('holds about two hundred places of every kind, in the searched countries only, with stable ids', () => {
    const places = createPlaces(1);
    expect(places.length).toBeGreaterThanOrEqual(180);
    expect(new Set(places.map((p) => p.kind))).toEqual(new Set(['city', 'motorway_exit', 'station', 'airport']));
    expect(places.every((p) => (PLACE_COUNTRIES as readonly string[]).includes(p.country))).toBe(true);
    expect(new Set(places.map((p) => p.placeId)).size).toBe(places.length);
    // The same seed must give the same places, ids included, so that an id kept by the app still
    // resolves after a restart. Another seed gives the first place another id.
    expect(createPlaces(1)).toEqual(places);
    expect(createPlaces(2)[0].placeId).not.toBe(places[0].placeId);
  });
});

describe('autocomplete', () => {
  it('suggests places whose name starts with the input, accents and case aside', async () => {
    const answer = await get<{ status: string; predictions: Prediction[] }>('place/autocomplete/json', {
      input: 'saint-etienne',
      sessiontoken: 'token-1',
      components: batch(['fr', 'it', 'es', 'be', 'de']),
    });
    expect(answer.status).toBe('OK');
    // The match is counted in characters of the displayed name, accents included: "Saint-Étienne"
    // has 13, and the typed text covers them all from offset 0.
    expect(answer.predictions[0].structured_formatting).toEqual({
      main_text: 'Saint-Étienne',
      main_text_matched_substrings: [{ offset: 0, length: 13 }],
      secondary_text: 'Auvergne-Rhône-Alpes, France',
    });
    // No `origin` was sent, so there is nothing to measure a distance from.
    expect(answer.predictions[0].distance_meters).toBeUndefined();
  });

  it('answers a Dutch address only in the batch that holds the Netherlands', async () => {
    // A request may name five countries at most, so the 17 countries are spread over four
    // requests: 5, 5, 5 and 2.
    const batches = [
      ['fr', 'it', 'es', 'be', 'de'],
      ['pt', 'ch', 'mc', 'ad', 'lu'],
      ['nl', 'uk', 'at', 'cz', 'pl'],
      ['si', 'hr'],
    ];
    const answers = await Promise.all(
      batches.map((codes) => get<{ status: string; predictions: Prediction[] }>('place/autocomplete/json', { input: 'Rotterdam', components: batch(codes) })),
    );
    // `Promise.all` keeps the order of the batches, so the single OK stands third, where `nl` is.
    // The others answer with an empty result, not an error.
    expect(answers.map((a) => a.status)).toEqual(['ZERO_RESULTS', 'ZERO_RESULTS', 'OK', 'ZERO_RESULTS']);
    expect(answers[2].predictions.map((p) => p.structured_formatting.main_text)).toEqual(['Rotterdam']);
  });

  it('gives at most five suggestions, distances only from an origin', async () => {
    // One letter and no country filter match far more than five places, so the count shows the cap
    // at work.
    const answer = await get<{ predictions: Prediction[] }>('place/autocomplete/json', { input: 'a', origin: '48.85,2.35' });
    expect(answer.predictions.length).toBe(5);
    answer.predictions.forEach((p) => expect(p.distance_meters).toEqual(expect.any(Number)));
  });

  // The second row names six countries, one over the limit. The third gives a bare `fr` without
  // the `country:` prefix.
  it.each([
    ['no input', { components: 'country:fr' }],
    ['more than five countries', { input: 'paris', components: batch(['fr', 'it', 'es', 'be', 'de', 'pt']) }],
    ['a malformed filter', { input: 'paris', components: 'fr' }],
  ])('treats %s as an invalid request', async (_label, params) => {
    expect((await get<{ status: string }>('place/autocomplete/json', params)).status).toBe('INVALID_REQUEST');
  });
});

describe('the communes of the seeded places', () => {
  // Joins the name and the second line into one string, so that a single comparison checks the
  // town, its postcode and its country.
  const names = async (input: string) =>
    (await get<{ predictions: Prediction[] }>('place/autocomplete/json', { input, components: batch(['fr', 'it', 'es', 'be', 'de']) })).predictions.map(
      (p) => `${p.structured_formatting.main_text} | ${p.structured_formatting.secondary_text ?? ''}`,
    );

  // Typed and stored names differ in accents, in case, in spaces for hyphens and in the kind of
  // apostrophe, yet must meet. The expected text is in the stored spelling, which the answer
  // keeps.
  it.each([
    ['an accented commune typed without its accents', 'chalons en champagne', 'Châlons-en-Champagne | 51000, France'],
    ['a corridor town with its accent', 'Péronne', 'Péronne | 80200, France'],
    ['a typographic apostrophe typed as a straight one', "Villeneuve-d'Ascq", 'Villeneuve-d’Ascq | 59650, France'],
    ['an apostrophe at the start of the name', "l'union", 'L’Union | 31240, France'],
    ['a suburb of a city', 'Boulogne-Bill', 'Boulogne-Billancourt | 92100, France'],
  ])('suggests %s', async (_label, input, expected) => {
    // The commune has only to be among the suggestions; its rank is left open.
    expect(await names(input)).toContain(expected);
  });

  it('answers an empty list for a text that names nothing', async () => {
    const answer = await get<{ status: string; predictions: Prediction[] }>('place/autocomplete/json', { input: 'Zzyzxville' });
    expect(answer).toEqual({ status: 'ZERO_RESULTS', predictions: [] });
  });

  it('keeps one French town per name', () => {
    const places = createPlaces(1);
    // Only French cities are held to this rule: a station or an airport may bear a town's name,
    // and so may a town abroad.
    const keys = places.filter((p) => p.country === 'fr' && p.kind === 'city').map((p) => `${p.name}`);
    expect(new Set(keys).size).toBe(keys.length);
    // Looks through every kind and country, but for the exact name, so "Aéroport Paris-Orly" does
    // not count.
    expect(places.filter((p) => p.name === 'Paris')).toHaveLength(1);
  });

  // A round trip through the three services: the name gives an id, the id a position, and the
  // position has to lead back to the same id. It would break if another place stood at the same
  // spot and came first.
  it('gives the details of a commune and finds it again from its position', async () => {
    const { predictions } = await get<{ predictions: Prediction[] }>('place/autocomplete/json', { input: 'Saint-Martin-d’Hères' });
    const placeId = predictions[0].place_id;
    const details = await get<{ result: { formatted_address: string; geometry: { location: { lat: number; lng: number } } } }>('place/details/json', {
      place_id: placeId,
    });
    expect(details.result.formatted_address).toBe('Saint-Martin-d’Hères, 38400, France');
    const { lat, lng } = details.result.geometry.location;
    // The parameter takes the latitude first, then the longitude.
    const near = await get<{ results: { place_id: string }[] }>('geocode/json', { latlng: `${lat},${lng}` });
    expect(near.results[0].place_id).toBe(placeId);
  });
});

describe('details and reverse geocoding', () => {
  it('gives the coordinates and address of a suggestion, limited to the fields asked', async () => {
    const { predictions } = await get<{ predictions: Prediction[] }>('place/autocomplete/json', { input: 'Aéroport Paris-Orly' });
    const placeId = predictions[0].place_id;
    const answer = await get<{ status: string; result: Record<string, unknown> }>('place/details/json', {
      place_id: placeId,
      fields: 'geometry,formatted_address,id,place_id',
      sessiontoken: 'token-1',
    });
    expect(answer).toMatchObject({ status: 'OK' });
    expect(answer.result).toEqual({
      place_id: placeId,
      formatted_address: 'Aéroport Paris-Orly, Orly, France',
      geometry: { location: { lat: 48.7262, lng: 2.3652 } },
    });
  });

  it('answers NOT_FOUND for an unknown place id', async () => {
    expect(await get('place/details/json', { place_id: 'nope' })).toEqual({ status: 'NOT_FOUND' });
  });

  it('finds the nearest place of a position, and nothing in the middle of the ocean', async () => {
    // The position is close to the station, not necessarily on it, so the nearest place has to be
    // searched for. The Atlantic point that follows shows that the search has a limit: the nearest
    // place is not given at whatever distance.
    const near = await get<{ status: string; results: { formatted_address: string; place_id: string }[] }>('geocode/json', { latlng: '45.7605,4.8598' });
    expect(near.status).toBe('OK');
    expect(near.results[0].formatted_address).toBe('Gare de Lyon Part-Dieu, Lyon, France');
    expect((await get<{ status: string }>('geocode/json', { latlng: '40.0,-30.0' })).status).toBe('ZERO_RESULTS');
    // A latitude goes from -90 to 90, so 91 is an invalid request and not an empty result.
    expect((await get<{ status: string }>('geocode/json', { latlng: '91,2' })).status).toBe('INVALID_REQUEST');
  });
});

// Three requests carry no key and the fourth a wrong one. Each is otherwise complete, so the
// refusal can come only from the key.
it.each(['place/autocomplete/json?input=paris', 'place/details/json?place_id=x', 'geocode/json?latlng=48.8,2.3', `place/autocomplete/json?input=paris&key=wrong`])(
  '%s without the right key is denied',
  async (path) => {
    // Goes through `rawRequest`, since `get` would add the right key.
    const res = await rawRequest(new URL(`maps/api/${path}`, backOffice.url).href);
    expect(res.json<{ status: string }>().status).toBe('REQUEST_DENIED');
  },
);
