import { type ReactNode, type Ref } from 'react';

import { mapService } from '@/lib/map';
import type { LonLat, MapPointAnnotationHandle } from '@/lib/map/types';

/** Where a pin's drawing meets its point: centred, near the base of its pointer. */
export const MAP_POINT_ANCHOR = { x: 0.5, y: 0.74 };

export interface MapPointProps {
  id: string;
  coordinate: LonLat;
  selected?: boolean;
  onSelected: () => void;
  onDeselected: () => void;
  children: ReactNode;
  ref?: Ref<MapPointAnnotationHandle>;
}

/** One full pin on the map; `refresh()` on its ref redraws it from its drawing. */
export function MapPoint({ id, coordinate, selected, onSelected, onDeselected, children, ref }: MapPointProps) {
  return (
    <mapService.MapPointAnnotation
      key={id}
      ref={ref}
      id={id}
      lon={coordinate[0]}
      lat={coordinate[1]}
      anchor={MAP_POINT_ANCHOR}
      selected={selected}
      onSelected={onSelected}
      onDeselected={onDeselected}
    >
      {children}
    </mapService.MapPointAnnotation>
  );
}
