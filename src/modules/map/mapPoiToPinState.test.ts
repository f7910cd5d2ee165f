import type { CameraBounds, MapCameraState } from '@/lib/map/types';
import {
  getMaxPinsToDisplayByMapZoom,
  isPoiCloseFromPin,
  isPoiOutOfBounds,
  mapPoiToPinState,
  type PinnablePoi,
  type PoiPinDisplayState,
} from '@/modules/map/mapPoiToPinState';

function camera(zoom: number, bounds: CameraBounds): MapCameraState {
  const center: [number, number] = [(bounds.ne[0] + bounds.sw[0]) / 2, (bounds.ne[1] + bounds.sw[1]) / 2];
  return { properties: { zoom, bounds, center } };
}

/** A box of `span` degrees on each side, its south-west corner at (0, 0). */
const box = (span: number): CameraBounds => ({ ne: [span, span], sw: [0, 0] });

/** The ids of the pins, in the state's order. */
const idsOf = (state: PoiPinDisplayState) => Object.keys(state);

/** A pin state that pins these ids. */
const pinned = (...ids: string[]): PoiPinDisplayState => Object.fromEntries(ids.map((id) => [id, true as const]));

/** Points along the diagonal, `step` degrees apart on both axes. */
function diagonal(count: number, step: number, idOf = (i: number) => `p${i}`): PinnablePoi[] {
  return Array.from({ length: count }, (_, i) => ({ id: idOf(i), lon: i * step, lat: i * step }));
}

describe('getMaxPinsToDisplayByMapZoom', () => {
  it.each([
    [undefined, 30],
    [0, 30],
    [6, 3],
    [7.6, 3],
    [8, 5],
    [10, 15],
    [12.5, 27.5],
    [14, 35],
    [15, 40],
    [15.5, 30],
    [22, 30],
  ])('zoom %p allows %p pins', (zoom, budget) => {
    expect(getMaxPinsToDisplayByMapZoom(zoom)).toBe(budget);
  });
});

describe('isPoiOutOfBounds', () => {
  const bounds: CameraBounds = { ne: [3, 50], sw: [2, 48] };
  it.each([
    [{ lon: 2.5, lat: 49 }, false],
    [{ lon: 3, lat: 50 }, false],
    [{ lon: 2, lat: 48 }, false],
    [{ lon: 3.0001, lat: 49 }, true],
    [{ lon: 1.9999, lat: 49 }, true],
    [{ lon: 2.5, lat: 50.0001 }, true],
    [{ lon: 2.5, lat: 47.9999 }, true],
  ])('%p is out: %p', (poi, out) => {
    expect(isPoiOutOfBounds(poi, bounds)).toBe(out);
  });
});

describe('isPoiCloseFromPin', () => {
  const pin = { lon: 1, lat: 1 };
  it.each([
    ['0.04 east and north, span 0.5', { lon: 1.04, lat: 1.04 }, 0.5, true],
    ['0.06 east, span 0.5', { lon: 1.06, lat: 1 }, 0.5, false],
    ['0.06 north (the longitude span serves both axes)', { lon: 1, lat: 1.06 }, 0.5, false],
    ['the pin itself', { lon: 1, lat: 1 }, 0.5, true],
    ['the pin itself under a 0.0009 threshold', { lon: 1, lat: 1 }, 0.009, false],
    ['the pin itself just above the 0.001 threshold', { lon: 1, lat: 1 }, 0.0102, true],
  ])('%s: %p', (_, poi, span, close) => {
    const bounds: CameraBounds = { ne: [1 + span / 2, 2], sw: [1 - span / 2, 0] };
    expect(isPoiCloseFromPin(poi, [pin], bounds)).toBe(close);
  });

  it('is close when any one of the kept pins is', () => {
    expect(isPoiCloseFromPin({ lon: 5, lat: 5 }, [pin, { lon: 5.01, lat: 4.99 }], box(10))).toBe(true);
    expect(isPoiCloseFromPin({ lon: 5, lat: 5 }, [], box(10))).toBe(false);
  });
});

describe('mapPoiToPinState', () => {
  it('takes the first 30 points without a camera state, even piled up', () => {
    const pois = Array.from({ length: 50 }, (_, i) => ({ id: `p${i}`, lon: 0, lat: 0 }));
    expect(idsOf(mapPoiToPinState(pois, undefined))).toEqual(pois.slice(0, 30).map((poi) => poi.id));
  });

  it('answers no pins for an empty list', () => {
    expect(mapPoiToPinState([], camera(12, box(1)))).toEqual({});
  });

  it('tests nothing in a list of at most budget + 1 points', () => {
    // Zoom 8: budget 5; all six points are out of view and on top of each other.
    const pois = Array.from({ length: 6 }, (_, i) => ({ id: `p${i}`, lon: 50, lat: 50 }));
    expect(idsOf(mapPoiToPinState(pois, camera(8, box(1))))).toEqual(['p0', 'p1', 'p2', 'p3', 'p4']);
  });

  it('skips points out of view or close to a kept pin while enough points follow, then takes the tail untested', () => {
    // Zoom 8 (budget 5), span 10 (threshold 1). p1 sits on p0, p2 is out of view.
    const pois: PinnablePoi[] = [
      { id: 'p0', lon: 1, lat: 1 },
      { id: 'p1', lon: 1.5, lat: 1.5 },
      { id: 'p2', lon: 20, lat: 1 },
      { id: 'p3', lon: 3, lat: 3 },
      ...Array.from({ length: 6 }, (_, i) => ({ id: `tail${i}`, lon: 30, lat: 30 })),
    ];
    // n = 10: positions 1 to 4 are tested (10 - p > 5), the last five are not.
    expect(idsOf(mapPoiToPinState(pois, camera(8, box(10))))).toEqual(['p0', 'p3', 'tail0', 'tail1', 'tail2']);
  });

  it('lets a fractional budget take one pin more', () => {
    // All in view, and a 0.009 degree span leaves no two points close.
    const pois = Array.from({ length: 100 }, (_, i) => ({ id: `p${i}`, lon: 0.005, lat: i * 0.1 }));
    const wide = mapPoiToPinState(pois, camera(12.5, { ne: [0.009, 100], sw: [0, -1] }));
    expect(idsOf(wide)).toHaveLength(28);
  });

  it('visits earlier pins whole-number ids first by value, then the others in the order they were kept', () => {
    const pois: PinnablePoi[] = [
      { id: 'abc', lon: 5, lat: 5 },
      { id: '12', lon: 5.05, lat: 5.05 },
      { id: '3', lon: 5.02, lat: 5.02 },
      ...diagonal(10, 0.01, (i) => `far${i}`).map((poi) => ({ ...poi, lon: 1 + poi.lon * 50, lat: 1 })),
    ];
    // Taken in this order; the three are close to each other: only the first visited one stays.
    const previous = pinned('abc', '12', '3');
    const ids = idsOf(mapPoiToPinState(pois, camera(8, box(10)), previous));
    expect(ids[0]).toBe('3');
    expect(ids).not.toContain('12');
    expect(ids).not.toContain('abc');
  });

  it('answers the previous state itself when the earlier pins still fill the budget, even above it', () => {
    // A grid of points 1.1 degrees apart under a 1 degree threshold: none is close to another.
    const pois = Array.from({ length: 81 }, (_, i) => ({ id: `g${i}`, lon: 0.5 + (i % 9) * 1.1, lat: 0.5 + Math.floor(i / 9) * 1.1 }));
    const at15 = camera(15, box(10));
    const first = mapPoiToPinState(pois, at15);
    expect(idsOf(first)).toHaveLength(40);
    // Zooming out to 13 (budget 30): the 40 pins stay, as the very same object.
    expect(mapPoiToPinState(pois, camera(13, box(10)), first)).toBe(first);
  });

  it('drops the earlier pins that left the view and fills the budget from the list', () => {
    const pois = diagonal(200, 0.05);
    const first = mapPoiToPinState(pois, camera(10, box(10)));
    const firstIds = idsOf(first);
    // Panned east by 5 degrees: the pins west of 5 left the view.
    const panned = mapPoiToPinState(pois, camera(10, { ne: [15, 15], sw: [5, 5] }), first);
    expect(panned).not.toBe(first);
    expect(idsOf(panned)).toHaveLength(15);
    const stillInView = firstIds.filter((id) => pois.find((poi) => poi.id === id)!.lon >= 5);
    expect(idsOf(panned).slice(0, stillInView.length)).toEqual(stillInView);
    expect(idsOf(panned).every((id) => pois.find((poi) => poi.id === id)!.lon >= 5)).toBe(true);
  });

  it('keeps only the first of two points at the same place, and uses the first point of a repeated id', () => {
    const tail = diagonal(20, 0.5, (i) => `q${i}`).map((poi) => ({ ...poi, lon: poi.lon + 2, lat: poi.lat + 2 }));
    const pois: PinnablePoi[] = [{ id: 'a', lon: 1, lat: 1 }, { id: 'b', lon: 1, lat: 1 }, { id: 'a', lon: 50, lat: 50 }, ...tail];
    const state = mapPoiToPinState(pois, camera(8, box(10)));
    expect(idsOf(state)).toContain('a');
    expect(idsOf(state)).not.toContain('b');
    expect(idsOf(mapPoiToPinState(pois, camera(8, box(10)), pinned('a')))).toContain('a');
    // `b` first: an earlier pin `a` is kept again at its first place, in view and on `b`, which then gives way.
    const bFirst = [pois[1], pois[0], pois[2], ...tail];
    expect(idsOf(mapPoiToPinState(bFirst, camera(8, box(10))))).toContain('b');
    const again = idsOf(mapPoiToPinState(bFirst, camera(8, box(10)), pinned('a')));
    expect(again).toContain('a');
    expect(again).not.toContain('b');
  });

  it('takes again an earlier pin that pass 2 does not test, counting it twice against the budget but naming it once', () => {
    // Zoom 8: budget 5, and six points leave none tested. p2 is kept first, then p0 to p3 come as they are.
    const pois = diagonal(6, 0.5);
    const state = mapPoiToPinState(pois, camera(8, box(10)), pinned('p2'));
    expect(idsOf(state)).toEqual(['p2', 'p0', 'p1', 'p3']);
  });

  it('chooses from a newer list, keeping first the earlier pins it still holds, by id', () => {
    const before = diagonal(40, 0.2);
    const previous = mapPoiToPinState(before, camera(9, box(10)));
    // The newer answer drops p5, moves p10 to the front, and adds a point on p15's place.
    const after = [before[10], ...before.filter((_, i) => i !== 5 && i !== 10), { id: 'new', lon: 3, lat: 3 }];
    const state = mapPoiToPinState(after, camera(9, box(10)), previous);
    expect(state).not.toBe(previous);
    expect(idsOf(state).slice(0, 3)).toEqual(['p0', 'p10', 'p15']);
    expect(idsOf(state)).not.toContain('new');
    expect(idsOf(state)).toEqual(walkedPins(after, camera(9, box(10)), previous));
  });

  it('chooses the same pins through the index of a long list as by walking it', () => {
    // A seeded scatter long enough for the index, checked against a plain walk of the same rules.
    let seed = 7;
    const random = () => {
      seed = (seed * 16807) % 2147483647;
      return seed / 2147483647;
    };
    const pois = Array.from({ length: 5000 }, (_, i) => ({ id: String(i), lon: random() * 10, lat: random() * 10 }));
    const walk = (bounds: CameraBounds, budget: number) => {
      const kept: PinnablePoi[] = [];
      pois.forEach((poi, i) => {
        if (kept.length >= budget) return;
        const tested = pois.length - (i + 1) > budget;
        if (tested && (isPoiOutOfBounds(poi, bounds) || isPoiCloseFromPin(poi, kept, bounds))) return;
        kept.push(poi);
      });
      return kept.map((poi) => poi.id);
    };
    for (const [zoom, bounds] of [
      [12.5, { ne: [6, 6], sw: [4, 4] }],
      [15, { ne: [5.01, 5.01], sw: [5, 5] }],
      [9, box(10)],
    ] as const) {
      const state = mapPoiToPinState(pois, camera(zoom, bounds as CameraBounds));
      expect(idsOf(state).sort()).toEqual(walk(bounds as CameraBounds, getMaxPinsToDisplayByMapZoom(zoom)).sort());
    }
  });
});

/**
 * The rule walked point by point: the ids of the pins in the order of the pin
 * state (an object keyed by id), or the previous state itself when its pins
 * still fill the budget.
 */
function walkedPins(pois: readonly PinnablePoi[], state: MapCameraState, previous?: PoiPinDisplayState): string[] | PoiPinDisplayState {
  const { zoom, bounds } = state.properties;
  const budget = getMaxPinsToDisplayByMapZoom(zoom);
  const kept: PinnablePoi[] = [];
  const fits = (poi: PinnablePoi) => !isPoiOutOfBounds(poi, bounds) && !isPoiCloseFromPin(poi, kept, bounds);
  for (const id of Object.keys(previous ?? {})) {
    const poi = pois.find((candidate) => candidate.id === id);
    if (poi && fits(poi)) kept.push(poi);
  }
  if (previous && kept.length >= budget) return previous;
  pois.forEach((poi, position) => {
    if (kept.length < budget && (pois.length - (position + 1) <= budget || fits(poi))) kept.push(poi);
  });
  const ids: Record<string, true> = Object.create(null);
  for (const poi of kept) ids[poi.id] = true;
  return Object.keys(ids);
}

describe('mapPoiToPinState on a long list', () => {
  let seed = 11;
  const random = () => {
    seed = (seed * 16807) % 2147483647;
    return seed / 2147483647;
  };
  // Three crowded towns in a sparse country, as the zone answers are.
  const towns = [
    [2.35, 48.85],
    [4.83, 45.76],
    [5.37, 43.3],
  ];
  const scattered: PinnablePoi[] = Array.from({ length: 6000 }, (_, i) => {
    if (i % 4 === 0) return { id: `s${i}`, lon: -4 + random() * 12, lat: 42 + random() * 9 };
    const [lon, lat] = towns[i % 3];
    const spread = random() < 0.5 ? 0.02 : 0.3;
    return { id: `s${i}`, lon: lon + (random() - 0.5) * spread, lat: lat + (random() - 0.5) * spread };
  });
  // Points on a 0.1 degree lattice, repeated on the same spots: under a 1 degree
  // wide view (threshold 0.1) boxes and points lie exactly on the closeness edges.
  const lattice: PinnablePoi[] = Array.from({ length: 4000 }, (_, i) => ({ id: String(4000 - i), lon: ((i * 7) % 40) / 10, lat: ((i * 13) % 40) / 10 }));
  // Unreadable coordinates and repeated ids among a scatter.
  const odd: PinnablePoi[] = Array.from({ length: 3000 }, (_, i) => ({
    id: `o${i % 2700}`,
    lon: i % 97 === 0 ? Number.NaN : random() * 2,
    lat: i % 89 === 0 ? Number.NaN : random() * 2,
  }));

  // The scatter, then points in one street: the last points of the list, which are taken untested, lie in view.
  const endingInTheStreet: PinnablePoi[] = [
    ...scattered,
    ...Array.from({ length: 60 }, (_, i) => ({ id: `e${i}`, lon: 2.3505 + random() * 0.002, lat: 48.8505 + random() * 0.002 })),
  ];

  const around = (lon: number, lat: number, zoom: number): MapCameraState => {
    const half = 360 / 2 ** (zoom + 1);
    return camera(zoom, { ne: [lon + half / 2, lat + half], sw: [lon - half / 2, lat - half] });
  };

  it.each([
    ['a crowded town at zoom 10', scattered, around(2.35, 48.85, 10)],
    ['a crowded town at zoom 12.5', scattered, around(4.83, 45.76, 12.5)],
    ['a street at zoom 15', scattered, around(2.351, 48.851, 15)],
    ['a street at zoom 17, where no two points are close', scattered, around(2.351, 48.851, 17)],
    ['the whole country at zoom 6', scattered, around(2, 46.5, 6)],
    ['an empty sea', scattered, around(-20, 40, 9)],
    ['the lattice, its edges on lattice lines', lattice, camera(9, { ne: [2, 2], sw: [1, 0.5] })],
    ['the lattice, wholly in view', lattice, camera(14, { ne: [4, 4], sw: [0, 0] })],
    ['unreadable coordinates and repeated ids', odd, camera(11, { ne: [1.5, 1.5], sw: [0.5, 0.5] })],
    ['unreadable coordinates in a view of few points', odd, camera(15, { ne: [1.01, 1.01], sw: [1, 1] })],
    ['one spot of the lattice, on the view\'s corner', lattice, camera(15, { ne: [0.05, 0.05], sw: [0, 0] })],
  ])('chooses the pins of the walk in the same order: %s', (_, pois, state) => {
    expect(idsOf(mapPoiToPinState(pois, state))).toEqual(walkedPins(pois, state));
  });

  it.each([
    ['panning across a crowded town', scattered, around(2.34, 48.84, 11), around(2.36, 48.86, 11)],
    ['zooming in on a town', scattered, around(5.37, 43.3, 10), around(5.37, 43.3, 13)],
    ['along the lattice', lattice, camera(9, { ne: [2, 2], sw: [1, 0.5] }), camera(9, { ne: [2.5, 2.2], sw: [1.5, 0.7] })],
    ['along a street whose points end the list', endingInTheStreet, around(2.3515, 48.8515, 17), around(2.3516, 48.8516, 17)],
  ])('keeps the earlier pins as the walk does: %s', (_, pois, before, after) => {
    const previous = mapPoiToPinState(pois, before);
    const expected = walkedPins(pois, after, previous);
    const state = mapPoiToPinState(pois, after, previous);
    if (Array.isArray(expected)) expect(idsOf(state)).toEqual(expected);
    else expect(state).toBe(previous);
  });
});

describe('the pin state', () => {
  it('names an id like an object method only when it is chosen', () => {
    // Zoom 7: budget 3. The named points are out of view; the others sit on `a`, the last four untested.
    const pois = [
      ...['constructor', 'toString', 'hasOwnProperty', '__proto__'].map((id) => ({ id, lon: 50, lat: 50 })),
      { id: 'a', lon: 1, lat: 1 },
      ...Array.from({ length: 10 }, (_, i) => ({ id: `f${i}`, lon: 1, lat: 1 })),
    ];
    const state = mapPoiToPinState(pois, camera(7, box(10)));
    expect(idsOf(state)).toEqual(['a', 'f6', 'f7']);
    expect(['constructor', 'toString', 'hasOwnProperty', '__proto__'].filter((id) => Object.hasOwn(state, id))).toEqual([]);
    // Chosen without a camera, they are ids like any other.
    expect(idsOf(mapPoiToPinState(pois.slice(0, 5), undefined))).toEqual(['constructor', 'toString', 'hasOwnProperty', '__proto__', 'a']);
  });

  it.each([
    ['whole numbers by value, up to 2^32 - 2', ['x', '4294967294', '10', '0', '2'], ['0', '2', '10', '4294967294', 'x']],
    ['2^32 - 1, a leading zero, a sign or a decimal point as they came', ['4294967295', '07', '-1', '1.5', '3'], ['3', '4294967295', '07', '-1', '1.5']],
  ])('lists its ids as the next choice keeps them again: %s', (_, ids, order) => {
    // No camera: the list's first points, in list order.
    const pois = ids.map((id) => ({ id, lon: 0, lat: 0 }));
    expect(idsOf(mapPoiToPinState(pois, undefined))).toEqual(order);
  });
});
