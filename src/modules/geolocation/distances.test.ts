import { distanceToString, getDistanceBetweenCoordinates, sortPoiByDistance } from '@/modules/geolocation/distances';

describe('distanceToString', () => {
  it.each([
    [0.024, '0 m'],
    [0.025, '50 m'],
    [0.974, '950 m'],
    [0.975, '1000 m'],
    [0.99, '1000 m'],
    [1, '1 km'],
    [1.04, '1 km'],
    [1.05, '1.1 km'],
    [12.35, '12.4 km'],
    [99.95, '100 km'],
    [123.5, '124 km'],
  ])('%s km reads %s', (km, label) => {
    expect(distanceToString(km)).toBe(label);
  });
});

describe('getDistanceBetweenCoordinates', () => {
  it('gives exactly 0 between a point and itself', () => {
    expect(getDistanceBetweenCoordinates({ lat: 48.8566, lon: 2.3522 }, { lat: 48.8566, lon: 2.3522 })).toBe(0);
  });

  it('gives one degree of latitude as 111.18957696 km', () => {
    expect(getDistanceBetweenCoordinates({ lat: 45, lon: 3 }, { lat: 46, lon: 3 })).toBeCloseTo(111.18957696, 6);
  });
});

describe('sortPoiByDistance', () => {
  it('sorts in place, nearest first, ties in their order', () => {
    const far = { id: 'far', lat: 45, lon: 3 };
    const tieA = { id: 'a', lat: 48.9, lon: 2.35 };
    const tieB = { id: 'b', lat: 48.9, lon: 2.35 };
    const list = [far, tieA, tieB];
    const sorted = sortPoiByDistance(list, { coords: { latitude: 48.85, longitude: 2.35 }, timestamp: 0 });
    expect(sorted).toBe(list);
    expect(list.map((poi) => poi.id)).toEqual(['a', 'b', 'far']);
  });
});
