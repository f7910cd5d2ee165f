/** @jest-environment node */
import { pointStatusAt, sessionOperatorStatus, type PointStatus } from './seed/chargingActivity';
import { decodePolyline, encodePolyline } from './seed/geo';
import { GAS_STATION_SERVICES, generateSeedData } from './seed/generateSeedData';
import { computeItineraries } from './seed/itineraries';
import { createZoneIndex, scanZone } from './seed/zoneIndex';
import { DEMO_CUSTOMER_ID } from './settings';

/**
 * Turns the generated records into one string, so that a single comparison covers values, nesting
 * and the order of the items. Only the `items` of each zone index go in, because JSON drops
 * functions such as `inZone`.
 */
const generatedParts = (data: ReturnType<typeof generateSeedData>) =>
  JSON.stringify({
    gasStations: data.gasStations.items,
    carWashes: data.carWashes.items,
    restAreas: data.restAreas.items,
    parkings: data.parkings.items,
    electricStations: data.electricStations.items,
    cardOrders: data.cardOrders,
    chargingTransactions: data.chargingTransactions,
  });

describe('generateSeedData', () => {
  // Built once and read by the tests of this block, so no test may change it: a mutation would
  // leak into the tests after it and into the comparison with a fresh run.
  const data = generateSeedData({ seed: 7, poiCount: 2000 });

  it('gives the same data for the same seed and different data for another seed', () => {
    // A second, independent run has to match to the character, so a value drawn from anything but
    // the seed fails here as soon as it differs between two calls.
    expect(generatedParts(generateSeedData({ seed: 7, poiCount: 2000 }))).toBe(generatedParts(data));
    expect(generatedParts(generateSeedData({ seed: 8, poiCount: 2000 }))).not.toBe(generatedParts(data));
  });

  it('splits the points of interest between the kinds, and keeps ids unique', () => {
    const kinds = [data.gasStations, data.carWashes, data.restAreas, data.parkings, data.electricStations];
    // The total is exact, not approximate: when the count is shared out between the five kinds,
    // rounding may neither lose nor add a point.
    expect(kinds.reduce((sum, kind) => sum + kind.items.length, 0)).toBe(2000);
    for (const kind of kinds) {
      expect(kind.items.length).toBeGreaterThan(0);
      // A set drops duplicates, so equal sizes mean unique ids. This is checked within one kind at
      // a time; the same id in two kinds would pass.
      expect(new Set(kind.items.map((item) => item.id)).size).toBe(kind.items.length);
    }
  });

  it('numbers the charging points as a driver reads them on the charger, once across the network', () => {
    const points = data.electricStations.items.flatMap((station) => station.physicalChargingPoints);
    const ids = points.map((point) => point.id);
    // One to five digits without a leading zero: "7" and "99999" pass, "0", "012" and "100000" do
    // not. Comparing the misfits with an empty list makes a failure print the offending ids.
    expect(ids.filter((id) => !/^[1-9]\d{0,4}$/.test(id))).toEqual([]);
    // The ids come from the stations' points flattened into one list, so two stations may not
    // share a number either.
    expect(new Set(ids).size).toBe(ids.length);
    // Their connectors are offered by id when a charge starts: unique too.
    const connectors = points.flatMap((point) => point.physicalChargingConnectors.map((connector) => connector.id));
    expect(new Set(connectors).size).toBe(connectors.length);
  });

  it("places everything within France's bounding box", () => {
    const kinds: { items: readonly { lon: number; lat: number }[] }[] = [data.gasStations, data.carWashes, data.restAreas, data.parkings, data.electricStations];
    const all = kinds.flatMap((kind) => kind.items);
    for (const { lon, lat } of all) {
      // A coarse check with room for Corsica in the south-east. It does not prove that a point is
      // on French land: Brussels, at about 4.35, 50.85, lies inside the box too.
      expect(lon).toBeGreaterThan(-5.5);
      expect(lon).toBeLessThan(9.8);
      expect(lat).toBeGreaterThan(41.3);
      expect(lat).toBeLessThan(51.2);
    }
  });

  it('sells only the known fuels at plausible prices, and names services from the dataset', () => {
    const prices = data.gasStations.items.flatMap((station) => station.fuelPrices);
    // Set equality works both ways: an unknown fuel fails, and so does one of the six that no
    // station sells.
    expect(new Set(prices.map((p) => p.fuelType.name))).toEqual(new Set(['DIESEL', 'E10', 'SP95', 'SP98', 'E85', 'GPL']));
    // A price may be null, and the numeric matchers accept only numbers, so those entries are
    // skipped here and in the upper bound below.
    for (const { price } of prices) if (price !== null) expect(price).toBeGreaterThan(0.6);
    for (const { price } of prices) if (price !== null) expect(price).toBeLessThan(2.4);
    const services = new Set(data.gasStations.items.flatMap((s) => s.gasStationPoiOptions.map((o) => o.poiOption.name)));
    expect([...services].every((name) => (GAS_STATION_SERVICES as readonly string[]).includes(name))).toBe(true);
  });

  it('makes bookable parkings with a partner id, and carpooling areas that are not bookable', () => {
    // `isBookable` can be true, false or null; filtering on truthiness counts null as not
    // bookable, as does the `!p.isBookable` check below.
    const bookable = data.parkings.items.filter((p) => p.isBookable);
    const carpooling = data.parkings.items.filter((p) => p.isCarpoolingArea);
    // `every` is true for an empty list, so both groups must have members before the checks below
    // mean anything.
    expect(bookable.length).toBeGreaterThan(0);
    expect(carpooling.length).toBeGreaterThan(0);
    expect(bookable.every((p) => p.externalId && p.category === 'ZENPARK')).toBe(true);
    expect(carpooling.every((p) => !p.isBookable && p.category !== 'ZENPARK')).toBe(true);
    // Compares by identity: the lookup must hand out the very object of the list, so that a change
    // made through one is seen through the other. It also catches a partner id used twice, since
    // one map key can return only one of the two parkings.
    expect(bookable.every((p) => data.byId.parkingsByExternalId.get(p.externalId!) === p)).toBe(true);
  });

  it("gives the demo customer card orders and charges at seeded stations, most recent first", () => {
    expect(data.cardOrders.every((order) => order.userId === DEMO_CUSTOMER_ID)).toBe(true);
    const { chargingTransactions } = data;
    expect(chargingTransactions.length).toBeGreaterThan(10);
    // Each charge must name a station that the id lookup can resolve.
    expect(chargingTransactions.every((t) => data.byId.electricStations.has(t.placeId))).toBe(true);
    const dates = chargingTransactions.map((t) => Date.parse(t.startDate));
    // The copy matters: `sort` works in place, so sorting `dates` itself would compare the array
    // with itself and always pass. Charges with equal start times are accepted.
    expect(dates).toEqual([...dates].sort((a, b) => b - a));
  });

  it('handles no points of interest at all', () => {
    const empty = generateSeedData({ seed: 1, poiCount: 0 });
    // With no items the zone index takes its own path, without building a KDBush, and still has to
    // answer a query with an empty list.
    expect(empty.gasStations.inZone(2.35, 48.85, 1)).toEqual([]);
    expect(empty.chargingTransactions).toEqual([]);
  });
});

describe('zone index', () => {
  // The benchmark (bench/zoneQuery.bench.ts) checks the same among 100,000 points.
  it('answers a zone query exactly as a full scan does', () => {
    const seeded = generateSeedData({ seed: 3, poiCount: 2000 });
    const stations = seeded.gasStations.items;
    // Pins the gas stations' share at 30 % of the points: 600 of 2,000.
    expect(stations.length).toBe(600);
    // Longitude, latitude and half-size in degrees. The first zone spans 2.15 to 2.55 in longitude
    // and 48.65 to 49.05 in latitude; the half-sizes run from 0.01 to 1.5, to try narrow and wide
    // boxes.
    const zones: [number, number, number][] = [
      [2.35, 48.85, 0.2],
      [4.8357, 45.764, 0.05],
      [5.0, 47.0, 1.5],
      [-3.0, 47.5, 0.01],
    ];
    for (const [lon, lat, delta] of zones) {
      // The index returns matches in the order of its tree and the scan in the order of the items,
      // so both are sorted by id before they are compared.
      const byIndex = seeded.gasStations.inZone(lon, lat, delta).map((s) => s.id).sort();
      expect(byIndex).toEqual(scanZone(stations, lon, lat, delta).map((s) => s.id).sort());
    }
    // Two empty answers would agree as well; this makes sure that at least one zone compares a
    // real set of stations.
    expect(seeded.gasStations.inZone(2.35, 48.85, 0.2).length).toBeGreaterThan(50);
  });

  // In the first case the box runs from 1.0 to 1.4 in longitude and from 0.8 to 1.2 in latitude.
  // Point a is on its western edge and b on its north-east corner, and both count, since the
  // bounds are inclusive; c, at 1.5, is outside. A zero delta shrinks the box to one point, which
  // still matches an item exactly there.
  it.each([
    ['on the edge of the box', 1.2, 1.0, 0.2, ['a', 'b']],
    ['a zero delta on a point', 1.0, 1.0, 0, ['a']],
    ['a negative delta', 1.0, 1.0, -1, []],
    ['a zone away from every point', 10, 10, 0.5, []],
  ])('%s', (_, lon, lat, delta, expected) => {
    const index = createZoneIndex([
      { id: 'a', lon: 1.0, lat: 1.0 },
      { id: 'b', lon: 1.4, lat: 1.2 },
      { id: 'c', lon: 1.5, lat: 1.5 },
    ]);
    expect(index.inZone(lon, lat, delta).map((p) => p.id).sort()).toEqual(expected);
  });
});

describe('charging activity over time', () => {
  const data = generateSeedData({ seed: 11, poiCount: 1000 });
  const points = data.electricStations.items.flatMap((s) => s.physicalChargingPoints);
  const at = (iso: string) => new Date(iso);

  it('gives a point the same status within a period and changes statuses over the day', () => {
    const statuses = new Set<PointStatus>();
    // Broken points are left out because their status does not vary. Thirty points at 24 hours
    // give up to 720 samples, enough for the rarer statuses to turn up.
    for (const point of points.filter((p) => !p.outOfOrder).slice(0, 30)) {
      expect(pointStatusAt(point, at('2027-01-01T10:00:00Z'))).toBe(pointStatusAt(point, at('2027-01-01T10:00:00Z')));
      // The hour is padded to two digits because the ISO format requires it: 5 becomes "05".
      for (let hour = 0; hour < 24; hour += 1) statuses.add(pointStatusAt(point, at(`2027-01-01T${String(hour).padStart(2, '0')}:00:00Z`)));
    }
    // All four statuses must occur and no other, so a working point may not report OUT_OF_ORDER. A
    // set keeps insertion order, hence the sort.
    expect([...statuses].sort()).toEqual(['AVAILABLE', 'IN_USE', 'RESERVED', 'UNKNOWN']);
  });

  it('keeps a broken point out of order', () => {
    // The non-null assertion relies on seed 11 giving at least one broken point; a change to the
    // generator's draws can alter that.
    const broken = points.find((p) => p.outOfOrder)!;
    expect(pointStatusAt(broken, at('2027-01-01T00:00:00Z'))).toBe('OUT_OF_ORDER');
    expect(pointStatusAt(broken, at('2027-06-01T12:00:00Z'))).toBe('OUT_OF_ORDER');
  });

  // Each step is a number of seconds after the start and the status expected then. Demo mode goes
  // through the same statuses sooner: it is ACTIVE by 13 seconds, while the normal pace is still
  // PENDING at 20.
  it.each<[boolean, [number, string][]]>([
    [false, [[0, 'NEW'], [20, 'PENDING'], [61, 'ACTIVE']]],
    [true, [[0, 'NEW'], [5, 'PENDING'], [13, 'ACTIVE']]],
  ])('moves a session through its operator statuses (demo mode %p)', (demoMode, steps) => {
    const startedAt = Date.parse('2027-01-01T10:00:00Z');
    // `stopRequestedAt` is widened to `number | null` because the test sets it later; without the
    // cast its type would not accept a number.
    const session = {
      id: 's',
      customerId: DEMO_CUSTOMER_ID,
      stationId: 'x',
      pointId: 'p',
      connectorId: 'c',
      powerInKW: 22,
      startedAt,
      stopRequestedAt: null as number | null,
      manualStatus: 'UNSET' as const,
    };
    for (const [seconds, status] of steps) expect(sessionOperatorStatus(session, new Date(startedAt + seconds * 1000), demoMode)).toBe(status);
    // The stop is asked for ten minutes after the start. One second later the session is still
    // stopping, and 100 seconds later it is completed, in either mode.
    session.stopRequestedAt = startedAt + 600_000;
    expect(sessionOperatorStatus(session, new Date(startedAt + 601_000), demoMode)).toBe('PENDING_STOP');
    expect(sessionOperatorStatus(session, new Date(startedAt + 700_000), demoMode)).toBe('COMPLETED');
  });
});

describe('polylines and itineraries', () => {
  it('encodes polylines as the published algorithm does', () => {
    // The format stores the first point and then differences, in steps of 0.00001 degree: from the
    // first latitude to the second, 40.7 - 38.5 = 2.2 gives 220000. The falling longitudes
    // exercise negative differences.
    const points = [
      { lat: 38.5, lon: -120.2 },
      { lat: 40.7, lon: -120.95 },
      { lat: 43.252, lon: -126.453 },
    ];
    expect(encodePolyline(points)).toBe('_p~iF~ps|U_ulLnnqC_mqNvxq`@');
    // `toEqual` compares numbers exactly, so the decoder may not leave a rounding residue such as
    // 40.70000000000001.
    expect(decodePolyline('_p~iF~ps|U_ulLnnqC_mqNvxq`@')).toEqual(points);
  });

  it('runs from the first step to the last, one itinerary per asked kind, with tolls and carbon', () => {
    const paris = { lon: 2.3522, lat: 48.8566 };
    const lyon = { lon: 4.8357, lat: 45.764 };
    const { itineraries, leas } = computeItineraries([paris, lyon], ['FASTEST', 'ECONOMICAL', 'ADVISED_BY_ZAZOVAZI'], {
      vehicleClass: 'CLASS_1',
      vehicleFuel: 'DIESEL',
    });
    // The answers come in the order in which the kinds were asked for, which the destructuring by
    // position below depends on.
    expect(itineraries.map((i) => i.type)).toEqual(['FASTEST', 'ECONOMICAL', 'ADVISED_BY_ZAZOVAZI']);
    for (const itinerary of itineraries) {
      const line = decodePolyline(itinerary.polyline);
      // The ends can be compared exactly because their coordinates have at most four decimals and
      // the polyline keeps five.
      expect(line[0]).toEqual({ lon: 2.3522, lat: 48.8566 });
      expect(line[line.length - 1]).toEqual({ lon: 4.8357, lat: 45.764 });
      // The straight line between the two cities is about 392 km, so a road route has to be longer
      // than that, but not by a wild detour.
      expect(itinerary.totalDistanceInMeter).toBeGreaterThan(400_000);
      expect(itinerary.totalDistanceInMeter).toBeLessThan(560_000);
      // The total has to agree with the listed tolls to within half a cent.
      expect(itinerary.tollCostInEuro).toBeCloseTo(itinerary.tolls.reduce((sum, t) => sum + t.price, 0), 2);
      expect(itinerary.carbonFootprintEstimation).toBeGreaterThan(0);
    }
    const [fastest, economical] = itineraries;
    expect(fastest.totalTimeInSeconds).toBeLessThan(economical.totalTimeInSeconds);
    expect(economical.tollCostInEuro).toBeLessThan(fastest.tollCostInEuro);
    expect(leas.map((l) => l.id)).toEqual(['zfe-grand-paris', 'zfe-lyon']);
    expect(leas[0].geometry.type).toBe('Polygon');
  });

  it('follows the motorway through its towns, where the national road runs beside it untolled', () => {
    const paris = { lon: 2.3522, lat: 48.8566 };
    const lyon = { lon: 4.8357, lat: 45.764 };
    const { itineraries } = computeItineraries([paris, lyon], ['FASTEST', 'ECONOMICAL'], { vehicleClass: 'CLASS_1', vehicleFuel: 'DIESEL' });
    // Measures in plain degrees to the nearest vertex of the line, not to the segments between
    // vertices, so a line passes only if it has a point of its own near the town.
    const nearest = (line: { lon: number; lat: number }[], town: { lon: number; lat: number }) =>
      Math.min(...line.map((point) => Math.hypot(point.lon - town.lon, point.lat - town.lat)));
    const [fastest, economical] = itineraries.map((itinerary) => decodePolyline(itinerary.polyline));
    // Auxerre and Beaune lie on the motorway, well off the straight line from Paris to Lyon.
    for (const town of [{ lon: 3.573, lat: 47.798 }, { lon: 4.84, lat: 47.025 }]) {
      // 0.02 degree is about 2 km of latitude, so the motorway route must go through the town
      // itself. The economical route gets 0.15, about 17 km, as it only runs alongside.
      expect(nearest(fastest, town)).toBeLessThan(0.02);
      expect(nearest(economical, town)).toBeLessThan(0.15);
    }
    expect(itineraries[0].tolls.map((toll) => toll.name)).toEqual([
      'A6 – Fleury-en-Bière → Avallon',
      'A6 – Avallon → Beaune',
      'A6 – Beaune → Villefranche-sur-Saône',
    ]);
    expect(itineraries[1].tolls).toEqual([]);
    // Counts the distinct values of one figure over the two itineraries: 2 means that they differ,
    // 1 that they are the same.
    const figures = (key: 'totalTimeInSeconds' | 'totalDistanceInMeter' | 'fuelCostInEuro' | 'carbonFootprintEstimation') =>
      new Set(itineraries.map((itinerary) => itinerary[key])).size;
    expect([figures('totalTimeInSeconds'), figures('totalDistanceInMeter'), figures('fuelCostInEuro'), figures('carbonFootprintEstimation')]).toEqual([2, 2, 2, 2]);
  });

  const PARIS = { lon: 2.3522, lat: 48.8566 };
  const LYON = { lon: 4.8357, lat: 45.764 };
  const MARSEILLE = { lon: 5.3698, lat: 43.2965 };
  const BORDEAUX = { lon: -0.5792, lat: 44.8378 };
  const AUXERRE = { lon: 3.573, lat: 47.798 };
  // Asks for a single kind, so the first itinerary is the only one needed, and derives the average
  // speed from its own distance and time: 450 km in 4.5 hours would give 100 km/h.
  const hoursOf = (steps: { lon: number; lat: number }[], kind: 'FASTEST' | 'ECONOMICAL') => {
    const [itinerary] = computeItineraries(steps, [kind], { vehicleClass: 'CLASS_1', vehicleFuel: 'DIESEL' }).itineraries;
    return { hours: itinerary.totalTimeInSeconds / 3600, kmh: itinerary.totalDistanceInMeter / 1000 / (itinerary.totalTimeInSeconds / 3600) };
  };

  it.each([
    ['Paris → Lyon', [PARIS, LYON], 4.2, 4.8],
    ['Paris → Bordeaux', [PARIS, BORDEAUX], 5.4, 6.2],
    ['Paris → Marseille', [PARIS, MARSEILLE], 7, 7.9],
  ])('drives %s at motorway pace, slower out of and into the cities', (_trip, steps, fewestHours, mostHours) => {
    const fastest = hoursOf(steps, 'FASTEST');
    // The limits are a range rather than a figure, so small changes to speeds or distances pass
    // while a wrong pace does not.
    expect(fastest.hours).toBeGreaterThan(fewestHours);
    expect(fastest.hours).toBeLessThan(mostHours);
    // Below the motorway's own speed, since the ends are driven through town.
    expect(fastest.kmh).toBeLessThan(122);
    // The national road beside the motorway takes about half as long again.
    const economical = hoursOf(steps, 'ECONOMICAL');
    expect(economical.kmh).toBeGreaterThan(60);
    expect(economical.kmh).toBeLessThan(80);
  });

  it('drives a trip across a city at town speed', () => {
    // The two points are about 7.4 km apart in a straight line. At 40 km/h that alone takes 0.18
    // hours, which is why the trip is expected to last more than 0.2.
    const { hours, kmh } = hoursOf([PARIS, { lon: 2.3, lat: 48.8 }], 'FASTEST');
    expect(kmh).toBeLessThan(40);
    expect(hours).toBeGreaterThan(0.2);
  });

  // Paris to Marseille changes from the A6 to the A7, and the sections stay separate. On the way
  // back both the list and the two ends of each name are reversed. A stop at Auxerre splits
  // Fleury-en-Bière → Avallon into two tolls.
  it.each([
    [
      'each section of each motorway, in driving order',
      [PARIS, MARSEILLE],
      [
        'A6 – Fleury-en-Bière → Avallon',
        'A6 – Avallon → Beaune',
        'A6 – Beaune → Villefranche-sur-Saône',
        'A7 – Vienne → Valence',
        'A7 – Valence → Orange',
        'A7 – Orange → Salon-de-Provence',
      ],
    ],
    ['the other way round on the way back', [LYON, PARIS], ['A6 – Villefranche-sur-Saône → Beaune', 'A6 – Beaune → Avallon', 'A6 – Avallon → Fleury-en-Bière']],
    [
      'a new ticket after a stop off the motorway',
      [PARIS, AUXERRE, LYON],
      ['A6 – Fleury-en-Bière → Auxerre', 'A6 – Auxerre → Avallon', 'A6 – Avallon → Beaune', 'A6 – Beaune → Villefranche-sur-Saône'],
    ],
    ['nothing on a motorway without tolls', [{ lon: -0.3707, lat: 49.1829 }, { lon: -1.6778, lat: 48.1173 }], []],
  ])('names the tolls: %s', (_case, steps, names) => {
    const [itinerary] = computeItineraries(steps, ['FASTEST'], { vehicleClass: 'CLASS_1', vehicleFuel: 'DIESEL' }).itineraries;
    expect(itinerary.tolls.map((toll) => toll.name)).toEqual(names);
    expect(itinerary.tolls.every((toll) => toll.price > 0 && toll.currency === 'EUR')).toBe(true);
    // Without tolls the sum starts and stays at 0, so the last case also requires a toll cost of
    // zero.
    expect(itinerary.tollCostInEuro).toBeCloseTo(itinerary.tolls.reduce((sum, toll) => sum + toll.price, 0), 2);
  });

  // The three flags follow the order of the kinds asked for below, with the economical one last:
  // for GNC only the middle itinerary has no estimate, for HYDROGENE none has one.
  it.each([
    ['GNC', [true, false, true]],
    ['HYDROGENE', [false, false, false]],
  ])('answers without a carbon estimate where the estimator has no factor (%s)', (vehicleFuel, known) => {
    const steps = [{ lon: 2.3522, lat: 48.8566 }, { lon: 4.8357, lat: 45.764 }];
    const { itineraries } = computeItineraries(steps, ['FASTEST', 'ADVISED_BY_ZAZOVAZI', 'ECONOMICAL'], { vehicleClass: 'CLASS_1', vehicleFuel });
    expect(itineraries.map((itinerary) => itinerary.carbonFootprintEstimation !== null)).toEqual(known);
  });

  it('gives no fuel cost without a fuel, and nothing for fewer than two steps', () => {
    const [itinerary] = computeItineraries([{ lon: 2, lat: 48 }, { lon: 2.5, lat: 48.2 }], ['SHORTEST'], null).itineraries;
    // Without a vehicle the cost is unknown, so it has to be null; a 0 would read as a free trip.
    expect(itinerary.fuelCostInEuro).toBeNull();
    // A single step leaves nothing to travel between. The kinds and the vehicle are null here too,
    // and the answer is still two empty lists rather than an error.
    expect(computeItineraries([{ lon: 2, lat: 48 }], null, null)).toEqual({ itineraries: [], leas: [] });
  });
});
