/** @jest-environment node */
import { env } from '@/environment/env';
import { analyticsLogger } from '@/modules/analytics/analyticsLogger';
import { backOfficeUrls, recordRequests, startTestBackOffice } from '@/test/testBackOffice';
import {
  countryBatches,
  fetchPlaceDetails,
  fetchPointFromCurrentLocation,
  fetchPredictions,
  fetchPredictionsOrFail,
  getGoogleMapsApiPlaceDetailsFromLatitudeLongitudeUrl,
  getGoogleMapsApiPlaceDetailsUrl,
} from '@/modules/places/placesApi';

// Jest hoists this call above the imports, so the modules under test load with the mocked
// environment. The factory goes through `jest.requireActual` because it runs before the file's own
// imports are ready.
jest.mock('@/environment/env', () => jest.requireActual('@/test/testBackOffice').mockedEnvModule());

let backOffice: Awaited<ReturnType<typeof startTestBackOffice>>;
let recorder: ReturnType<typeof recordRequests>;

beforeAll(async () => {
  backOffice = await startTestBackOffice();
});
afterAll(() => backOffice.close());
// One server serves the whole file, but each test gets its own recorder, so the requests counted
// in a test are its own.
beforeEach(() => {
  recorder = recordRequests();
});
afterEach(() => {
  recorder.restore();
  // This undoes the `jest.spyOn` spies, but not a plain assignment to `globalThis.fetch`, which
  // several tests make.
  jest.restoreAllMocks();
});

/**
 * `searchParams` decodes the value, so expectations can be written with plain colons and bars. It
 * gives null when the parameter is absent.
 */
const components = (url: string) => new URL(url).searchParams.get('components');

describe('fetchPredictions', () => {
  it('asks the four country batches one after the other, with the key, the token and the batch', async () => {
    // The wrapper counts the requests under way and keeps the highest count. Batches sent one
    // after the other never go above 1; four sent together would reach 4. The `finally` lowers the
    // count for a failed request too.
    let inFlight = 0;
    let mostInFlight = 0;
    const recordingFetch = globalThis.fetch;
    globalThis.fetch = (async (...args: Parameters<typeof fetch>) => {
      inFlight += 1;
      mostInFlight = Math.max(mostInFlight, inFlight);
      try {
        return await recordingFetch(...args);
      } finally {
        inFlight -= 1;
      }
    }) as typeof fetch;

    await fetchPredictions('Paris', 'token-1', 'PARKING');

    const requests = recorder.to('place/autocomplete/json');
    expect(requests.map((r) => components(r.url))).toEqual([
      'country:fr|country:it|country:es|country:be|country:de',
      'country:pt|country:ch|country:mc|country:ad|country:lu',
      'country:nl|country:uk|country:at|country:cz|country:pl',
      'country:si|country:hr',
    ]);
    expect(mostInFlight).toBe(1);
    const query = new URL(requests[0].url).searchParams;
    // Comparing the whole list of keys fixes their order and also fails on any extra parameter.
    expect([...query.keys()]).toEqual(['input', 'key', 'sessiontoken', 'components']);
    expect(query.get('key')).toBe(env.GOOGLE_MAP_API_KEY);
    expect(query.get('sessiontoken')).toBe('token-1');
    expect(query.has('origin')).toBe(false);
  });

  it('leaves the token out when there is none', async () => {
    await fetchPredictions('Lyon', undefined, 'PARKING');
    expect(new URL(recorder.to('place/autocomplete/json')[0].url).searchParams.has('sessiontoken')).toBe(false);
  });

  it('finds a place answered only by the third batch', async () => {
    const predictions = await fetchPredictions('Rotterdam', 'token', 'PARKING');
    // The exact one-element list also shows that the three other batches added nothing, neither
    // another place nor a duplicate.
    expect(predictions).toEqual([{ placeId: expect.any(String), address: 'Rotterdam', subAddress: 'Zuid-Holland, Nederland' }]);
  });

  it('keeps the country order of the batches when no suggestion has a distance', async () => {
    const predictions = await fetchPredictions('Ber', 'token', 'PARKING');
    const names = predictions.map((p) => p.address);
    // Berlin (de) is in the first batch, Bern (ch) in the second.
    expect(names.indexOf('Berlin')).toBeGreaterThanOrEqual(0);
    // The check before this one is needed: `indexOf` gives -1 for a missing name, so without it an
    // absent Berlin would pass as coming before Bern.
    expect(names.indexOf('Berlin')).toBeLessThan(names.indexOf('Bern'));
  });

  it('goes on past a batch that fails and keeps what the others found', async () => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      // The request URL holds the batch in encoded form, so the text searched for is encoded as
      // well (`country%3Afr`). Only the first batch contains it.
      if (String(input).includes(encodeURIComponent('country:fr'))) throw new TypeError('Network request failed');
      return realFetch(input, init);
    }) as typeof fetch;

    const predictions = await fetchPredictions('Genève', 'token', 'PARKING');

    // The failed first batch never left; the three others were asked all the same.
    expect(recorder.to('place/autocomplete/json').map((r) => components(r.url)?.slice(0, 10))).toEqual(['country:pt', 'country:nl', 'country:si']);
    expect(predictions.map((p) => p.address)).toContain('Genève');
  });

  it('gives an empty list and no error when every batch fails, and still sends the search click', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    // The origin is a shared mutable setting. It is put back in `finally`, so that a failed
    // expectation here does not leave the later tests pointing at an unreachable service.
    const origin = backOfficeUrls.origin;
    backOfficeUrls.origin = 'http://127.0.0.1:9/';
    try {
      await expect(fetchPredictions('Paris', 'token', 'GAS_STATION', true)).resolves.toEqual([]);
    } finally {
      backOfficeUrls.origin = origin;
    }
    expect(click).toHaveBeenCalledWith('Search POI', { poi_type: 'GAS_STATION', query: 'Paris' });
    // The calls are turned into text as a whole, so the key would be found in any event name or
    // nested property.
    expect(JSON.stringify(click.mock.calls)).not.toContain(env.GOOGLE_MAP_API_KEY);
  });

  it('sends no click unless asked to', async () => {
    const click = jest.spyOn(analyticsLogger, 'trackClickEvent');
    await fetchPredictions('Paris', 'token', 'PARKING');
    expect(click).not.toHaveBeenCalled();
  });

  it('gives nothing for an answer refused for a wrong key', async () => {
    const key = jest.replaceProperty(env, 'GOOGLE_MAP_API_KEY', 'wrong-key');
    await expect(fetchPredictions('Paris', 'token', 'PARKING')).resolves.toEqual([]);
    key.restore();
  });
});

describe('fetchPredictionsOrFail, for the place fields', () => {
  // Makes the batches whose decoded URL matches the pattern throw, and lets the others through to
  // the fetch that was in place. `/country:/` hits all four batches, `/country:fr/` only the first
  // and `/country:nl/` only the third.
  const failingBatches = (pattern: RegExp, error: Error) => {
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (input: RequestInfo | URL, init?: RequestInit) => {
      if (pattern.test(decodeURIComponent(String(input)))) throw error;
      return realFetch(input, init);
    }) as typeof fetch;
  };

  it('rejects as offline when nothing was found and the batches went unanswered, without the key in the error', async () => {
    failingBatches(/country:/, new TypeError('Network request failed'));
    // The `catch` turns the rejection into a value to inspect. If the search resolved instead,
    // `failure` would be an array and the next check would fail.
    const failure = await fetchPredictionsOrFail('Paris', 'token', 'PARKING').catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(Error);
    expect((failure as Error).message).toContain('Network request failed');
    expect((failure as Error).message).not.toContain(env.GOOGLE_MAP_API_KEY);
  });

  it('keeps what the answered batches found, and a true "no result" when every batch answered', async () => {
    // This search has to come before the failure is set up, as it needs all four batches answered.
    // Genève is then still found because Switzerland is in the second batch.
    await expect(fetchPredictionsOrFail('Zzyzxville', 'token', 'PARKING')).resolves.toEqual([]);
    failingBatches(/country:fr/, new TypeError('Network request failed'));
    expect((await fetchPredictionsOrFail('Genève', 'token', 'PARKING')).map((p) => p.address)).toContain('Genève');
  });

  it('rejects a search that found nothing while one batch failed: the place may lie in that batch', async () => {
    // Three batches answer with nothing and the third throws, so an empty list would wrongly claim
    // that the place does not exist. The message expected is the search's own, not that of the
    // failed batch.
    failingBatches(/country:nl/, new Error('The places service answered 500'));
    await expect(fetchPredictionsOrFail('Zzyzxville', 'token', 'PARKING')).rejects.toThrow('The places search got no answer');
  });
});

describe('country batches', () => {
  it('cuts the seventeen countries into batches of five, in order', () => {
    // Seventeen countries cut by five give three full batches and a last one of two, which is why
    // the searches above expect four requests.
    expect(countryBatches().map((batch) => batch.length)).toEqual([5, 5, 5, 2]);
    expect(countryBatches()[2]).toEqual(['nl', 'uk', 'at', 'cz', 'pl']);
  });
});

describe('details and reverse geocoding', () => {
  // The sample id holds a blank and an ampersand, which must come out as `%20` and `%26`; a bare
  // ampersand would end the parameter early. The commas between the field names stay unencoded.
  it.each([
    ['without a token', undefined, 'place_id=a%20b%26c&key=K&fields=geometry,formatted_address,id,place_id'],
    ['with a token', 't/1', 'place_id=a%20b%26c&key=K&fields=geometry,formatted_address,id,place_id&sessiontoken=t%2F1'],
  ])('writes the details address %s', (_case, token, query) => {
    expect(getGoogleMapsApiPlaceDetailsUrl('a b&c', 'K', token)).toBe(`${backOfficeUrls.origin}maps/api/place/details/json?${query}`);
  });

  it('writes the reverse-geocoding address', () => {
    // Latitude comes before longitude, and the token, when given, goes last.
    expect(getGoogleMapsApiPlaceDetailsFromLatitudeLongitudeUrl(48.85, 2.35, 'K')).toBe(`${backOfficeUrls.origin}maps/api/geocode/json?latlng=48.85,2.35&key=K`);
    expect(getGoogleMapsApiPlaceDetailsFromLatitudeLongitudeUrl(48.85, 2.35, 'K', 'T')).toMatch(/&key=K&sessiontoken=T$/);
  });

  it('gives the raw details of a suggested place', async () => {
    const [lyon] = await fetchPredictions('Lyon', 'token', 'PARKING');
    // The id comes from a suggestion, so this follows the path of a real pick: search first, then
    // details with the same token.
    const details = await fetchPlaceDetails(lyon.placeId, 'token');
    expect(details).toMatchObject({ place_id: lyon.placeId, geometry: { location: { lat: 45.764, lng: 4.8357 } } });
  });

  it.each([
    ['an unknown place', async () => fetchPlaceDetails('no-such-place')],
    [
      'an unreachable service',
      async () => {
        backOfficeUrls.origin = 'http://127.0.0.1:9/';
        return fetchPlaceDetails('any');
      },
    ],
  ])('gives nothing for %s', async (_case, run) => {
    // The origin is saved before `run` is called, because the second case changes it inside its
    // own function. The `finally` restores it for both cases.
    const origin = backOfficeUrls.origin;
    try {
      await expect(run()).resolves.toBeUndefined();
    } finally {
      backOfficeUrls.origin = origin;
    }
  });

  it('finds the place nearest to a position, and nothing in the middle of the sea', async () => {
    // The position is slightly off the city's own point, so the match is by nearness rather than
    // equality. The second call also leaves out the token, which is optional.
    await expect(fetchPointFromCurrentLocation(48.857, 2.352, 'token')).resolves.toEqual({ placeId: expect.any(String), address: 'Paris, Île-de-France, France' });
    await expect(fetchPointFromCurrentLocation(30, -40)).resolves.toBeUndefined();
  });
});
