/** @jest-environment node */
import { computeItineraries } from './itineraries';

describe('computeItineraries', () => {
  it("stops routing as soon as the request's time is up, not only before it starts", () => {
    // 25 steps alternating Brittany and Provence, every kind: the heaviest route taken.
    const steps = Array.from({ length: 25 }, (_, i) => (i % 2 ? { lon: 5.4, lat: 43.5 } : { lon: -3.0, lat: 48.0 }));
    const late = new Error('time is up');
    let checks = 0;
    const checkTime = () => {
      checks += 1;
      if (checks > 3) throw late;
    };
    expect(() => computeItineraries(steps, null, null, checkTime)).toThrow(late);
    expect(checks).toBe(4);
  });
});
