/** @jest-environment node */

import { print } from 'graphql';

import { allOperationDefinitions, documentForOperation } from './graphql/collectDocuments';
import { startGraphqlServer, type RunningGraphqlServer } from './graphql/startGraphqlServer';
import { distanceKm } from './seed/geo';
import { generateSeedData, type SeedData } from './seed/generateSeedData';
import type { SeedParking } from './seed/records';
import { readSettings } from './settings';

const reference = allOperationDefinitions();
/**
 * Prints one operation by its name, together with the fragments it draws on, so that the tests
 * send the collected documents and not copies of them. An unknown name throws here, before any
 * request is made.
 */
const operation = (name: string) => print(documentForOperation(reference.operations.find(({ node }) => node.name?.value === name)!.node, reference.fragments));

/**
 * Serves twice: its fields are spread into the query variables, and `distanceKm` takes it as the
 * centre point of the radius case.
 */
const zone = { lon: 2.6, lat: 48.9, delta: 1.5 };
let data: SeedData;
let server: RunningGraphqlServer;

beforeAll(async () => {
  // The server gets this very object, so an id it answers can be looked up in `data` and compared
  // with the seeded record.
  data = generateSeedData({ seed: 5, poiCount: 3000 });
  // The clock stands still at 10:00 on 1 January 2027, a day before the stays asked for below, so
  // they remain in the future whenever the tests run.
  server = await startGraphqlServer({ data, settings: readSettings({ jwtSecret: 'test-secret', slowMs: 0 }), now: () => new Date('2027-01-01T10:00:00.000Z') });
});

afterAll(() => server.close());

/**
 * Turns the answered ids back into seeded records, so that the conditions below can test fields
 * whether or not the query selects them. The answer's order is kept.
 */
async function zoneAnswer(filters?: object): Promise<SeedParking[]> {
  // Without filters the variable is left out altogether, which is a different request from the
  // empty record tried further down.
  const { body } = await server.post(operation('getParkingByZone'), { ...zone, ...(filters ? { filters } : {}) });
  expect(body.errors).toBeUndefined();
  return (body.data!.getParkingByZone as { id: string }[]).map(({ id }) => data.byId.parkings.get(id)!);
}

describe('the parking zone filters', () => {
  let all: SeedParking[];
  // Runs after the outer `beforeAll`, which it needs: the server must be up before the unfiltered
  // zone can be asked for.
  beforeAll(async () => {
    all = await zoneAnswer();
  });

  // Each row pairs a filter with the condition it must amount to. Lists do not all combine alike:
  // a parking needs just one of the categories, but must take both vehicle types. The radius
  // includes its edge, so a parking at exactly 20 km stays.
  it.each<[string, object, (parking: SeedParking) => boolean]>([
    ['hasLights', { hasLights: true }, (p) => p.hasLights === true],
    ['hasVideoSurveillance', { hasVideoSurveillance: true }, (p) => p.hasVideoSurveillance === true],
    ['isBookable', { isBookable: true }, (p) => p.isBookable === true],
    ['isCarpoolingArea', { isCarpoolingArea: true }, (p) => p.isCarpoolingArea],
    ['isIndoor', { isIndoor: true }, (p) => p.isIndoor === true],
    ['isPedestrianFriendly', { isPedestrianFriendly: true }, (p) => p.isPedestrianFriendly === true],
    ['isTelepeageCompatible', { isTelepeageCompatible: true }, (p) => p.isTelepeageCompatible],
    ['isUnderground', { isUnderground: true }, (p) => p.isUnderground === true],
    ['categories', { categories: ['HIGHWAY_EXIT', 'SUPERMARKET'] }, (p) => ['HIGHWAY_EXIT', 'SUPERMARKET'].includes(p.category)],
    ['vehicleTypes', { vehicleTypes: ['TALL', 'VERY_TALL'] }, (p) => p.vehicleTypes.includes('TALL') && p.vehicleTypes.includes('VERY_TALL')],
    ['accessTypes', { accessTypes: ['Application'] }, (p) => p.accessTypes.includes('Application')],
    ['radius', { radius: 20 }, (p) => distanceKm(zone, p) <= 20],
  ])('%s keeps exactly the seeded parkings of the zone that match', async (_, filters, matches) => {
    const found = await zoneAnswer(filters);
    const expected = all.filter(matches);
    // These two bounds keep a row from passing for nothing: the filter has to keep some parkings
    // and drop others, or an ignored filter could look right.
    expect(expected.length).toBeGreaterThan(0);
    expect(expected.length).toBeLessThan(all.length);
    // Compared as sets, because a filter may change the order of the answer.
    expect(new Set(found.map(({ id }) => id))).toEqual(new Set(expected.map(({ id }) => id)));
  });

  it('asks for nothing with an empty record or criteria set to false', async () => {
    const everything = all.map(({ id }) => id);
    expect((await zoneAnswer({})).map(({ id }) => id)).toEqual(everything);
    // False means that the criterion is not asked for, not that the parking must lack it: one with
    // lights still comes back under `hasLights: false`. Here the ids are compared in order as
    // well.
    expect((await zoneAnswer({ isBookable: false, hasLights: false, categories: [], vehicleTypes: [] })).map(({ id }) => id)).toEqual(everything);
  });
});

describe('availability over the booking dates', () => {
  // Gives the price of each free car park by its id, so that two stays can be compared one car
  // park at a time.
  const available = async (start: string, end: string) => {
    const { body } = await server.post(operation('getAvailableParkings'), { start, end, ...zone });
    return new Map((body.data!.getAvailableParkings as { id: string; price: number }[]).map((entry) => [entry.id, entry.price]));
  };

  it('prices a longer stay higher and frees a different set of car parks for other dates', async () => {
    // Both stays start at the same hour: this one lasts 2 hours, the next 50.
    const short = await available('2027-01-02T08:00:00.000Z', '2027-01-02T10:00:00.000Z');
    const long = await available('2027-01-02T08:00:00.000Z', '2027-01-04T10:00:00.000Z');
    // A price can be compared only where the car park is free for both stays. The check that some
    // are left is needed, since `every` is true of an empty list.
    const both = [...short.keys()].filter((id) => long.has(id));
    expect(both.length).toBeGreaterThan(0);
    expect(both.every((id) => long.get(id)! > short.get(id)!)).toBe(true);
    expect(new Set(short.keys())).not.toEqual(new Set(long.keys()));
  });
});

describe('one parking', () => {
  // A function, because the rows of `it.each` are built while the tests are being declared, before
  // `beforeAll` has filled `data`. The rows wrap their variables in functions for the same reason.
  const seeded = () => [...data.byId.parkingsByExternalId.values()][0];

  it.each([
    ['parkingDetails by id', 'parkingDetails', () => ({ id: seeded().id })],
    ['parkingDetails by partner id', 'parkingDetails', () => ({ externalId: seeded().externalId })],
    ['parkingPreview', 'parkingPreview', () => ({ parkingId: seeded().id })],
  ])('%s answers the seeded record', async (_, name, variables) => {
    const { body } = await server.post(operation(name), variables());
    expect(body.data!.getParking).toMatchObject({ __typename: 'Parking', id: seeded().id, externalId: seeded().externalId });
  });

  it.each([
    ['no identifier', {}],
    ['an unknown id', { id: 'parking-none' }],
    ['an unknown partner id', { externalId: 'zp-none' }],
  ])('answers null for %s', async (_, variables) => {
    const { body } = await server.post(operation('parkingDetails'), variables);
    // The whole body is compared, so an unknown or absent identifier has to give a plain null,
    // with no `errors` beside it.
    expect(body).toEqual({ data: { getParking: null } });
  });
});
