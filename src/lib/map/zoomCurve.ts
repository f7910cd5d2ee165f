import type { ZoomCurve } from '@/lib/map/types';

/**
 * The value of a zoom curve at a zoom level, as the map draws it: an
 * exponential interpolation between the two stops around the zoom (a base
 * of 1 is a straight line), the end values beyond the first and last stops.
 */
export function valueAtZoom({ base, stops }: ZoomCurve, zoom: number): number {
  if (stops.length === 0) return Number.NaN;
  const [firstZoom, firstValue] = stops[0];
  if (zoom <= firstZoom) return firstValue;
  for (let i = 1; i < stops.length; i += 1) {
    const [lowZoom, lowValue] = stops[i - 1];
    const [highZoom, highValue] = stops[i];
    if (zoom <= highZoom) {
      const span = highZoom - lowZoom;
      const progress = zoom - lowZoom;
      const t = span === 0 ? 1 : base === 1 ? progress / span : (base ** progress - 1) / (base ** span - 1);
      return lowValue + (highValue - lowValue) * t;
    }
  }
  return stops[stops.length - 1][1];
}
