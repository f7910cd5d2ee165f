/** @jest-environment node */
import { isReadableOpeningHours } from './seed/carParkSlots';
import { distanceToFranceEdgeKm, distanceToInnerWaterKm, isInFrance, isInFranceByScan, isOnFrenchLand, LAND_MARGIN_KM } from './seed/franceLand';
import { distanceKm, type LonLat } from './seed/geo';
import { CITIES, COMMUNES, MOTORWAYS, type Commune } from './seed/geography';
import { generateSeedData, type SeedData } from './seed/generateSeedData';
import { nearestCommune } from './seed/placement';

/**
 * Coordinates come from LonLat, so a place can be handed straight to the land and distance
 * functions. Postcode and city are null together: for rest areas, which carry neither, and for a
 * car wash address without the expected ending.
 */
interface Place extends LonLat {
  kind: string;
  id: string;
  postcode: string | null;
  city: string | null;
}

/** Every seeded place of every kind, with the postcode and commune it names (car washes write theirs in the address). */
function placesOf(data: SeedData): Place[] {
  return [
    ...data.gasStations.items.map((s) => ({ kind: 'gas', id: s.id, lon: s.lon, lat: s.lat, postcode: s.zipCode, city: s.city })),
    ...data.parkings.items.map((p) => ({ kind: 'parking', id: p.id, lon: p.lon, lat: p.lat, postcode: p.zipCode, city: p.city })),
    ...data.electricStations.items.map((e) => ({ kind: 'ev', id: e.id, lon: e.lon, lat: e.lat, postcode: e.address.zipCode, city: e.address.cityKey })),
    ...data.carWashes.items.map((w) => {
      // The pattern is anchored at the end of the address, so an ending such as ", 69003 Lyon"
      // yields "69003" and "Lyon". The name part takes all remaining text, which keeps names with
      // spaces or hyphens whole.
      const match = /, (\d{5}) (.+)$/.exec(w.address);
      return { kind: 'wash', id: w.id, lon: w.lon, lat: w.lat, postcode: match?.[1] ?? null, city: match?.[2] ?? null };
    }),
    ...data.restAreas.items.map((r) => ({ kind: 'rest', id: r.id, lon: r.lon, lat: r.lat, postcode: null, city: null })),
  ];
}

/**
 * Built while the file loads because it.each needs its rows before any test runs. The suites below
 * share these two data sets, so tests must only read them.
 */
const seeds = [1, 2].map((seed) => ({ seed, data: generateSeedData({ seed }) }));

describe("France's land", () => {
  it.each([
    ['Paris', 2.35, 48.85, true],
    ['Strasbourg', 7.75, 48.58, true],
    ['Ajaccio', 8.74, 41.93, true],
    ['Kehl, across the Rhine', 7.815, 48.573, false],
    ['the sea off Marseille', 5.3, 43.27, false],
    ['Monaco', 7.42, 43.74, false],
    ['Geneva', 6.14, 46.2, false],
    ['Tournai', 3.39, 50.6, false],
    ['the Bay of Biscay', -2.5, 45.5, false],
  ])('%s (%d, %d) is in France: %p', (_name, lon, lat, inside) => {
    expect(isInFrance({ lon, lat })).toBe(inside);
    // The plain scan has to give the same answer as the indexed lookup, so a wrong row shows
    // whether the outline or only the index is at fault.
    expect(isInFranceByScan({ lon, lat })).toBe(inside);
  });

  it('gives the same answers through its index as by scanning every edge, near the coasts and borders too', () => {
    const disagreements: LonLat[] = [];
    // The steps give roughly 100 longitudes by 73 latitudes, about 7,300 points over the country
    // and its surroundings.
    for (let lon = -5.2; lon <= 9.8; lon += 0.151) {
      for (let lat = 41.3; lat <= 51.2; lat += 0.137) {
        const point = { lon, lat };
        const inside = isInFrance(point);
        // The margin is compared only where both lookups agree that the point is inside. The >=
        // binds before the !==, so isOnFrenchLand must be true exactly when the edge is at least
        // LAND_MARGIN_KM away.
        if (inside !== isInFranceByScan(point)) disagreements.push(point);
        else if (inside && isOnFrenchLand(point) !== distanceToFranceEdgeKm(point) >= LAND_MARGIN_KM) disagreements.push(point);
      }
    }
    expect(disagreements).toEqual([]);
  });

  it.each(seeds)('holds every seeded place of seed $seed, a little inside the coast and borders, harbours included', ({ data }) => {
    // A place fails on any one of the three conditions. The comparisons are strict, so a place
    // exactly LAND_MARGIN_KM from the edge or from inner water still passes.
    const offshore = placesOf(data).filter(
      (place) => !isInFrance(place) || distanceToFranceEdgeKm(place) < LAND_MARGIN_KM || distanceToInnerWaterKm(place) < LAND_MARGIN_KM,
    );
    expect(offshore.map((p) => `${p.kind} ${p.id} ${p.lon},${p.lat}`)).toEqual([]);
  });

  // The country shape runs straight across the mouths of Toulon's roadstead
  // and Marseille's old port: places used to be drawn on the water there.
  it.each([
    ["the Arsenal's basins at Toulon", 5.9197, 43.1237, false],
    ['the Petite Rade off La Seyne', 5.9166, 43.117, false],
    ['the Darse Vieille at Toulon', 5.931, 43.119, false],
    ['the Vieux-Port at Marseille', 5.369, 43.295, false],
    ['Toulon, north of the railway', 5.93, 43.14, true],
    ['La Valette-du-Var', 5.983, 43.138, true],
    ['Marseille, La Belle de Mai', 5.385, 43.315, true],
  ])('%s (%d, %d) may hold a seeded place: %p', (_name, lon, lat, onLand) => {
    // The rows on water must lie inside the country outline as well. That shows their refusal
    // below comes from the finer land check and not from the outline.
    expect(isInFrance({ lon, lat })).toBe(true);
    expect(isOnFrenchLand({ lon, lat })).toBe(onLand);
  });

  it('puts every city centre and every commune of the table on land', () => {
    // Centres are held to the outline alone, without the margin asked of seeded places.
    const astray = [...CITIES, ...COMMUNES].filter((place) => !isInFrance(place)).map((place) => place.name);
    expect(astray).toEqual([]);
  });
});

describe('motorway corridors', () => {
  /** Distance in km from the point to the motorway's line of waypoints. */
  function distanceToCorridorKm(point: LonLat, path: readonly LonLat[]): number {
    // A path with fewer than two waypoints has no leg to measure and leaves Infinity, which the
    // rest area test counts as astray.
    let best = Infinity;
    for (let i = 1; i < path.length; i += 1) {
      // Each leg is sampled in steps of a hundredth instead of being projected onto. On an 80 km
      // leg the samples lie 0.8 km apart, so the result can be a little above the true distance;
      // the 1 km tolerance below leaves room for that.
      for (let t = 0; t <= 1; t += 0.01) {
        const on = { lon: path[i - 1].lon + (path[i].lon - path[i - 1].lon) * t, lat: path[i - 1].lat + (path[i].lat - path[i - 1].lat) * t };
        best = Math.min(best, distanceKm(point, on));
      }
    }
    return best;
  }

  it('keeps each waypoint within reach of the next, so that a corridor never jumps across the country', () => {
    // Dropping the first waypoint shifts the indexes by one: "to" at index i is waypoint i + 1, so
    // path[i] is the one before it. The label makes a failing leg readable.
    const longest = MOTORWAYS.flatMap((m) => m.path.slice(1).map((to, i) => ({ name: `${m.name} ${m.path[i].name} → ${to.name}`, km: distanceKm(m.path[i], to) })));
    expect(longest.filter((leg) => leg.km > 80)).toEqual([]);
  });

  it.each(seeds)('places the rest areas of seed $seed along the corridor of the motorway they name', ({ data }) => {
    const astray = data.restAreas.items.filter((area) => {
      // An area naming an unknown motorway makes the next line throw, which fails the test too.
      const motorway = MOTORWAYS.find((m) => m.name === area.motorway)!;
      return distanceToCorridorKm(area, motorway.path) > 1;
    });
    expect(astray.map((a) => a.id)).toEqual([]);
  });
});

describe('postcodes', () => {
  // Postcode and name must match in the same row; a listed postcode beside another commune's name
  // does not count.
  const isCommune = (postcode: string, city: string) => COMMUNES.some((c) => c.postcode === postcode && c.name === city);

  it('lists five-digit postcodes of metropolitan départements, the same for a commune wherever the table names it', () => {
    // The first two digits must run from 01 to 95: 75001 passes, while 97400 fails because 97 is
    // beyond that range.
    for (const commune of COMMUNES) expect(commune.postcode).toMatch(/^(0[1-9]|[1-8]\d|9[0-5])\d{3}$/);
    const postcodes = new Map<string, Set<string>>();
    // Coordinates are part of the key so that communes sharing a name in different places are kept
    // apart. It also means the rows named Paris need distinct positions, since their postcodes
    // differ.
    for (const c of COMMUNES) postcodes.set(`${c.name}|${c.lon}|${c.lat}`, (postcodes.get(`${c.name}|${c.lon}|${c.lat}`) ?? new Set()).add(c.postcode));
    expect([...postcodes].filter(([, set]) => set.size > 1)).toEqual([]);
  });

  it('gives Paris, Lyon and Marseille their arrondissements only, and their suburbs the postcodes of their own départements', () => {
    const paris = CITIES.find((c) => c.name === 'Paris')!.communes;
    // Index 0 gives 75001 and index 19 gives 75020. The arrays are compared in order, so the table
    // must list the arrondissements in ascending order.
    expect(paris.filter((c) => c.name === 'Paris').map((c) => c.postcode)).toEqual(Array.from({ length: 20 }, (_, i) => `750${String(i + 1).padStart(2, '0')}`));
    expect(paris.filter((c) => c.name !== 'Paris').every((c) => /^(92|93|94|95|78|91)/.test(c.postcode))).toBe(true);
    const lyon = CITIES.find((c) => c.name === 'Lyon')!.communes.filter((c) => c.name === 'Lyon');
    expect(lyon.map((c) => c.postcode)).toEqual(Array.from({ length: 9 }, (_, i) => `6900${i + 1}`));
    const marseille = CITIES.find((c) => c.name === 'Marseille')!.communes.filter((c) => c.name === 'Marseille');
    expect(marseille).toHaveLength(16);
  });

  it.each(seeds)('names, for every place of seed $seed, a commune of the table and the nearest one of its city or corridor', ({ data }) => {
    const wrong: string[] = [];
    for (const place of placesOf(data)) {
      if (place.postcode === null) continue;
      if (!isCommune(place.postcode, place.city!)) wrong.push(`${place.kind} ${place.id}: ${place.postcode} ${place.city} is no commune of the table`);
      // A postcode and name found in a city's list narrow the comparison to that city's communes;
      // otherwise the whole table is searched.
      const city = CITIES.find((c) => c.communes.some((commune) => commune.postcode === place.postcode && commune.name === place.city));
      const candidates: readonly Commune[] = city ? city.communes : COMMUNES;
      const nearest = nearestCommune(place, candidates);
      // Undefined when the pair is not in the table, which was reported above. A place 4 km from
      // its named commune and 3 km from the nearest candidate is wrong, unless the nearest of all
      // communes bears the named postcode. The 1e-9 absorbs rounding between equal distances.
      const named = candidates.find((c) => c.postcode === place.postcode && c.name === place.city);
      // Motorway places take the nearest of all communes, which may be one of a city's.
      if (named && distanceKm(place, named) > distanceKm(place, nearest) + 1e-9 && nearestCommune(place).postcode !== place.postcode) {
        wrong.push(`${place.kind} ${place.id}: ${place.postcode} is not its nearest commune (${nearest.postcode})`);
      }
    }
    expect(wrong).toEqual([]);
  });
});

describe('opening hours', () => {
  it.each(seeds)('are, for every fuel station and car park of seed $seed, readable hours or null, never an empty text', ({ data }) => {
    const hours = [...data.gasStations.items.map((s) => s.openingHours), ...data.parkings.items.map((p) => p.openingHours)];
    expect(hours).not.toContain('');
    // Null stands for unknown hours and is left out. The set checks each distinct text once,
    // however many places share it.
    const unreadable = [...new Set(hours.filter((h): h is string => h !== null))].filter((h) => !isReadableOpeningHours(h));
    expect(unreadable).toEqual([]);
  });

  it('seed the hard cases on purpose: public holidays, a midnight close, a night past midnight, always open, unknown', () => {
    // Only the first seed is searched, so its fuel stations alone must contain all five cases. The
    // optional chaining below is needed because null is one of the values.
    const hours = new Set(seeds[0].data.gasStations.items.map((s) => s.openingHours));
    expect([...hours].some((h) => h?.includes('PH'))).toBe(true);
    expect([...hours].some((h) => h?.includes('24:00'))).toBe(true);
    expect(hours.has('Mo-Fr 06:30-01:00; Sa,Su 08:00-02:00')).toBe(true);
    expect(hours.has('24/7')).toBe(true);
    expect(hours.has(null)).toBe(true);
  });
});
