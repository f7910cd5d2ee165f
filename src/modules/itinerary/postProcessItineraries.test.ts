import polyline from '@mapbox/polyline';

import type { ItinerariesQuery } from '@/modules/itinerary/itineraries.generated';
import { formatItineraryToMapBoxCollections, getBoundingBoxFromItinerary } from '@/modules/itinerary/itineraryGeometry';
import { postProcessItineraries } from '@/modules/itinerary/postProcessItineraries';
import { toMapItinerary } from '@/modules/itinerary/useItineraryBetweenPoints';
import { INITIAL_BOUNDS } from '@/modules/map/mapConstants';

type Served = NonNullable<ItinerariesQuery['itineraries']>['itineraries'][number];
const served = (type: Served['type'], carbonFootprintEstimation: number | null): Served => ({
  type,
  polyline: polyline.encode([
    [48.85, 2.35],
    [45.76, 4.83],
  ]),
  totalTimeInSeconds: 3600,
  totalDistanceInMeter: 100_000,
  fuelCostInEuro: 10,
  fuelPriceUsedForCostCalculation: 1.7,
  tollCostInEuro: 5,
  tolls: [{ name: 'A6', price: 5, currency: 'EUR' }],
  carbonFootprintEstimation,
  leas: [{ id: 'zfe-lyon' }],
});
const answer = (estimates: (number | null)[]) =>
  (['FASTEST', 'ECONOMICAL', 'ADVISED_BY_ZAZOVAZI'] as const).map((type, i) => served(type, estimates[i]));
const summary = (estimates: (number | null)[]) =>
  postProcessItineraries(answer(estimates)).map(({ type, carbonFootprintEstimation }) => `${type} ${carbonFootprintEstimation}`);

describe('itineraries shown', () => {
  it.each<[string, (number | null)[], string[]]>([
    ['the economical one is the greenest', [12, 10, 11], ['FASTEST 12', 'ECOLOGICAL 10']],
    ['the fastest one is the greenest, and no longer first', [9, 10, 11], ['ECOLOGICAL 9', 'ECONOMICAL 10']],
    ['the advised one is the greenest and kept at its place', [12, 11, 10], ['FASTEST 12', 'ECONOMICAL 11', 'ECOLOGICAL 10']],
    ['equal estimates give the label to the first only', [10, 10, 10], ['ECOLOGICAL 10', 'ECONOMICAL 10']],
    // An unknown estimate neither takes the label nor keeps the others from it.
    ['the fastest has no estimate', [null, 10, 11], ['FASTEST null', 'ECOLOGICAL 10']],
    ['the economical has no estimate', [12, null, 11], ['FASTEST 12', 'ECONOMICAL null', 'ECOLOGICAL 11']],
    ['no itinerary has an estimate', [null, null, null], ['FASTEST null', 'ECONOMICAL null']],
  ])('%s', (_, estimates, shown) => {
    expect(summary(estimates)).toEqual(shown);
  });

  it('moves every fastest one to the front, the others keeping their order', () => {
    const list = [served('SHORTEST', 5), served('FASTEST', 9), served('ECONOMICAL', 7), served('FASTEST', 8)];
    expect(postProcessItineraries(list).map(({ type }) => type)).toEqual(['FASTEST', 'FASTEST', 'ECOLOGICAL', 'ECONOMICAL']);
  });

  it('gives an empty list for no answer, and leaves the answer it was given untouched', () => {
    expect(postProcessItineraries(undefined)).toEqual([]);
    const list = answer([9, 10, 11]);
    const before = JSON.stringify(list);
    postProcessItineraries(list)[0].tolls[0].price = 99;
    expect(JSON.stringify(list)).toBe(before);
  });
});

describe('itinerary geometry', () => {
  it('draws the line in longitude, latitude order with a pin at each end', () => {
    const { itineraryCollection, startAndEndPointsCollection } = formatItineraryToMapBoxCollections(served('FASTEST', 1).polyline);
    expect(itineraryCollection).toEqual({ type: 'Feature', properties: {}, geometry: { type: 'LineString', coordinates: [[2.35, 48.85], [4.83, 45.76]] } });
    expect(startAndEndPointsCollection.features.map(({ properties, geometry }) => [properties.icon, geometry.coordinates])).toEqual([
      ['itineraryStartPointPin', [2.35, 48.85]],
      ['itineraryEndPointPin', [4.83, 45.76]],
    ]);
    expect(formatItineraryToMapBoxCollections('').startAndEndPointsCollection.features).toEqual([]);
  });

  it.each<[string, string, { ne: number[]; sw: number[] }]>([
    ['a line of 1° by 0.2° gets 0.1° on every side', polyline.encode([[45, 2], [45.2, 3]]), { ne: [3.1, 45.3], sw: [1.9, 44.9] }],
    ['a taller line takes its margin from its height', polyline.encode([[45, 2], [47, 2.5]]), { ne: [2.7, 47.2], sw: [1.8, 44.8] }],
    ['a single point gets a box of no size', polyline.encode([[45, 2]]), { ne: [2, 45], sw: [2, 45] }],
    ['no line gives the box of France', '', INITIAL_BOUNDS],
  ])('%s', (_, encoded, box) => {
    const { ne, sw } = getBoundingBoxFromItinerary(encoded);
    [...ne, ...sw].forEach((value, i) => expect(value).toBeCloseTo([...box.ne, ...box.sw][i], 6));
  });

  it('keeps every figure but the type and the line in the metadata', () => {
    const { type, leas, itineraryMetadata, boundingBox } = toMapItinerary({ ...served('FASTEST', 3) });
    expect([type, leas]).toEqual(['FASTEST', [{ id: 'zfe-lyon' }]]);
    expect(Object.keys(itineraryMetadata).sort()).toEqual(
      ['carbonFootprintEstimation', 'fuelCostInEuro', 'fuelPriceUsedForCostCalculation', 'leas', 'tollCostInEuro', 'tolls', 'totalDistanceInMeter', 'totalTimeInSeconds'].sort(),
    );
    expect(boundingBox.ne[0]).toBeGreaterThan(4.83);
  });
});
