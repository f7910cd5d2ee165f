import {
  isPlaceDetailsFullyDefined,
  mapToDisplayMappedPredictions,
  mapToDisplayPlaceDetails,
  mapToDisplayPlacesAutocompleteData,
} from '@/modules/places/placesMappers';
import { sortPredictionsByDistance } from '@/modules/places/placesApi';

const raw = (placeId: unknown, main: unknown, secondary?: unknown, distance?: unknown) => ({
  place_id: placeId,
  distance_meters: distance,
  structured_formatting: { main_text: main, secondary_text: secondary },
});

describe('suggestions', () => {
  it('keeps complete suggestions in order and drops those without a place id or a main text', () => {
    const answer = [
      raw('a', 'Paris', 'France', 1200),
      raw('', 'No id'),
      raw(undefined, 'No id either'),
      raw(42, 'Id that is not a text'),
      raw('b', ''),
      { place_id: 'c' },
      null,
      raw('d', 'Lyon'),
    ];
    expect(mapToDisplayPlacesAutocompleteData(answer)).toEqual([
      { placeId: 'a', address: 'Paris', subAddress: 'France', distanceMeters: 1200 },
      { placeId: 'd', address: 'Lyon' },
    ]);
  });

  it.each([undefined, null, 'OK', { predictions: [] }])('gives nothing for an answer list of %p', (predictions) => {
    expect(mapToDisplayPlacesAutocompleteData(predictions)).toEqual([]);
  });

  it('leaves out a distance that is not a number', () => {
    expect(mapToDisplayPlacesAutocompleteData([raw('a', 'Paris', undefined, '1200')])).toEqual([{ placeId: 'a', address: 'Paris' }]);
  });

  it('sorts by distance, stably, a missing or zero distance counting as 1500 km', () => {
    const p = (placeId: string, distanceMeters?: number) => ({ placeId, address: placeId, distanceMeters });
    const sorted = sortPredictionsByDistance([p('fr1'), p('it-far', 1_600_000), p('fr2', 0), p('near', 10), p('it1'), p('exact', 1_500_000)]);
    expect(sorted.map((x) => x.placeId)).toEqual(['near', 'fr1', 'fr2', 'it1', 'exact', 'it-far']);
  });
});

const details = (lat: unknown, lng: unknown, extra: object = {}) => ({
  place_id: 'p1',
  formatted_address: 'Paris, France',
  geometry: { location: { lat, lng } },
  ...extra,
});

describe('details', () => {
  it('maps a complete result', () => {
    expect(mapToDisplayPlaceDetails(details(48.85, 2.35))).toEqual({ placeId: 'p1', label: 'Paris, France', position: { lat: 48.85, lon: 2.35 } });
  });

  it.each([
    ['a latitude of 0', details(0, 2.35)],
    ['a longitude of 0', details(48.85, 0)],
    ['a latitude written as text', details('48.85', 2.35)],
    ['a latitude that is not a number', details(Number.NaN, 2.35)],
    ['an infinite longitude', details(48.85, Number.POSITIVE_INFINITY)],
    ['no location', { place_id: 'p1', formatted_address: 'Paris', geometry: {} }],
    ['no place id', details(48.85, 2.35, { place_id: '' })],
    ['no address', details(48.85, 2.35, { formatted_address: undefined })],
    ['no result', undefined],
  ])('gives null for %s', (_case, result) => {
    expect(isPlaceDetailsFullyDefined(result)).toBe(false);
    expect(mapToDisplayPlaceDetails(result)).toBeNull();
  });
});

describe('reverse geocoding', () => {
  it('takes the first result only, and only when it is complete', () => {
    expect(mapToDisplayMappedPredictions([details(48.85, 2.35), details(45.7, 4.8, { place_id: 'p2' })])).toEqual({ placeId: 'p1', address: 'Paris, France' });
    expect(mapToDisplayMappedPredictions([details(0, 2.35), details(45.7, 4.8)])).toBeUndefined();
    expect(mapToDisplayMappedPredictions(undefined)).toBeUndefined();
    expect(mapToDisplayMappedPredictions([])).toBeUndefined();
  });
});
