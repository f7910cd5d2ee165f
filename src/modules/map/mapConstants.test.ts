import { getBoundsFromCoordinates, INITIAL_BOUNDS, searchLocationOfBounds } from '@/modules/map/mapConstants';

describe('getBoundsFromCoordinates', () => {
  it('puts a box of 0.007 degree around the point', () => {
    const bounds = getBoundsFromCoordinates({ long: 2.35, lat: 48.85 });
    expect(bounds.ne[0]).toBeCloseTo(2.357, 10);
    expect(bounds.ne[1]).toBeCloseTo(48.857, 10);
    expect(bounds.sw[0]).toBeCloseTo(2.343, 10);
    expect(bounds.sw[1]).toBeCloseTo(48.843, 10);
    expect(searchLocationOfBounds(bounds)).toEqual({ lon: expect.closeTo(2.35, 10), lat: expect.closeTo(48.85, 10), delta: expect.closeTo(0.007, 10) });
  });

  it.each([
    ['north edge 90.002', { long: 2, lat: 89.995 }],
    ['west edge -180.002', { long: -179.995, lat: 10 }],
    ['east edge 180.002', { long: 179.995, lat: 10 }],
    ['south edge -90.002', { long: 2, lat: -89.995 }],
  ])('gives metropolitan France for a point whose %s', (_label, point) => {
    expect(getBoundsFromCoordinates(point)).toBe(INITIAL_BOUNDS);
  });

  it('gives the zone of France for the initial box', () => {
    expect(searchLocationOfBounds(INITIAL_BOUNDS)).toEqual({
      lon: expect.closeTo(2.0193685, 9),
      lat: expect.closeTo(46.4676865, 9),
      delta: expect.closeTo(4.8879495, 9),
    });
  });
});
