import { useState } from 'react';

import { mapService } from '@/lib/map';
import type { LonLat, MapDot } from '@/lib/map/types';
import { legacyColors } from '@/theme/theme';

function sameCoordinates(a: readonly LonLat[], b: readonly LonLat[]): boolean {
  if (a === b) return true;
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i += 1) {
    if (a[i][0] !== b[i][0] || a[i][1] !== b[i][1]) return false;
  }
  return true;
}

const dotsOf = (coordinates: readonly LonLat[]): MapDot[] => coordinates.map(([lon, lat], i) => ({ id: String(i), lon, lat }));

export interface RoundDotsMapLayerProps {
  coordinates: readonly LonLat[];
  color: string;
}

/**
 * Every point beyond the pin budget, as one shape source and one circle layer
 * of small dots. Named after its colour: one layer per colour on the map.
 */
export function RoundDotsMapLayer({ coordinates, color }: RoundDotsMapLayerProps) {
  // A new answer that moves no dot (a price or an availability changed) hands the map nothing new.
  const [kept, setKept] = useState(() => ({ coordinates, points: dotsOf(coordinates) }));
  let points = kept.points;
  if (kept.coordinates !== coordinates) {
    points = sameCoordinates(kept.coordinates, coordinates) ? kept.points : dotsOf(coordinates);
    setKept({ coordinates, points });
  }
  return (
    <mapService.MapCircleLayer
      id={`partiallyDisplayedDots_Circle_${color}`}
      sourceId={`partiallyDisplayedDots_${color}`}
      points={points}
      color={color}
      radius={3}
      strokeColor={legacyColors.white}
      strokeWidth={1}
    />
  );
}
