import { type ReactNode, type Ref } from 'react';

import { mapService } from '@/lib/map';
import type { LonLat, MapPointAnnotationHandle } from '@/lib/map/types';
import { translate } from '@/i18n/translate';
import type { PoiDisplayKind } from '@/store/poiDisplay/poiDisplayReducer';

/** Where a pin's drawing meets its point: centred, near the base of its pointer. */
export const MAP_POINT_ANCHOR = { x: 0.5, y: 0.74 };

export interface MapPointProps {
  id: string;
  coordinate: LonLat;
  selected?: boolean;
  onSelected: () => void;
  onDeselected: () => void;
  /** What a screen reader says for the pin: see `pinAccessibilityLabel`. */
  accessibilityLabel?: string;
  children: ReactNode;
  ref?: Ref<MapPointAnnotationHandle>;
}

/** One full pin on the map; `refresh()` on its ref redraws it from its drawing. */
/**
 * A pin's spoken name: the kind of place, then what the pin itself shows or names (a car park's name,
 * the free and total points, a fuel price), so that a screen reader says what the eye reads.
 */
export function pinAccessibilityLabel(kind: PoiDisplayKind, ...details: (string | null | undefined)[]): string {
  return [translate(`poiButtons.${kind}`), ...details.filter((detail) => !!detail)].join(', ');
}

export function MapPoint({ id, coordinate, selected, onSelected, onDeselected, accessibilityLabel, children, ref }: MapPointProps) {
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
      accessibilityLabel={accessibilityLabel}
    >
      {children}
    </mapService.MapPointAnnotation>
  );
}
