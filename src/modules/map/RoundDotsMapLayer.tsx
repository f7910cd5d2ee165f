import { useMemo } from 'react';

import { mapService } from '@/lib/map';
import type { LonLat } from '@/lib/map/types';
import { legacyColors } from '@/theme/theme';

export interface RoundDotsMapLayerProps {
  coordinates: readonly LonLat[];
  color: string;
}

/**
 * Every point beyond the pin budget, as one shape source and one circle layer
 * of small dots. Named after its colour: one layer per colour on the map.
 */
export function RoundDotsMapLayer({ coordinates, color }: RoundDotsMapLayerProps) {
  const points = useMemo(() => coordinates.map(([lon, lat], i) => ({ id: String(i), lon, lat })), [coordinates]);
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
