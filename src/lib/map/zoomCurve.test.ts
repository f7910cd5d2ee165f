/*
 * Checks interpolation between stops and the constant values outside them.
 */
import { valueAtZoom } from '@/lib/map/zoomCurve';

describe('a value that follows the zoom', () => {
  const fade = { base: 0.5, stops: [[11, 0.3], [14, 0]] } as const;

  it.each([
    [8, 0.3],
    [11, 0.3],
    [12, 0.1286],
    [13, 0.0429],
    [14, 0],
    [18, 0],
  ])('at zoom %d the fading curve gives %d', (zoom, expected) => {
    // At zoom 12, t = (0.5^1 - 1) / (0.5^3 - 1) = 0.5714, so the value is 0.3 - 0.3 * 0.5714 =
    // 0.1286.
    expect(valueAtZoom(fade, zoom)).toBeCloseTo(expected, 3);
  });

  it('is a straight line with a base of 1, and follows the stop pair around the zoom', () => {
    const curve = { base: 1, stops: [[0, 0], [10, 10], [20, 0]] } as const;
    expect(valueAtZoom(curve, 5)).toBeCloseTo(5);
    expect(valueAtZoom(curve, 15)).toBeCloseTo(5);
  });
});
